// Serves the GPU harness page: bundles harness.ts with esbuild and serves it from memory.
import { createServer, type Server } from 'node:http';
import { resolve } from 'node:path';

import { build } from 'esbuild';

const root = resolve(__dirname, '../..');

const page = `<!doctype html>
<html><head><meta charset="utf-8"><title>GPU harness</title></head>
<body style="margin:0;background:#222"><div id="surfaces"></div><script src="/harness.js"></script></body></html>`;

const viewPage = `<!doctype html>
<html><head><meta charset="utf-8"><title>FilteredImage harness</title></head>
<body style="margin:0;background:#222"><div id="root"></div><script src="/view.js"></script></body></html>`;

// The view page goes through react-native-web and picks the web files, as the web build does.
async function bundle(entry: string, web: boolean): Promise<string> {
  const result = await build({
    entryPoints: [resolve(__dirname, entry)],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'chrome120',
    jsx: 'automatic',
    loader: { '.png': 'dataurl', ...(web ? { '.js': 'jsx' as const } : {}) },
    alias: { '#': resolve(root, 'src'), ...(web ? { 'react-native': 'react-native-web' } : {}) },
    resolveExtensions: web ? ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'] : undefined,
    define: web ? { 'process.env.NODE_ENV': '"development"', 'process.env.EXPO_OS': '"web"', __DEV__: 'true' } : undefined,
    banner: web ? { js: 'var process = globalThis.process || { env: {} };' } : undefined,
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
  const [script, view] = await Promise.all([bundleHarness(), bundle('viewHarness.tsx', true)]);
  const server = createServer((request, response) => {
    if (request.url === '/' || request.url === '/index.html') {
      response.writeHead(200, { 'content-type': 'text/html' }).end(page);
    } else if (request.url === '/view.html') {
      response.writeHead(200, { 'content-type': 'text/html' }).end(viewPage);
    } else if (request.url === '/view.js') {
      response.writeHead(200, { 'content-type': 'text/javascript' }).end(view);
    } else if (request.url === '/harness.js') {
      response.writeHead(200, { 'content-type': 'text/javascript' }).end(script);
    } else {
      response.writeHead(404).end();
    }
  });
  await new Promise<void>((done) => server.listen(port, '127.0.0.1', done));
  return server;
}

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
