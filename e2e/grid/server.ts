// Serves the grid harness page: bundles harness.tsx for react-native-web with esbuild and serves it from memory.
import type { Server } from 'node:http';
import { resolve } from 'node:path';

import { bundleForWeb, harnessPage, serveFromMemory } from '../webHarness';

// Production React, as a built web app runs it, so that the figures measured here mean something.
export function bundleGridHarness(): Promise<string> {
  return bundleForWeb(resolve(__dirname, 'harness.tsx'), { production: true });
}

export async function startGridHarness(port: number): Promise<Server> {
  const script = await bundleGridHarness();
  const { server } = await serveFromMemory(
    {
      '/': {
        type: 'text/html',
        body: harnessPage(
          'Grid harness',
          '<div id="root"></div>',
          'html, body, #root { height: 100%; margin: 0; }',
        ),
      },
      '/harness.js': { type: 'text/javascript', body: script },
    },
    port,
  );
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
