// Which processes a run of `npm start` started, kept in its data folder, so that the next run can stop
// what a killed run left behind (the emulator then still saves its accounts as it stops).
import fs from 'node:fs';
import path from 'node:path';

const recordFile = (dir) => path.join(dir, 'run.json');

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

function cwdOf(pid) {
  try {
    return fs.readlinkSync(`/proc/${pid}/cwd`);
  } catch {
    return null;
  }
}

// Only a process that still runs from this checkout or data folder counts as ours (pids get reused).
const isOurs = (pid, folders) => folders.includes(cwdOf(pid));

function isStarter(pid) {
  try {
    return fs.readFileSync(`/proc/${pid}/cmdline`, 'utf8').includes('start.mjs');
  } catch {
    return false;
  }
}

export function writeRunRecord(dir, groups) {
  fs.writeFileSync(recordFile(dir), JSON.stringify({ pid: process.pid, groups }));
}

export function removeRunRecord(dir) {
  fs.rmSync(recordFile(dir), { force: true });
}

// Answers a message when another run still uses the folder; otherwise stops the process groups a killed
// run left behind and answers null.
export async function stopLeftovers(dir, root) {
  let record;
  try {
    record = JSON.parse(fs.readFileSync(recordFile(dir), 'utf8'));
  } catch {
    return null;
  }
  const folders = [root, dir];
  if (Number.isInteger(record.pid) && alive(record.pid) && isStarter(record.pid)) {
    return `another npm start (process ${record.pid}) uses ${dir}. Stop it first.`;
  }
  const left = (Array.isArray(record.groups) ? record.groups : []).filter(
    (pid) => Number.isInteger(pid) && alive(pid) && isOurs(pid, folders),
  );
  if (left.length > 0) console.log('Stopping the services that a stopped run of npm start left running...');
  for (const pid of left) {
    // The emulator (it runs in the data folder) is killed outright: with its output gone along with the
    // killed run, an export on the way out could break off half-written, while the last background export
    // is whole.
    const signal = cwdOf(pid) === dir ? 'SIGKILL' : 'SIGTERM';
    try {
      process.kill(-pid, signal);
    } catch {
      // gone meanwhile
    }
  }
  const deadline = Date.now() + 20_000;
  while (left.some(alive) && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 200));
  for (const pid of left.filter(alive)) {
    try {
      process.kill(-pid, 'SIGKILL');
    } catch {
      // gone meanwhile
    }
  }
  removeRunRecord(dir);
  return null;
}
