// Times the planner list operations on lists of 10, 100 and 1,000 items in headless Chromium, against
// the web build's key-value store (AsyncStorage over localStorage) and files (Origin Private File
// System), next to the in-memory fakes timed in the same page. Run: npx tsx scripts/bench-planner-web.ts
import { createServer, type Server } from 'node:http';
import { resolve } from 'node:path';

import { chromium } from '@playwright/test';
import { build } from 'esbuild';

import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import type { Operation, StoreKind } from './planner-bench/dataHarness';

const root = resolve(__dirname, '..');
const sizes = [10, 100, 1000];
const rounds = 20;
const operations: { operation: Operation; name: string }[] = [
  { operation: 'add', name: 'startSetAddMedia' },
  { operation: 'drag', name: 'startSetOnDragRelease' },
  { operation: 'delete', name: 'startDeleteMedia' },
];

// As the web build sees the settings: the EXPO_PUBLIC_* values inlined, any other process.env read empty.
function settingDefines(): Record<string, string> {
  const defines: Record<string, string> = {
    'process.env.NODE_ENV': '"development"',
    'process.env.EXPO_OS': '"web"',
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

async function bundle(): Promise<string> {
  const result = await build({
    entryPoints: [resolve(__dirname, 'planner-bench/dataHarness.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'chrome120',
    jsx: 'automatic',
    loader: { '.js': 'jsx', '.ttf': 'dataurl', '.png': 'dataurl' },
    alias: { '#': resolve(root, 'src'), 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
    define: settingDefines(),
    banner: { js: 'var process = globalThis.process || { env: {} };' },
    logLevel: 'silent',
  });
  const output = result.outputFiles[0];
  if (!output) throw new Error('The planner data harness did not bundle.');
  return output.text;
}

// Served from 127.0.0.1, a secure context, so the page has the Origin Private File System.
async function serve(script: string): Promise<{ server: Server; url: string }> {
  const page = `<!doctype html><html><head><meta charset="utf-8"><title>Planner data bench</title></head>
<body><script src="/harness.js"></script></body></html>`;
  const server = createServer((request, response) => {
    const path = (request.url ?? '/').split('?')[0];
    if (path === '/harness.js') response.writeHead(200, { 'content-type': 'text/javascript' }).end(script);
    else if (path === '/') response.writeHead(200, { 'content-type': 'text/html' }).end(page);
    else response.writeHead(404).end();
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('No port');
  return { server, url: `http://127.0.0.1:${address.port}/` };
}

const cell = (ms: number) => ms.toFixed(3).padStart(9);

async function main() {
  const { server, url } = await serve(await bundle());
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: chromiumArgs,
    headless: true,
  });
  try {
    const page = await browser.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.goto(url);
    await page.waitForFunction('window.plannerDataBench !== undefined');
    // Written as text: the script runner renames nested functions in ways the page cannot run.
    const compare = async (size: number, operation: Operation): Promise<Record<StoreKind, number>> =>
      (await page.evaluate(
        `window.plannerDataBench.compare(${size}, ${JSON.stringify(operation)}, ${rounds})`,
      )) as Record<StoreKind, number>;

    console.log(
      'planner operations in Chromium, mean ms of %d runs: web = AsyncStorage over localStorage and OPFS files, ' +
        'fake = in-memory key-value store and files; ratio = web / fake',
      rounds,
    );
    console.log(
      ['items'.padStart(5), ...operations.map(({ name }) => `${name} (web  fake  ratio)`.padStart(36))].join(
        '  ',
      ),
    );
    for (const size of sizes) {
      const cells: string[] = [];
      for (const { operation } of operations) {
        const { web, fake } = await compare(size, operation);
        const ratio = fake > 0 ? `${(web / fake).toFixed(1)}x` : 'n/a';
        cells.push(`${cell(web)} ${cell(fake)} ${ratio.padStart(7)}`.padStart(36));
      }
      console.log([String(size).padStart(5), ...cells].join('  '));
    }
    if (pageErrors.length > 0) throw new Error(`The page failed: ${pageErrors.join('; ')}`);
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
