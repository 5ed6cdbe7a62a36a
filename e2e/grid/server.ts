// Serves the grid harness page: bundles harness.tsx for react-native-web with esbuild and serves it from memory.
import { createServer, type Server } from 'node:http';
import { resolve } from 'node:path';

import { build } from 'esbuild';

const root = resolve(__dirname, '../..');

const page = `<!doctype html>
<html><head><meta charset="utf-8"><title>Grid harness</title>
<style>html, body, #root { height: 100%; margin: 0; }</style></head>
<body><div id="root"></div><script src="/harness.js"></script></body></html>`;

// Production React, as a built web app runs it, so that the figures measured here mean something.
export async function bundleGridHarness(): Promise<string> {
  const result = await build({
    entryPoints: [resolve(__dirname, 'harness.tsx')],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'chrome120',
    jsx: 'automatic',
    loader: { '.js': 'jsx' },
    alias: { '#': resolve(root, 'src'), 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
    // Metro gives the web build a `global`; react-native-web's animations use it.
    define: {
      'process.env.NODE_ENV': '"production"',
      'process.env.EXPO_OS': '"web"',
      __DEV__: 'false',
      global: 'globalThis',
    },
    banner: { js: 'var process = globalThis.process || { env: {} };' },
    minify: true,
    logLevel: 'silent',
  });
  const output = result.outputFiles[0];
  if (!output) throw new Error('The grid harness did not bundle.');
  return output.text;
}

export async function startGridHarness(port: number): Promise<Server> {
  const script = await bundleGridHarness();
  const server = createServer((request, response) => {
    const path = (request.url ?? '/').split('?')[0];
    if (path === '/' || path === '/index.html') {
      response.writeHead(200, { 'content-type': 'text/html' }).end(page);
    } else if (path === '/harness.js') {
      response.writeHead(200, { 'content-type': 'text/javascript' }).end(script);
    } else {
      response.writeHead(404).end();
    }
  });
  await new Promise<void>((done) => server.listen(port, '127.0.0.1', done));
  return server;
}

if (require.main === module) {
  const port = Number(process.env.GRID_HARNESS_PORT ?? 4181);
  startGridHarness(port).then(
    () => console.log(`Grid harness on http://127.0.0.1:${port}/`),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
