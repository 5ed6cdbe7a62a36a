/*
 * Captures views to JPEG and measures transformed ones inside a real page, then judges the results
 * by decoded pixels and page coordinates. Each test builds its elements in the browser and
 * attaches them to the body, because layout exists only there, then removes them again. Only plain
 * data comes back to Node for the assertions. Colours are compared with thresholds, as JPEG does
 * not keep exact values.
 */
import { expect, test } from './fixtures';

test.describe('view snapshots (html2canvas) and picture sizes', () => {
  test('a view with a canvas inside is written as a JPEG at the requested size, canvas pixels included', async ({
    harness,
  }) => {
    const result = await harness.evaluate(async () => {
      const { viewShot, images, pixelsOf } = window.kelu;
      const view = document.createElement('div');
      // The view is red, and the canvas covers its right half in blue, so each half shows whether
      // its own layer was drawn.
      view.style.cssText =
        'position:absolute;left:0;top:0;width:200px;height:100px;display:flex;background:#ff0000';
      const canvas = document.createElement('canvas');
      canvas.width = 100;
      canvas.height = 100;
      canvas.style.cssText = 'margin-left:100px;width:100px;height:100px';
      const context = canvas.getContext('2d');
      if (context === null) throw new Error('No 2D canvas');
      context.fillStyle = '#0000ff';
      context.fillRect(0, 0, 100, 100);
      view.appendChild(canvas);
      document.body.appendChild(view);
      // The 200 by 100 view is enlarged five times. The edge between the colours moves from x =
      // 100 to x = 500, which puts the sample points at 250 and 750 in the middle of each half.
      const shot = await viewShot.capture(view, {
        format: 'jpg',
        quality: 1,
        size: { width: 1000, height: 500 },
      });
      view.remove();
      return {
        shot,
        size: await images.sizeOf(shot.uri),
        pixels: await pixelsOf(shot.uri, [
          [250, 250],
          [750, 250],
        ]),
        detached: await window.kelu.settle(viewShot.capture(null, { format: 'jpg', quality: 1 })),
      };
    });
    expect(result.shot).toMatchObject({ width: 1000, height: 500 });
    expect(result.size).toEqual({ width: 1000, height: 500 });
    const [left, right] = result.pixels;
    // Each pixel is red, green, blue from 0 to 255, so index 0 is red and index 2 is blue.
    expect(left?.[0]).toBeGreaterThan(240);
    expect(left?.[2]).toBeLessThan(20);
    expect(right?.[2]).toBeGreaterThan(240);
    expect(right?.[0]).toBeLessThan(20);
    expect(result.detached).toMatchObject({ ok: false });
  });

  test('a typed text that wraps in its text area is drawn wrapped from the top, as on screen, not as one clipped line', async ({
    harness,
  }) => {
    const bands = await harness.evaluate(async () => {
      const { viewShot, pixelsOf } = window.kelu;
      const view = document.createElement('div');
      view.style.cssText = 'position:absolute;left:0;top:0;width:200px;height:150px;background:#ffffff';
      const area = document.createElement('textarea');
      // Lines are 30 px high with no padding, so the first fills rows 0 to 30 and the second rows
      // 30 to 60. The bands measured below stay a few pixels inside those limits.
      area.style.cssText =
        'width:200px;height:150px;margin:0;padding:0;border:0;resize:none;background:transparent;' +
        'color:#000000;font:20px/30px sans-serif;outline:none';
      area.value = 'one two three four five six seven eight';
      view.appendChild(area);
      document.body.appendChild(view);
      const shot = await viewShot.capture(view, {
        format: 'jpg',
        quality: 1,
        size: { width: 200, height: 150 },
      });
      view.remove();
      // Dark pixels per band of rows: the first line, the second, and the empty foot of the box.
      const darkIn = async (top: number, bottom: number) => {
        const points: [number, number][] = [];
        // Samples every second pixel both ways: rows 4 to 26 give 11 rows of 100 points.
        for (let y = top; y < bottom; y += 2) for (let x = 0; x < 200; x += 2) points.push([x, y]);
        const pixels = await pixelsOf(shot.uri, points);
        // White sums to 765, so a limit of 200 counts the dark core of the letters and leaves out
        // pale, smoothed edges.
        return pixels.filter(([r, g, b]) => r + g + b < 200).length;
      };
      return { first: await darkIn(4, 26), second: await darkIn(34, 56), foot: await darkIn(110, 150) };
    });
    expect(bands.first).toBeGreaterThan(10);
    // Text drawn as one clipped line would leave this band empty.
    expect(bands.second).toBeGreaterThan(10);
    expect(bands.foot).toBe(0);
  });

  test('measuring reports where a view stands after the transforms on it and its parents', async ({
    harness,
  }) => {
    const result = await harness.evaluate(async () => {
      const { measure } = window.kelu;
      const strip = document.createElement('div');
      strip.style.cssText = 'position:absolute;left:10px;top:20px;transform:translateX(-100px)';
      const photo = document.createElement('div');
      // Scaling works from the centre, so the height grows from 50 to 100 and the top rises by 25:
      // 20 − 25 = −5. The parent's translation moves x only.
      photo.style.cssText = 'margin-left:200px;width:100px;height:50px;transform:scale(2)';
      strip.appendChild(photo);
      document.body.appendChild(strip);
      const measured = await measure.measure(photo);
      strip.remove();
      // The photo left the document along with its parent, and measuring it now must fail instead
      // of giving zeros.
      return { measured, detached: await window.kelu.settle(measure.measure(photo)) };
    });
    // 10 + 200 − 100 = 110, less half of the extra width the scale adds (50): 60.
    expect(result.measured).toEqual({ width: 200, height: 100, pageX: 60, pageY: -5 });
    expect(result.detached).toMatchObject({ ok: false });
  });
});
