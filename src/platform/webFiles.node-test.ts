// Metro tries the web file and then the plain one extension by extension (x.web.ts, x.ts, x.web.tsx,
// x.tsx, ...): a plain x.ts hides an x.web.tsx beside it, and the web build silently gets the phone's file.
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const sourceExts: string[] = require(path.join(root, 'metro.config.js')).resolver.sourceExts;

function filesUnder(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/** The plain files that Metro picks before the web file beside them. */
function hiddenWebFiles(files: string[]): string[] {
  const present = new Set(files);
  return files.flatMap((file) => {
    const match = /^(.*)\.web\.(\w+)$/.exec(file);
    if (match === null) return [];
    const [, stem, webExt] = match;
    const earlier = sourceExts.slice(0, sourceExts.indexOf(webExt ?? ''));
    return earlier
      .map((ext) => `${stem}.${ext}`)
      .filter((plain) => present.has(plain))
      .map((plain) => `${path.relative(root, plain)} hides ${path.relative(root, file)}`);
  });
}

test('no web file is hidden by a plain file with an earlier extension', () => {
  expect(hiddenWebFiles(filesUnder(path.join(root, 'src')))).toEqual([]);
});

test('a phone index.ts beside a web index.web.tsx is found', () => {
  const folder = path.join(root, 'src', 'x');
  expect(hiddenWebFiles([path.join(folder, 'index.ts'), path.join(folder, 'index.web.tsx')])).toEqual([
    'src/x/index.ts hides src/x/index.web.tsx',
  ]);
  expect(hiddenWebFiles([path.join(folder, 'index.tsx'), path.join(folder, 'index.web.tsx')])).toEqual([]);
});
