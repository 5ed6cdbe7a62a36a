// Reads the scheduled-publication form: one media file, streamed to disk under a name the server makes,
// and a few text fields. The file's kind is told by its bytes, and its size is capped while it streams.
// A form that stalls, or ends without its closing boundary, is given up and its half-written file removed.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { type Readable, Transform } from 'node:stream';
import { pipeline } from 'node:stream/promises';

import type { FastifyRequest } from 'fastify';

import type { MediaType } from './data/scheduledPosts';
import { sniffMedia } from './mediaFiles';
import { incomingPrefix } from './uploadsFolder';

// Instagram's limits for automatic publishing, in decimal bytes.
export const maxImageBytes = 8_000_000;
export const maxVideoBytes = 100_000_000;

export class RequestError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
    this.name = 'RequestError';
  }
}

export type StoredUpload = { fileName: string; mediaType: MediaType; size: number };

export type UploadForm = { fields: Map<string, string>; file: StoredUpload | null };

const formLimits = {
  fileSize: maxVideoBytes,
  files: 1,
  fields: 20,
  parts: 21,
  fieldNameSize: 64,
  fieldSize: 16 * 1024,
  headerPairs: 50,
};

function declaredKind(mimetype: string): MediaType | null {
  const type = mimetype.toLowerCase();
  if (type.startsWith('image/')) return 'image';
  if (type.startsWith('video/')) return 'video';
  return null;
}

const malformed = (): RequestError => new RequestError(400, 'The form cannot be read');

// Keeps the first bytes that pass, for sniffing, and counts them all.
function recorder() {
  let head = Buffer.alloc(0);
  let size = 0;
  const stream = new Transform({
    transform(chunk: Buffer, _encoding, done) {
      if (head.length < 16) head = Buffer.concat([head, chunk.subarray(0, 16 - head.length)]);
      size += chunk.length;
      done(null, chunk);
    },
  });
  return { stream, head: () => head, size: () => size };
}

// `abortWith` receives what stops the writing when the form is given up from outside.
async function storeFile(
  part: { mimetype: string; file: Readable & { truncated?: boolean } },
  dir: string,
  incoming: string,
  abortWith: (abort: (error: Error) => void) => void,
): Promise<StoredUpload> {
  const kind = declaredKind(part.mimetype);
  if (kind === null) throw new RequestError(415, 'The file must be a picture or a video');
  // The parser destroys a part that the body ended in the middle of, sometimes before it is handed over.
  if (part.file.destroyed) throw malformed();
  const seen = recorder();
  const writer = fs.createWriteStream(incoming, { flags: 'wx' });
  abortWith((error) => {
    part.file.destroy(error);
    writer.destroy(error);
  });
  try {
    await pipeline(part.file, seen.stream, writer);
    if (part.file.truncated === true) throw new RequestError(413, 'The file is too large');
    const sniffed = sniffMedia(seen.head());
    if (sniffed === null || sniffed.mediaType !== kind) {
      throw new RequestError(
        415,
        kind === 'image' ? 'The picture must be a JPEG or PNG file' : 'The video must be an MP4 file',
      );
    }
    const limit = kind === 'image' ? maxImageBytes : maxVideoBytes;
    if (seen.size() > limit) throw new RequestError(413, `The file is larger than ${limit} bytes`);
    if (seen.size() === 0) throw new RequestError(400, 'The file is empty');
    const fileName = `${crypto.randomUUID()}.${sniffed.extension}`;
    await fs.promises.rename(incoming, path.join(dir, fileName));
    return { fileName, mediaType: kind, size: seen.size() };
  } catch (error) {
    await fs.promises.rm(incoming, { force: true });
    throw error;
  }
}

function asRequestError(error: unknown): unknown {
  if (error instanceof RequestError) return error;
  const status = (error as { statusCode?: unknown } | null)?.statusCode;
  // The multipart plugin's own limits: too many parts, a file over the cap.
  if (typeof status === 'number') {
    return new RequestError(
      status,
      status === 413 ? 'The form or its file is too large' : 'The form cannot be read',
    );
  }
  // A system error (a full disk) is the server's; anything else the parser threw is the form's.
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && /^E[A-Z]+$/.test(code) ? error : malformed();
}

// Fails when no byte of the request arrives for `idleTimeoutMs`, or when the body has ended but the form
// is still not complete a moment later (its closing boundary never came).
function watchBody(request: FastifyRequest, idleTimeoutMs: number) {
  const raw = request.raw;
  let fail: (error: RequestError) => void = () => undefined;
  const failed = new Promise<never>((_resolve, reject) => {
    fail = reject;
  });
  failed.catch(() => undefined);
  let lastBytes = raw.socket?.bytesRead ?? 0;
  let lastProgress = Date.now();
  const check = setInterval(
    () => {
      const bytes = raw.socket?.bytesRead ?? lastBytes;
      if (bytes !== lastBytes) {
        lastBytes = bytes;
        lastProgress = Date.now();
      } else if (Date.now() - lastProgress >= idleTimeoutMs) {
        fail(new RequestError(408, 'The upload stopped before the form was complete'));
      }
    },
    Math.max(10, Math.min(1000, idleTimeoutMs / 4)),
  );
  let ended: ReturnType<typeof setTimeout> | null = null;
  const onEnd = () => {
    // Nothing more will come: no more waiting for bytes, only for the parts already received.
    clearInterval(check);
    ended = setTimeout(() => fail(malformed()), Math.min(endGraceMs, idleTimeoutMs));
  };
  raw.once('end', onEnd);
  return {
    failed,
    stop() {
      clearInterval(check);
      if (ended !== null) clearTimeout(ended);
      raw.off('end', onEnd);
    },
  };
}

// What is still buffered when the body has ended is a few chunks; writing them out takes far less.
const endGraceMs = 2000;

// Reads the whole form; the stored file is removed again when anything in the form is wrong.
export async function readUploadForm(
  request: FastifyRequest,
  dir: string,
  { idleTimeoutMs }: { idleTimeoutMs: number },
): Promise<UploadForm> {
  if (!request.isMultipart()) throw new RequestError(415, 'Send the post as multipart/form-data');
  if (!/;\s*boundary=/i.test(request.headers['content-type'] ?? '')) {
    throw new RequestError(400, 'The form has no boundary');
  }
  await fs.promises.mkdir(dir, { recursive: true });
  const fields = new Map<string, string>();
  // The stored file, and the part being written with the name it is written under.
  const state: {
    file: StoredUpload | null;
    current: { abort: (error: Error) => void; incoming: string } | null;
  } = { file: null, current: null };
  const watch = watchBody(request, idleTimeoutMs);
  // A stalled form: the file being written fails, and the reading stops.
  watch.failed.catch((error: Error) => state.current?.abort(error));

  async function readParts(): Promise<void> {
    for await (const part of request.parts({ limits: formLimits })) {
      if (part.type === 'file') {
        if (part.fieldname !== 'file' || state.file !== null) {
          part.file.resume();
          throw new RequestError(400, 'Only one file, in the part "file", is accepted');
        }
        const incoming = path.join(dir, `${incomingPrefix}${crypto.randomUUID()}`);
        const current = { abort: (_error: Error) => undefined as void, incoming };
        state.current = current;
        state.file = await storeFile(part, dir, incoming, (abort) => (current.abort = abort));
        state.current = null;
      } else {
        if (part.valueTruncated || part.fieldnameTruncated) {
          throw new RequestError(413, `The field "${part.fieldname}" is too long`);
        }
        if (fields.has(part.fieldname))
          throw new RequestError(400, `The field "${part.fieldname}" is repeated`);
        fields.set(part.fieldname, String(part.value));
      }
    }
  }

  const reading = readParts();
  try {
    await Promise.race([reading, watch.failed]);
  } catch (error) {
    reading.catch(() => undefined);
    const left = [state.file?.fileName, state.current?.incoming].filter((name) => name !== undefined);
    await Promise.all(left.map((name) => fs.promises.rm(path.resolve(dir, name), { force: true })));
    throw asRequestError(error);
  } finally {
    watch.stop();
  }
  return { fields, file: state.file };
}
