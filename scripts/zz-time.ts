/*
 * Serves a built web app from a local folder and loads it three times in headless Chromium, with a
 * new context for each load so that no cache carries over. A script injected before navigation
 * notes when `#root` first shows a letter and collects the long tasks. Once that note exists, the
 * load's figures are printed as one JSON line, with the resource and DOM timings.
 */
import { chromium } from '@playwright/test';
import type { AddressInfo } from 'node:net';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { serveStatic } from '../e2e/support/static-server';
(async () => {
  const server = await serveStatic('/tmp/perf/web4', 0);
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs, headless: true });
  for (let i = 0; i < 3; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    // Has to be registered before `goto`, or the first text could be missed. The doubled backslash
    // reaches the page as `\p{L}`.
    await page.addInitScript(`new MutationObserver((c, o) => { const r = document.getElementById('root'); if (r && /\\p{L}/u.test(r.innerText)) { window.__t = performance.now(); o.disconnect(); } }).observe(document, { childList: true, subtree: true, characterData: true });
      window.__long = []; new PerformanceObserver((l) => l.getEntries().forEach((e) => window.__long.push([Math.round(e.startTime), Math.round(e.duration)]))).observe({ entryTypes: ['longtask'] });`);
    await page.goto(url);
    await page.waitForFunction('window.__t !== undefined');
    const r = await page.evaluate(`({ t: window.__t, long: window.__long, res: performance.getEntriesByType('resource').map((e) => [e.name.split('/').pop().slice(0, 20), Math.round(e.startTime), Math.round(e.responseEnd)]), dcl: performance.getEntriesByType('navigation')[0].domContentLoadedEventEnd })`);
    console.log(JSON.stringify(r));
    await context.close();
  }
  await browser.close(); server.close();
})();
