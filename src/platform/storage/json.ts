// JSON documents over the raw key-value store: parsed and checked on read, never trusted blindly.
import type { KeyValueStore } from './types';

/** Checks a parsed value; answers the typed value, or undefined when the shape is wrong. */
export type Decoder<T> = (value: unknown) => T | undefined;

export type JsonDocument<T> =
  { status: 'absent' } | { status: 'ok'; value: T } | { status: 'unreadable'; reason: string };

export async function readJson<T>(
  store: KeyValueStore,
  key: string,
  decode: Decoder<T>,
): Promise<JsonDocument<T>> {
  const raw = await store.get(key);
  if (raw === null) return { status: 'absent' };
  return parseJson(raw, decode);
}

export function parseJson<T>(raw: string, decode: Decoder<T>): JsonDocument<T> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch (error) {
    return {
      status: 'unreadable',
      reason: `not JSON: ${error instanceof Error ? error.message : String(error)}`,
    };
  }
  const value = decode(parsed);
  return value === undefined ? { status: 'unreadable', reason: 'unexpected shape' } : { status: 'ok', value };
}

/**
 * The document's value, or `fallback` when the key is absent or unreadable.
 * `onUnreadable` hears about a document that is there but cannot be used.
 */
export async function readJsonOr<T>(
  store: KeyValueStore,
  key: string,
  decode: Decoder<T>,
  fallback: T,
  onUnreadable?: (key: string, reason: string) => void,
): Promise<T> {
  const document = await readJson(store, key, decode);
  if (document.status === 'ok') return document.value;
  if (document.status === 'unreadable') onUnreadable?.(key, document.reason);
  return fallback;
}

export async function writeJson(store: KeyValueStore, key: string, value: unknown): Promise<void> {
  const text = JSON.stringify(value);
  if (text === undefined) throw new TypeError(`Cannot store a value without a JSON form under "${key}"`);
  await store.set(key, text);
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Where the text of an unreadable document is kept before anything replaces it. */
export function unreadableCopyKey(key: string): string {
  return `${key}:unreadable`;
}

// Copies kept of one key's damaged documents; past that, later ones are only reported.
const maxUnreadableCopies = 10;

/** The keys a damaged document of `key` may be kept under, in the order they are taken. */
export function unreadableCopyKeys(key: string): string[] {
  return Array.from({ length: maxUnreadableCopies }, (_unused, index) =>
    index === 0 ? unreadableCopyKey(key) : `${unreadableCopyKey(key)}:${index + 1}`,
  );
}

/**
 * Keeps `text`, read from `key` but unusable, under `unreadableCopyKey(key)`, or "…:unreadable:2" and
 * onwards when that already holds another text: an earlier copy is never overwritten, and the same text
 * is kept once. Answers "new" when it made a copy, "known" when that text was kept already, "full" when
 * every place is taken.
 */
export async function keepUnreadable(
  store: KeyValueStore,
  key: string,
  text: string,
): Promise<'new' | 'known' | 'full'> {
  for (const place of unreadableCopyKeys(key)) {
    const held = await store.get(place);
    if (held === text) return 'known';
    if (held === null) {
      await store.set(place, text);
      return 'new';
    }
  }
  return 'full';
}

/** `keepUnreadable` over a synchronous store (the browser's localStorage). */
export function keepUnreadableNow(
  store: { get(key: string): string | null; set(key: string, text: string): void },
  key: string,
  text: string,
): 'new' | 'known' | 'full' {
  for (const place of unreadableCopyKeys(key)) {
    const held = store.get(place);
    if (held === text) return 'known';
    if (held === null) {
      store.set(place, text);
      return 'new';
    }
  }
  return 'full';
}
