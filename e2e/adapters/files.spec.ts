/*
 * Runs the web file facility against the browser's own private file system. The work happens
 * inside `evaluate`, because `window.kelu` lives in the page, and plain values come back for the
 * assertions in the test process: bytes are spread into number arrays, and expected failures go
 * through `settle`, which turns a rejection into an object. Playwright gives each test a fresh
 * browser context, so a test creates its folders first and finds no files left by another.
 */
import { expect, reloadHarness, test } from './fixtures';
import { servedBytes } from './server';

const dir = '/documents/kelu';

test.describe('files (Origin Private File System)', () => {
  test('writes base64 and bytes, reads them back both ways, and reports existence and size', async ({
    harness,
  }) => {
    const result = await harness.evaluate(async (folder) => {
      const { files } = window.kelu;
      // Creating the nested folder first requires missing parents to be made along the way; the
      // next call then requires that an existing folder is no error, since a rejection would end
      // the whole `evaluate`.
      await files.makeDirectory(`${folder}/thumbs`);
      await files.makeDirectory(folder);
      // Counts down from 255 to 0, so each byte value occurs once and a text conversion that
      // mangles high bytes would show.
      const bytes = Uint8Array.from({ length: 256 }, (_, i) => 255 - i);
      await files.writeBytes(`${folder}/all.bin`, bytes);
      await files.writeBase64(`file://${folder}/hello.txt`, 'SGVsbG8sIEtlbHUh');
      await files.writeBase64(`${folder}/hello.txt`, 'SGksIEtlbHUh');
      return {
        base64OfBytes: await files.readBase64(`${folder}/all.bin`),
        bytesOfBase64: [...(await files.readBytes(`${folder}/hello.txt`))],
        sizes: [await files.size(`${folder}/all.bin`), await files.size(`file://${folder}/hello.txt`)],
        exists: await Promise.all(
          [folder, `${folder}/thumbs`, `${folder}/all.bin`, `${folder}/none.bin`, '/elsewhere/x'].map(
            (path) => files.exists(path),
          ),
        ),
        expected: btoa(String.fromCharCode(...bytes)),
      };
    }, dir);
    // The expected text comes from the browser's own `btoa`, independent of the facility's
    // encoder.
    expect(result.base64OfBytes).toBe(result.expected);
    expect(Buffer.from(result.bytesOfBase64).toString('utf8')).toBe('Hi, Kelu!');
    expect(result.sizes).toEqual([256, 9]);
    // The last path has no parent folder either; it must still answer false, because a rejection
    // would fail the `Promise.all`.
    expect(result.exists).toEqual([true, true, true, false, false]);
  });

  test('copy keeps the source, move removes it, and both replace what was at the target', async ({
    harness,
  }) => {
    const result = await harness.evaluate(async (folder) => {
      const { files } = window.kelu;
      await files.makeDirectory(folder);
      await files.writeBase64(`${folder}/a.jpg`, 'AQID');
      // Six bytes, twice as long as the three copied over them, so leftovers of the old content
      // would appear in `copied`.
      await files.writeBase64(`${folder}/old.jpg`, 'CQkJCQkJ');
      await files.copy(`${folder}/a.jpg`, `${folder}/old.jpg`);
      await files.move(`${folder}/a.jpg`, `${folder}/b.jpg`);
      return {
        copied: [...(await files.readBytes(`${folder}/old.jpg`))],
        moved: [...(await files.readBytes(`${folder}/b.jpg`))],
        sourceAfterMove: await files.exists(`${folder}/a.jpg`),
        missingSource: await window.kelu.settle(files.copy(`${folder}/gone.jpg`, `${folder}/c.jpg`)),
        targetOfFailedCopy: await files.exists(`${folder}/c.jpg`),
        // Addresses other facilities hand out are read and stay where they are.
        fromData: await files
          .copy('data:application/octet-stream;base64,BwgJ', `${folder}/d.jpg`)
          .then(async () => [...(await files.readBytes(`${folder}/d.jpg`))]),
        fromBlob: await files
          .move(URL.createObjectURL(new Blob([new Uint8Array([4, 5])])), `${folder}/e.jpg`)
          .then(async () => [...(await files.readBytes(`${folder}/e.jpg`))]),
      };
    }, dir);
    expect(result.copied).toEqual([1, 2, 3]);
    expect(result.moved).toEqual([1, 2, 3]);
    expect(result.sourceAfterMove).toBe(false);
    expect(result.missingSource).toMatchObject({ ok: false, message: expect.stringContaining('not found') });
    // A copy that opened its target before finding the source missing would leave an empty file
    // here.
    expect(result.targetOfFailedCopy).toBe(false);
    expect(result.fromData).toEqual([7, 8, 9]);
    expect(result.fromBlob).toEqual([4, 5]);
  });

  test('delete removes a file or a whole folder; a missing one fails unless idempotent', async ({
    harness,
  }) => {
    const result = await harness.evaluate(async (folder) => {
      const { files, settle } = window.kelu;
      await files.makeDirectory(`${folder}/album`);
      await files.writeBase64(`${folder}/album/1.jpg`, 'AA==');
      await files.writeBase64(`${folder}/keep.jpg`, 'AA==');
      // The folder still holds a picture, so this delete has to be recursive.
      await files.delete(`${folder}/album`);
      return {
        album: await files.exists(`${folder}/album`),
        inAlbum: await files.exists(`${folder}/album/1.jpg`),
        kept: await files.exists(`${folder}/keep.jpg`),
        again: await settle(files.delete(`${folder}/album`)),
        idempotent: await settle(files.delete(`${folder}/album`, { idempotent: true })),
      };
    }, dir);
    expect(result).toMatchObject({ album: false, inAlbum: false, kept: true, idempotent: { ok: true } });
    expect(result.again).toMatchObject({ ok: false, message: expect.stringContaining('not found') });
  });

  test('refuses paths that step out of their folder', async ({ harness }) => {
    const outcomes = await harness.evaluate(async (folder) => {
      const { files, settle } = window.kelu;
      await files.makeDirectory(folder);
      // Each call is settled on its own, so one refusal cannot hide the outcome of the others. The
      // three cases are a `..` segment, a `.` segment and a path without a leading slash.
      return Promise.all([
        settle(files.writeBase64(`${folder}/../escape.txt`, 'AA==')),
        settle(files.readBytes(`${folder}/./x`)),
        settle(files.exists('relative/path')),
      ]);
    }, dir);
    // Even `exists` must reject a malformed path; false is its answer for a well-formed path with
    // nothing there.
    for (const outcome of outcomes) expect(outcome).toMatchObject({ ok: false });
  });

  test('download saves a local address; an error status fails with it and leaves no file', async ({
    harness,
    adapterServer,
  }) => {
    // `evaluate` passes a single argument to the page, so the folder and the server address travel
    // in one object.
    const result = await harness.evaluate(
      async ({ folder, base }) => {
        const { files, settle } = window.kelu;
        await files.makeDirectory(folder);
        await files.download(`${base}/files/picture.bin`, `${folder}/picture.bin`);
        return {
          bytes: [...(await files.readBytes(`${folder}/picture.bin`))],
          missing: await settle(files.download(`${base}/files/missing.jpg`, `${folder}/missing.jpg`)),
          leftBehind: await files.exists(`${folder}/missing.jpg`),
          hungUp: await settle(files.download(`${base}/hangup`, `${folder}/hungup.jpg`)),
          leftByHangUp: await files.exists(`${folder}/hungup.jpg`),
        };
      },
      { folder: dir, base: adapterServer.url },
    );
    // Bytes arrive as plain numbers and are wrapped in a Buffer again to compare them with what
    // the server module exports.
    expect(Buffer.from(result.bytes).equals(servedBytes)).toBe(true);
    expect(result.missing).toMatchObject({
      ok: false,
      name: 'HttpError',
      status: 404,
      message: 'Request failed with status code 404',
    });
    expect(result.leftBehind).toBe(false);
    // No response arrived, so there is no status to report; `settle` turns an undefined one into
    // null.
    expect(result.hungUp).toMatchObject({ ok: false, name: 'HttpError', status: null });
    expect(result.leftByHangUp).toBe(false);
  });

  test('displayUri gives an address an <img> can show, and null for a missing file', async ({ harness }) => {
    const result = await harness.evaluate(async (folder) => {
      const { files, makePng, loadImage } = window.kelu;
      await files.makeDirectory(folder);
      // Unequal sides make a swapped width and height visible, and the natural size proves that
      // the browser decoded the picture.
      await files.writeBytes(`${folder}/pic.png`, await makePng(5, 3, '#9733EE'));
      const uri = await files.displayUri(`${folder}/pic.png`);
      return {
        uri,
        again: await files.displayUri(`file://${folder}/pic.png`),
        size: uri === null ? null : await loadImage(uri),
        missing: await files.displayUri(`${folder}/none.png`),
      };
    }, dir);
    expect(result.uri).toMatch(/^blob:/);
    // Both spellings of the path must share one address while the file is unchanged.
    expect(result.again).toBe(result.uri);
    expect(result.size).toEqual({ width: 5, height: 3 });
    expect(result.missing).toBeNull();
  });

  test('a rewritten file gets a fresh display address showing the new picture', async ({ harness }) => {
    const result = await harness.evaluate(async (folder) => {
      const { files, makePng, loadImage, settle } = window.kelu;
      await files.makeDirectory(folder);
      const path = `${folder}/pic.png`;
      await files.writeBytes(path, await makePng(5, 3, 'red'));
      const first = await files.displayUri(path);
      // The new picture differs in size as well as colour, so the loaded size tells which of the
      // two an address shows.
      await files.writeBytes(path, await makePng(8, 2, 'blue'));
      const second = await files.displayUri(path);
      return {
        changed: first !== second,
        size: second === null ? null : await loadImage(second),
        // The replaced address was let go, so nothing keeps the old picture alive.
        old: first === null ? null : await settle(loadImage(first)),
      };
    }, dir);
    expect(result.changed).toBe(true);
    expect(result.size).toEqual({ width: 8, height: 2 });
    // `loadImage` rejects once the old blob address has been revoked.
    expect(result.old).toMatchObject({ ok: false });
  });

  test('files and folders are still there after a reload', async ({ harness }) => {
    await harness.evaluate(async (folder) => {
      const { files } = window.kelu;
      await files.makeDirectory(`${folder}/thumbs`);
      await files.writeBase64(`${folder}/thumbs/t.jpg`, 'AQIDBA==');
    }, dir);
    // A reload discards everything the page held in memory, so what is read below must come from
    // storage. The helper also waits for `window.kelu`, which the next `evaluate` needs.
    await reloadHarness(harness);
    const after = await harness.evaluate(async (folder) => {
      const { files } = window.kelu;
      return {
        base64: await files.readBase64(`${folder}/thumbs/t.jpg`),
        size: await files.size(`${folder}/thumbs/t.jpg`),
      };
    }, dir);
    // Eight base64 characters with two of padding hold 8 / 4 * 3 - 2 = 4 bytes.
    expect(after).toEqual({ base64: 'AQIDBA==', size: 4 });
  });
});
