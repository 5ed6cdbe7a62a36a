// The machine's own Chromium for every browser test and benchmark; a browser is never downloaded.
import fs from 'node:fs';
import path from 'node:path';

export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv !== undefined && fromEnv !== '') return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  throw new Error(
    'Chromium was not found on PATH: install it with `bash scripts/setup.sh` or set CHROMIUM_PATH',
  );
}

// Chromium refuses its sandbox when it runs as root.
export const chromiumArgs: string[] = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
