// Bundles the adapter harness the way the web build sees the app: react-native-web, web files first.
import fs from 'node:fs';
import path from 'node:path';

import { build } from 'esbuild';

const root = path.resolve(__dirname, '..', '..');

export const harnessPage = `<!doctype html>
<html><head><meta charset="utf-8"><title>Adapter harness</title></head>
<body style="margin:0"><div id="root" style="height:100vh"></div><script src="/harness.js"></script></body></html>`;

// The EXPO_PUBLIC_* settings of this run, inlined as Expo does; any other process.env read is empty.
function settingDefines(): Record<string, string> {
  const defines: Record<string, string> = {
    'process.env.NODE_ENV': '"development"',
    'process.env': '{}',
    __DEV__: 'true',
  };
  for (const [name, value] of Object.entries(process.env)) {
    if (name.startsWith('EXPO_PUBLIC_') && value !== undefined) {
      defines[`process.env.${name}`] = JSON.stringify(value);
    }
  }
  return defines;
}

/** Writes index.html and harness.js into `outDir`. */
export async function buildHarness(outDir: string): Promise<void> {
  fs.mkdirSync(outDir, { recursive: true });
  await build({
    entryPoints: [path.join(__dirname, 'harness.tsx')],
    outfile: path.join(outDir, 'harness.js'),
    bundle: true,
    format: 'iife',
    target: 'chrome120',
    jsx: 'automatic',
    // Some React Native packages ship JSX in .js files.
    loader: { '.js': 'jsx', '.png': 'dataurl', '.ttf': 'dataurl' },
    alias: { '#': path.join(root, 'src'), 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
    define: settingDefines(),
    logLevel: 'silent',
  });
  fs.writeFileSync(path.join(outDir, 'index.html'), harnessPage);
}
