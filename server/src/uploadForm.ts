// Reads the scheduled-publication form: one media file, streamed to disk under a name the server makes,
// and a few text fields. The file's kind is told by its bytes, and its size is capped while it streams.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { Transform } from 'node:stream';
import { pipeline } from 'node:stream/promises';

import type { FastifyRequest } from 'fastify';

import type { MediaType } from './data/scheduledPosts';
import { sniffMedia } from './mediaFiles';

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

async function storeFile(
  part: { mimetype: string; file: NodeJS.ReadableStream & { truncated?: boolean } },
  dir: string,
): Promise<StoredUpload> {
  const kind = declaredKind(part.mimetype);
  if (kind === null) throw new RequestError(415, 'The file must be a picture or a video');
  const incoming = path.join(dir, `.incoming-${crypto.randomUUID()}`);
  const seen = recorder();
  try {
    await pipeline(part.file, seen.stream, fs.createWriteStream(incoming, { flags: 'wx' }));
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
  const status = (error as { statusCode?: unknown } | null)?.statusCode;
  if (error instanceof RequestError || typeof status !== 'number') return error;
  // The multipart plugin's own limits: too many parts, a file over the cap, a malformed form.
  return new RequestError(
    status,
    status === 413 ? 'The form or its file is too large' : 'The form cannot be read',
  );
}

// Reads the whole form; the stored file is removed again when anything in the form is wrong.
export async function readUploadForm(request: FastifyRequest, dir: string): Promise<UploadForm> {
  if (!request.isMultipart()) throw new RequestError(415, 'Send the post as multipart/form-data');
  await fs.promises.mkdir(dir, { recursive: true });
  const fields = new Map<string, string>();
  let file: StoredUpload | null = null;
  try {
    for await (const part of request.parts({ limits: formLimits })) {
      if (part.type === 'file') {
        if (part.fieldname !== 'file' || file !== null) {
          part.file.resume();
          throw new RequestError(400, 'Only one file, in the part "file", is accepted');
        }
        file = await storeFile(part, dir);
      } else {
        if (part.valueTruncated || part.fieldnameTruncated) {
          throw new RequestError(413, `The field "${part.fieldname}" is too long`);
        }
        if (fields.has(part.fieldname))
          throw new RequestError(400, `The field "${part.fieldname}" is repeated`);
        fields.set(part.fieldname, String(part.value));
      }
    }
  } catch (error) {
    if (file !== null) await fs.promises.rm(path.join(dir, file.fileName), { force: true });
    throw asRequestError(error);
  }
  return { fields, file };
}
