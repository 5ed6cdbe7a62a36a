// Harness pages for browser tests and benchmarks: an entry bundled the way the web build sees the app
// (react-native-web, web files first, EXPO_PUBLIC_* inlined) and served from memory on 127.0.0.1.
import { createServer, type Server } from 'node:http';
import { resolve } from 'node:path';

import { build, type Plugin } from 'esbuild';

const root = resolve(__dirname, '..');

export type WebBundleOptions = {
  /** Production React, minified, as a built web app runs it (for figures that mean something). */
  production?: boolean;
  plugins?: Plugin[];
};

// Any process.env read other than the EXPO_PUBLIC_* settings of this run is empty, as in Expo's build.
function defines(production: boolean): Record<string, string> {
  const values: Record<string, string> = {
    'process.env.NODE_ENV': production ? '"production"' : '"development"',
    'process.env.EXPO_OS': '"web"',
    'process.env': '{}',
    __DEV__: String(!production),
    // Metro gives the web build a `global`; react-native-web's animations use it.
    global: 'globalThis',
  };
  for (const [name, value] of Object.entries(process.env)) {
    if (name.startsWith('EXPO_PUBLIC_') && value !== undefined) {
      values[`process.env.${name}`] = JSON.stringify(value);
    }
  }
  return values;
}

export async function bundleForWeb(entry: string, options: WebBundleOptions = {}): Promise<string> {
  const production = options.production ?? false;
  const result = await build({
    entryPoints: [entry],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'chrome120',
    jsx: 'automatic',
    // Some React Native packages ship JSX in .js files.
    loader: { '.js': 'jsx', '.png': 'dataurl', '.ttf': 'dataurl' },
    alias: { '#': resolve(root, 'src'), 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
    define: defines(production),
    banner: { js: 'var process = globalThis.process || { env: {} };' },
    plugins: options.plugins,
    minify: production,
    logLevel: 'silent',
  });
  const output = result.outputFiles[0];
  if (!output) throw new Error(`${entry} did not bundle.`);
  return output.text;
}

/** A page with a body of its own that runs one script (by default /harness.js). */
export function harnessPage(title: string, body: string, style = '', script = '/harness.js'): string {
  return `<!doctype html>
<html><head><meta charset="utf-8"><title>${title}</title>${style ? `<style>${style}</style>` : ''}</head>
<body>${body}<script src="${script}"></script></body></html>`;
}

export type MemoryFiles = Record<string, { type: 'text/html' | 'text/javascript'; body: string }>;

// Cross-origin isolation: the page's clock then reads in microseconds instead of tenths of a millisecond.
const isolationHeaders = {
  'cross-origin-opener-policy': 'same-origin',
  'cross-origin-embedder-policy': 'require-corp',
};

/**
 * Serves the given paths (query ignored) from memory on 127.0.0.1, a secure context, so pages have the
 * Origin Private File System. Port 0 takes a free one. `isolated` serves the page cross-origin isolated,
 * for benchmarks that time short work.
 */
export async function serveFromMemory(
  files: MemoryFiles,
  port = 0,
  { isolated = false }: { isolated?: boolean } = {},
): Promise<{ server: Server; url: string }> {
  const server = createServer((request, response) => {
    const path = (request.url ?? '/').split('?')[0] ?? '/';
    const file = files[path === '/index.html' ? '/' : path];
    const headers = { 'content-type': file?.type ?? 'text/plain', ...(isolated ? isolationHeaders : {}) };
    if (file === undefined) response.writeHead(404).end();
    else response.writeHead(200, headers).end(file.body);
  });
  await new Promise<void>((done) => server.listen(port, '127.0.0.1', done));
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('The harness server has no port');
  return { server, url: `http://127.0.0.1:${address.port}/` };
}
