// Bundles the adapter harness the way the web build sees the app: react-native-web, web files first.
import fs from 'node:fs';
import path from 'node:path';

import { bundleForWeb, harnessPage } from '../webHarness';

/** Writes index.html and harness.js into `outDir`. */
export async function buildHarness(outDir: string): Promise<void> {
  fs.mkdirSync(outDir, { recursive: true });
  fs.writeFileSync(path.join(outDir, 'harness.js'), await bundleForWeb(path.join(__dirname, 'harness.tsx')));
  fs.writeFileSync(
    path.join(outDir, 'index.html'),
    harnessPage('Adapter harness', '<div id="root" style="height:100vh"></div>', 'body { margin: 0; }'),
  );
}
