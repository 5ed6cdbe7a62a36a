// The Auth emulator's accounts for `npm start`: read from a folder at start, written back on every clean
// stop (Ctrl-C, a service that failed to start) and, while it runs, soon after any account changes, so that
// a killed run loses at most the last few seconds.
import fs from 'node:fs';
import path from 'node:path';

// How often the accounts are compared with the last export.
export const exportCheckMs = 10_000;

// The folder that holds a run's local data, and whether it is a throw-away one.
export function localDataDir({ root, argv, env, tmpDir }) {
  const fresh =
    argv.includes('--fresh') || ['1', 'true', 'yes'].includes((env.KELU_FRESH ?? '').toLowerCase());
  if (fresh) return { dir: fs.mkdtempSync(path.join(tmpDir, 'kelu-fresh-')), fresh: true };
  const chosen = env.KELU_LOCAL_DIR;
  return {
    dir: path.resolve(chosen !== undefined && chosen !== '' ? chosen : path.join(root, '.local')),
    fresh: false,
  };
}

// The emulator's arguments for keeping its data in `authDir` (a missing folder is a first start).
export function durableAuthArgs(authDir) {
  return ['--import', authDir, '--export-on-exit', authDir];
}

async function accountsDigest(authHost, projectId) {
  const reply = await fetch(
    `http://${authHost}/identitytoolkit.googleapis.com/v1/projects/${projectId}/accounts:batchGet?maxResults=-1`,
    { headers: { Authorization: 'Bearer owner' }, signal: AbortSignal.timeout(5000) },
  );
  if (!reply.ok) throw new Error(`the account list answered ${reply.status}`);
  return reply.text();
}

async function exportNow(hubPort, authDir) {
  const reply = await fetch(`http://127.0.0.1:${hubPort}/_admin/export`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: authDir, initiatedBy: 'kelu-start', targets: ['auth'] }),
    signal: AbortSignal.timeout(30_000),
  });
  if (!reply.ok) throw new Error(`the export answered ${reply.status}: ${await reply.text()}`);
}

// Exports whenever the accounts differ from the last export (or the import). Answers a stop function.
export function keepAuthExported({ authHost, hubPort, authDir, projectId, log }) {
  let last;
  let busy = false;
  let warned = false;
  const check = async () => {
    if (busy) return;
    busy = true;
    try {
      const digest = await accountsDigest(authHost, projectId);
      if (last === undefined) last = digest;
      else if (digest !== last) {
        await exportNow(hubPort, authDir);
        last = digest;
      }
      warned = false;
    } catch (error) {
      if (!warned)
        log(`The accounts could not be saved (${error instanceof Error ? error.message : error}); retrying.`);
      warned = true;
    } finally {
      busy = false;
    }
  };
  void check();
  const timer = setInterval(() => void check(), exportCheckMs);
  return () => clearInterval(timer);
}
