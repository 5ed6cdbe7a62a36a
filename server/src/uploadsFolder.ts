// The folder of uploaded media: files that jobs still need, and nothing else once the backend has started.
import fs from 'node:fs';
import path from 'node:path';

export const uploadsDir = (dataDir: string): string => path.join(dataDir, 'uploads');

export const incomingPrefix = '.incoming-';

// Removes half-written uploads and media that no waiting job names (left by a stop between two steps).
// Answers the names removed.
export function sweepUploads(dir: string, inUse: ReadonlySet<string>): string[] {
  if (!fs.existsSync(dir)) return [];
  const removed: string[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (!entry.isFile() || inUse.has(entry.name)) continue;
    fs.rmSync(path.join(dir, entry.name), { force: true });
    removed.push(entry.name);
  }
  return removed;
}

// Removes uploaded media by the names jobs hold; basename keeps a damaged row from reaching outside.
export async function removeUploads(
  dataDir: string,
  fileNames: readonly string[],
  onError: (error: unknown) => void,
): Promise<void> {
  await Promise.all(
    fileNames.map((name) =>
      fs.promises.rm(path.join(uploadsDir(dataDir), path.basename(name)), { force: true }).catch(onError),
    ),
  );
}
