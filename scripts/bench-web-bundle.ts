// Sizes and first text of the web build beside a one-View app built the same way (same Expo, same
// settings, offline, in a temporary folder): first-load gzipped JavaScript (the scripts index.html
// names), the total of every chunk, and the time from navigation to the first text in Chromium at phone
// size, median of alternating runs. Run: npx tsx scripts/bench-web-bundle.ts [runs]
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from '@playwright/test';

import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { serveStatic } from '../e2e/support/static-server';
import { webExportEnv } from './webExportEnv';
import { median } from './median';

/**
 * The repository root is both the app project to export and the place whose node_modules the
 * skeleton borrows.
 */
const root = path.resolve(__dirname, '..');
const runs = Number(process.argv[2] ?? 7);

const skeletonFiles: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'skeleton', version: '1.0.0', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({ expo: { name: 'skeleton', slug: 'skeleton', platforms: ['web'] } }),
  'index.js': `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View>
      <Text>Skeleton</Text>
    </View>
  );
}

registerRootComponent(App);
`,
};

/**
 * Builds one project with the Expo command line from the root's node_modules, run by the same
 * Node. Only the working directory decides which project is exported, so the app and the skeleton
 * go through identical steps. webExportEnv is spread after process.env, so its settings win over
 * those of the calling shell.
 */
function exportWeb(projectDir: string, outputDir: string): void {
  const expo = path.join(root, 'node_modules', 'expo', 'bin', 'cli');
  const run = spawnSync(process.execPath, [expo, 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: projectDir,
    env: { ...process.env, ...webExportEnv, CI: '1' },
    encoding: 'utf8',
  });
  // The status is null when the process was killed or never started, so that also counts as a
  // failure and stops the bench before anything is measured.
  if (run.status !== 0)
    throw new Error(`The web export of ${projectDir} failed:\n${run.stdout}\n${run.stderr}`);
}

/**
 * All sizes are in bytes; the first-load figures are a subset of the totals, because each chunk is
 * added to the totals and then to the first load if the page names it.
 */
type Sizes = { firstRaw: number; firstGzip: number; totalRaw: number; totalGzip: number; chunks: number };

function sizesOf(dist: string): Sizes {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  // The pattern leaves out the leading slash, so src="/_expo/static/js/web/a.js" is kept as
  // "_expo/static/js/web/a.js", the form looked up below. The set counts a script once even if the
  // page names it twice.
  const first = new Set([...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map((match) => match[1]!));
  const jsDir = path.join(dist, '_expo', 'static', 'js', 'web');
  const sizes: Sizes = { firstRaw: 0, firstGzip: 0, totalRaw: 0, totalGzip: 0, chunks: 0 };
  // Only .js files directly in this folder count, so source maps and other assets stay out of the
  // sizes.
  for (const name of fs.readdirSync(jsDir).filter((file) => file.endsWith('.js'))) {
    const bytes = fs.readFileSync(path.join(jsDir, name));
    // Each chunk is compressed on its own, as separate downloads would be, so the total is a sum
    // of gzipped files and not the gzip of them joined together.
    const gzip = gzipSync(bytes, { level: 9 }).length;
    sizes.chunks += 1;
    sizes.totalRaw += bytes.length;
    sizes.totalGzip += gzip;
    if (first.has(`_expo/static/js/web/${name}`)) {
      sizes.firstRaw += bytes.length;
      sizes.firstGzip += gzip;
    }
  }
  return sizes;
}

// Milliseconds from the start of navigation to the first text node with letters in the page.
async function firstTextMs(browser: Browser, url: string): Promise<number> {
  // A new context per load starts with an empty HTTP cache, so every run fetches the scripts
  // again.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(`
      new MutationObserver((_changes, observer) => {
        const root = document.getElementById('root');
        if (root && /\\p{L}/u.test(root.innerText)) {
          window.__firstText = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true, characterData: true });
    `);
    // The init script has to be registered before this navigation, so that the observer is in
    // place before the page's own scripts run. It watches the document because the root element
    // does not exist yet, and disconnects at the first match so the time is set once.
    // performance.now() counts from the start of navigation, so its value needs no subtraction.
    await page.goto(url);
    // A page that shows no letters within 30 seconds rejects here, which fails the whole bench
    // instead of giving a false time.
    await page.waitForFunction('window.__firstText !== undefined', undefined, { timeout: 30_000 });
    return (await page.evaluate('window.__firstText')) as number;
  } finally {
    await context.close();
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

async function main() {
  // Both builds and the skeleton project live in this folder, and the outer finally removes it
  // whether or not the bench succeeds.
  const temp = fs.mkdtempSync(path.join(os.tmpdir(), 'kelu-bundle-bench-'));
  try {
    const skeletonDir = path.join(temp, 'skeleton');
    fs.mkdirSync(skeletonDir);
    for (const [name, text] of Object.entries(skeletonFiles))
      fs.writeFileSync(path.join(skeletonDir, name), text);
    // The same packages, so the same Expo version; nothing is installed or downloaded.
    fs.symlinkSync(path.join(root, 'node_modules'), path.join(skeletonDir, 'node_modules'), 'dir');
    const appDist = path.join(temp, 'app');
    const skeletonDist = path.join(temp, 'skeleton-dist');
    // The exports run one after the other and both finish before any page is timed, so no build
    // competes with the browser for the CPU.
    exportWeb(root, appDist);
    exportWeb(skeletonDir, skeletonDist);

    const app = sizesOf(appDist);
    const skeleton = sizesOf(skeletonDist);
    console.log('web build, Metro tree shaking on; gzip level 9');
    console.log(
      `${''.padEnd(26)}${'first load'.padStart(22)}${'every chunk'.padStart(22)}${'chunks'.padStart(8)}`,
    );
    for (const [name, sizes] of [
      ['Kelu', app],
      ['one-View skeleton', skeleton],
    ] as const) {
      console.log(
        `${name.padEnd(26)}${`${kb(sizes.firstGzip)} (${kb(sizes.firstRaw)} raw)`.padStart(22)}` +
          `${`${kb(sizes.totalGzip)} (${kb(sizes.totalRaw)} raw)`.padStart(22)}${String(sizes.chunks).padStart(8)}`,
      );
    }
    // The GOAL prefix is what scripts/bench.ts gathers for its summary. A first load of 450 KB
    // beside a skeleton of 300 KB prints 1.50.
    console.log(
      `GOAL first-load gzipped JavaScript ÷ skeleton's: ${(app.firstGzip / skeleton.firstGzip).toFixed(2)} (goal ≤ 3)`,
    );

    // Port 0 lets the system pick free ports, so each address is read back from its server once it
    // is listening.
    const servers = await Promise.all([serveStatic(appDist, 0), serveStatic(skeletonDist, 0)]);
    const [appUrl, skeletonUrl] = servers.map(
      (server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    );
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: chromiumArgs,
      headless: true,
    });
    try {
      const appTimes: number[] = [];
      const skeletonTimes: number[] = [];
      // One unrecorded load of each page, so that the browser's own start-up work does not land in
      // the first measured run.
      await firstTextMs(browser, appUrl!);
      await firstTextMs(browser, skeletonUrl!);
      // The two pages take turns, so a slow spell of the machine affects both lists and disturbs
      // their ratio less.
      for (let run = 0; run < runs; run += 1) {
        appTimes.push(await firstTextMs(browser, appUrl!));
        skeletonTimes.push(await firstTextMs(browser, skeletonUrl!));
      }
      const appMs = median(appTimes);
      const skeletonMs = median(skeletonTimes);
      console.log(
        `first text, fresh browser at 390 × 844, median of ${runs}: Kelu ${appMs.toFixed(0)} ms, skeleton ${skeletonMs.toFixed(0)} ms`,
      );
      console.log(`GOAL first text ÷ skeleton's: ${(appMs / skeletonMs).toFixed(2)} (goal ≤ 2)`);
    } finally {
      await browser.close();
      servers.forEach((server) => server.close());
    }
  } finally {
    // Recursive removal deletes the node_modules link itself and does not follow it, so the root's
    // packages stay in place.
    fs.rmSync(temp, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
