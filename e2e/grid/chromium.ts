// The machine's own Chromium, for the grid's browser test and benchmark; a browser is never downloaded.
import { execSync } from 'node:child_process';

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium is not on PATH; set CHROMIUM_PATH.');
  }
}

// The sandbox cannot start as root.
export const chromiumArgs: string[] = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
