// Makes the short clip the Graph stand-in's demo videos play: a canvas animation recorded by headless
// Chromium's MediaRecorder as WebM. Run once (`npx tsx scripts/make-demo-clip.ts`); the file is committed.
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { chromiumArgs, chromiumPath } from '../e2e/chromium';

const output = path.join(__dirname, '..', 'server', 'media', 'demo-clip.webm');

/**
 * An expression that yields a promise of the clip as base64, since evaluate hands back
 * serialisable values and not a Blob. It draws 49 frames, 0 to 48, about 1/24 s apart, so the clip
 * lasts roughly two seconds; the circle's centre moves from x = 48 to x = 192 on the 240-pixel
 * canvas. The pauses matter because MediaRecorder records in real time. The last data arrives
 * before the stop event, so the chunks are joined only after that event.
 */
const recordInPage = `(async () => {
  const size = 240;
  const frames = 48;
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  document.body.append(canvas);
  const context = canvas.getContext('2d');
  function draw(frame) {
    const t = frame / frames;
    const gradient = context.createLinearGradient(0, 0, size, size);
    gradient.addColorStop(0, 'hsl(' + (280 + 40 * t) + ', 80%, 55%)');
    gradient.addColorStop(1, 'hsl(' + (20 + 40 * t) + ', 90%, 60%)');
    context.fillStyle = gradient;
    context.fillRect(0, 0, size, size);
    context.fillStyle = 'rgba(255,255,255,0.85)';
    context.beginPath();
    context.arc(size * (0.2 + 0.6 * t), size / 2, size * 0.12, 0, Math.PI * 2);
    context.fill();
  }
  draw(0);
  const recorder = new MediaRecorder(canvas.captureStream(24), {
    mimeType: 'video/webm;codecs=vp8',
    videoBitsPerSecond: 250000,
  });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  const stopped = new Promise((resolve) => (recorder.onstop = resolve));
  recorder.start();
  for (let frame = 0; frame <= frames; frame += 1) {
    draw(frame);
    await new Promise((resolve) => setTimeout(resolve, 1000 / 24));
  }
  recorder.stop();
  await stopped;
  const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
})()`;

async function main(): Promise<void> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: chromiumArgs,
    headless: true,
  });
  // The browser is closed even when recording fails, for example if the codec is not supported,
  // and the error still reaches the handler at the end.
  try {
    const page = await browser.newPage();
    // Sent as text: the script runner's helpers for named functions do not exist in the page.
    const base64 = await page.evaluate<string>(recordInPage);
    // The folder and file are touched only after the recording has come back, so a failed run
    // leaves an earlier clip as it was.
    fs.mkdirSync(path.dirname(output), { recursive: true });
    fs.writeFileSync(output, Buffer.from(base64, 'base64'));
    console.log(`Wrote ${output} (${fs.statSync(output).size} bytes)`);
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
