// Serves the GPU harness page: bundles harness.ts with esbuild and serves it from memory.
import type { Server } from 'node:http';
import { resolve } from 'node:path';

import { build } from 'esbuild';

import { bundleForWeb, harnessPage, serveFromMemory } from '../webHarness';

/**
 * Resolved from this file's folder, so bundling does not depend on the working directory.
 */
const root = resolve(__dirname, '../..');

const style = 'body { margin: 0; background: #222; }';
const page = harnessPage('GPU harness', '<div id="surfaces"></div>', style);
/**
 * Names its script explicitly; the path must match the route served below.
 */
const viewPage = harnessPage('FilteredImage harness', '<div id="root"></div>', style, '/view.js');

// The view page goes through react-native-web and picks the web files, as the web build does; the
// renderer harness is plain browser code.
async function bundle(entry: string, web: boolean): Promise<string> {
  if (web) return bundleForWeb(resolve(__dirname, entry));
  // The result stays in memory as one plain script. PNG files are embedded as data URLs because
  // the server has no routes for images, and the # alias points at src as in the imports.
  const result = await build({
    entryPoints: [resolve(__dirname, entry)],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'chrome120',
    loader: { '.png': 'dataurl' },
    alias: { '#': resolve(root, 'src') },
    logLevel: 'silent',
  });
  const output = result.outputFiles[0];
  if (!output) throw new Error(`${entry} did not bundle.`);
  return output.text;
}

export function bundleHarness(): Promise<string> {
  return bundle('harness.ts', false);
}

export async function startHarnessServer(port: number): Promise<Server> {
  // Both bundles are finished before the server starts, so a build error rejects here and a client
  // never meets a half-ready page.
  const [script, view] = await Promise.all([bundleHarness(), bundle('viewHarness.tsx', true)]);
  const { server } = await serveFromMemory(
    {
      '/': { type: 'text/html', body: page },
      '/harness.js': { type: 'text/javascript', body: script },
      '/view.html': { type: 'text/html', body: viewPage },
      '/view.js': { type: 'text/javascript', body: view },
    },
    port,
  );
  return server;
}

// Starts only when run directly; importing the functions above opens no port. A failed start exits
// with code 1, so the waiting process notices it.
if (require.main === module) {
  const port = Number(process.env.GPU_HARNESS_PORT ?? 4179);
  startHarnessServer(port).then(
    () => console.log(`GPU harness on http://127.0.0.1:${port}/`),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
