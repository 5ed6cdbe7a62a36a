/*
 * Checks that the shipped fonts really load in the browser, once as faces declared from bundled
 * files and once as a self-contained CSS rule with the font data inside it.
 */
import { expect, test } from './fixtures';

test.describe('fonts (expo-font and the bundled files on the web)', () => {
  test('every shipped font is declared from its bundled file and can be drawn', async ({ harness }) => {
    const names = ['Roboto-Regular', 'Roboto-Bold', 'Montserrat-SemiBold', 'Montserrat-Bold'] as const;
    const drawable = await harness.evaluate(async (fonts) => {
      await Promise.all(fonts.map((name) => window.kelu.fonts.load(name)));
      // Declared faces load when first drawn; drawing is what this asks for.
      return Promise.all(
        fonts.map(async (name) =>
          (await document.fonts.load(`16px "${name}"`)).some((face) => face.family === name),
        ),
      );
    }, names);
    // For an undeclared family `document.fonts.load` resolves to an empty list, which `some` turns
    // into false.
    expect(drawable).toEqual([true, true, true, true]);
  });

  test('an embedded font face carries the TrueType file inline', async ({ harness }) => {
    const face = await harness.evaluate(async () => {
      const rule = await window.kelu.fonts.embeddedFontFace('Montserrat-Bold');
      // Without a match the data is empty, so the test fails at the assertions on the bytes
      // instead of throwing here.
      const data = /base64,([^)]+)\)/.exec(rule)?.[1] ?? '';
      const bytes = Uint8Array.from(atob(data), (char) => char.charCodeAt(0));
      // A page with only the rule draws text in the font: measure it against the fallback.
      const style = document.createElement('style');
      // The new family name keeps a face already declared as Montserrat-Bold from standing in for
      // the embedded one.
      style.textContent = rule.replace("'Montserrat-Bold'", "'Embedded-Check'");
      document.head.append(style);
      // `check` answers false for a declared face that has not loaded yet, so loading has to come
      // first.
      await document.fonts.load('16px "Embedded-Check"');
      return {
        family: /font-family: '([^']+)'/.exec(rule)?.[1],
        magic: [...bytes.slice(0, 4)],
        size: bytes.length,
        drawable: document.fonts.check('16px "Embedded-Check"'),
      };
    });
    expect(face.family).toBe('Montserrat-Bold');
    expect(face.magic).toEqual([0, 1, 0, 0]);
    // The four leading bytes would match in a truncated file as well; the size rules that out.
    expect(face.size).toBeGreaterThan(100_000);
    expect(face.drawable).toBe(true);
  });
});
