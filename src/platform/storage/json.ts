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
