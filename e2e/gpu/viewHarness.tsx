// A page that mounts FilteredImage the way the filter screen does, through react-native-web and the web GPU.
import { createRef, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

import type { FilteredImageHandle } from '#/components/filters/captureCanvas';
import { FilteredImage } from '#/components/filters/FilteredImage';
import { filterNames } from '#/components/filters/presets';

const preview = createRef<FilteredImageHandle>();
/**
 * A way into the component from outside React. Until the effect in Screen has run, setAmount does
 * nothing.
 */
const controls: { setAmount: (amount: number) => void } = { setAmount: () => {} };

function Screen({ uri, tiles }: { uri: string; tiles: number }) {
  const [amount, changeAmount] = useState(0.8);
  // Runs once after the first render; React keeps a state setter the same for the component's
  // life, so it never goes stale.
  useEffect(() => {
    controls.setAmount = changeAmount;
  }, []);
  return (
    <div>
      <FilteredImage
        ref={preview}
        uri={uri}
        filterName="D200"
        width={120}
        height={90}
        amount={amount}
        testID="preview"
      />
      {filterNames.slice(0, tiles).map((name) => (
        <FilteredImage
          key={name}
          uri={uri}
          filterName={name}
          width={60}
          height={60}
          testID={`tile.${name}`}
        />
      ))}
    </div>
  );
}

/**
 * Draws an opaque 80 × 60 gradient, so the page needs no image file and each pixel has a non-zero
 * alpha.
 */
async function photoUri(): Promise<string> {
  const canvas = new OffscreenCanvas(80, 60);
  const context = canvas.getContext('2d')!;
  const gradient = context.createLinearGradient(0, 0, 80, 60);
  gradient.addColorStop(0, '#d03020');
  gradient.addColorStop(1, '#20a0e0');
  context.fillStyle = gradient;
  context.fillRect(0, 0, 80, 60);
  return URL.createObjectURL(await canvas.convertToBlob({ type: 'image/png' }));
}

/**
 * Returns null for a canvas of width 0, where getImageData would throw; the callers treat that as
 * nothing drawn yet.
 */
function canvasPixels(canvas: HTMLCanvasElement): Uint8ClampedArray | null {
  if (canvas.width === 0) return null;
  return canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data ?? null;
}

const gpuView = {
  async mount(tiles: number) {
    const root = document.getElementById('root')!;
    // The promise resolves once the render is requested, not when the images have drawn, so
    // callers poll count and blank afterwards.
    createRoot(root).render(<Screen uri={await photoUri()} tiles={tiles} />);
  },
  /** Indexes of the canvases that show nothing yet. */
  blank() {
    return [...document.querySelectorAll('canvas')]
      .map((canvas, i) => {
        const pixels = canvasPixels(canvas);
        // One non-zero alpha byte is enough to count as drawn. Bytes 3, 7, 11 and so on are alpha,
        // and -1 marks a drawn canvas because 0 is a valid index.
        return pixels && pixels.some((value, k) => k % 4 === 3 && value !== 0) ? -1 : i;
      })
      .filter((i) => i >= 0);
  },
  count: () => document.querySelectorAll('canvas').length,
  previewPixel() {
    const canvas = document.querySelector<HTMLCanvasElement>('[data-testid="preview"]')!;
    // The four bytes of the top-left pixel, copied to a plain array so that they can leave the
    // page; empty if the canvas has no pixels.
    return [...(canvasPixels(canvas)?.subarray(0, 4) ?? [])];
  },
  setAmount: (amount: number) => controls.setAmount(amount),
  async capture() {
    const shot = await preview.current!.captureCanvas();
    // Decodes the captured file, so its real size can be compared with the expected one.
    const bitmap = await createImageBitmap(await (await fetch(shot.uri)).blob());
    return { ...shot, decoded: { width: bitmap.width, height: bitmap.height } };
  },
};

declare global {
  interface Window {
    gpuView: typeof gpuView;
  }
}

// Set at the end of the script; the spec waits for this name before it calls mount.
window.gpuView = gpuView;
