/*
 * Walks the running web app in headless Chromium at a phone-sized viewport: intro, sign-up,
 * template catalogue, editors, a photo upload and the posts page. Each click relies on the screen
 * the previous one left open, so the order of the steps matters. Screenshots go to disk, while
 * browser messages and step markers share one array that is printed at the end.
 */
import { chromium } from '@playwright/test';
import { encodeRgbPng } from './scripts/png.ts';
const shots = '/tmp/walk';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true });
const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
const logs = [];
page.on('console', (m) => { if (!['verbose', 'debug'].includes(m.type())) logs.push(`${m.type()}: ${m.text().slice(0, 300)}`); });
page.on('pageerror', (e) => logs.push(`pageerror: ${e.message}`));
/**
 * The marker is logged after the screenshot, so messages raised during a step stand above its
 * name.
 */
const step = async (name) => { await page.waitForTimeout(600); await page.screenshot({ path: `${shots}/${name}.png` }); logs.push(`--- ${name}`); };
await page.goto('http://localhost:8140/');
const forward = page.getByTestId('intro.forward');
for (let i = 0; i < 4; i++) await forward.click();
await page.getByTestId('login.signUp').click();
// The timestamp gives each run a new address, so sign-up does not meet an account from an earlier
// run.
await page.getByTestId('signup.email').fill(`walk${Date.now()}@example.com`);
await page.getByTestId('signup.password').fill('first-secret');
await page.getByTestId('signup.passwordConfirm').fill('first-secret');
await page.getByTestId('signup.submit').click();
await page.getByTestId('addAccount.later').click();
await step('01-planner');
await page.getByTestId('tabHeader.plus').click();
await step('02-addsheet');
await page.getByTestId('planner.add.template').click();
await page.getByText('More templates coming soon!').waitFor();
await step('03-catalogue');
await page.mouse.wheel(0, 600);
await step('04-catalogue-scrolled');
await page.mouse.wheel(0, -600);
// Cancelling has to lead back to the catalogue, since the next pass clicks a tile there.
for (const id of ['bold-statement', 'circle-quote', 'paper-note', 'story-carousel', 'plain-photo']) {
  await page.getByTestId(`templates.tile.${id}`).click();
  await page.getByTestId('screen.EditTemplate').waitFor();
  await step(`10-editor-${id}`);
  await page.getByTestId('editTemplate.cancel').click();
  await page.getByText('More templates coming soon!').waitFor();
}
// The text template: type, Done
await page.getByTestId('templates.tile.bold-statement').click();
const main = page.getByTestId('textSection.mainText');
await main.click();
await main.fill('walk the road');
await step('20-typed');
await page.getByTestId('editTemplate.done').click();
await page.getByTestId('tabHeader').waitFor();
await step('21-planner-after-done');
// Photo template: pick, Done
await page.getByTestId('tabHeader.plus').click();
await page.getByTestId('planner.add.template').click();
await page.getByTestId('templates.tile.photo-frame').click();
/**
 * Three bytes per pixel, row by row, left half red and right half blue: pixel 1000 has x = 200, so
 * red is written at offset 3000.
 */
const rgb = new Uint8Array(800 * 600 * 3); for (let i = 0; i < 800 * 600; i++) { const x = i % 800; rgb.set(x < 400 ? [200, 40, 40] : [40, 40, 200], i * 3); }
/**
 * Left unawaited until after the click, because a listener added later could miss the event.
 */
const chooser = page.waitForEvent('filechooser');
await page.getByText('Pick Image').click();
await (await chooser).setFiles([{ name: 'p.png', mimeType: 'image/png', buffer: Buffer.from(encodeRgbPng(800, 600, rgb)) }]);
await page.getByText('Change Image').waitFor();
await step('30-photo-picked');
await page.getByTestId('editTemplate.done').click();
await page.getByTestId('tabHeader').waitFor();
await step('31-planner-after-photo');
// Saved posts
await page.goto('http://localhost:8140/posts');
await page.getByTestId('screen.Posts').waitFor();
await step('40-posts-empty');
await page.getByText('Add New Post').click();
await page.getByText('More templates coming soon!').waitFor();
await step('41-posts-add');
console.log(logs.join('\n'));
await browser.close();
