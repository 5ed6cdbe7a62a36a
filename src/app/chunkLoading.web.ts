// Loaded by the web build. The export keeps the code that several lazy chunks share in chunks of its
// own, out of the first load (scripts/metroDeferCommonChunk.js); their names arrive in a global set by the
// entry. The first lazy chunk waits for them, so no module runs before the modules it needs exist.
declare const globalThis: Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

type LoadBundle = (bundlePath: string) => Promise<void>;

const loaderKey = `${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const deferredNames = (): string[] => {
  const names = globalThis.__deferredChunkNames;
  return Array.isArray(names) ? names.filter((name): name is string => typeof name === 'string') : [];
};

/** Wraps the bundle loader: the deferred chunks, beside the requested one's folder, load first. */
export function withDeferredChunks(
  load: LoadBundle,
  names: () => string[] = deferredNames,
  base: () => string = () => document.baseURI,
): LoadBundle {
  let deferred: Promise<void> | undefined;
  return async (bundlePath) => {
    const waiting = names();
    if (waiting.length > 0) {
      deferred ??= Promise.all(
        waiting.map((name) => load(new URL(name, new URL(bundlePath, base())).href)),
      ).then(
        () => undefined,
        (error: unknown) => {
          // The next lazy chunk tries again.
          deferred = undefined;
          throw error;
        },
      );
      await deferred;
    }
    await load(bundlePath);
  };
}

// Expo sets the loader when its package is first imported; wrap whatever is set, whenever it is.
let wrapped: LoadBundle | undefined;
const current = globalThis[loaderKey] as LoadBundle | undefined;
if (current) wrapped = withDeferredChunks(current);
Object.defineProperty(globalThis, loaderKey, {
  configurable: true,
  get: () => wrapped,
  set: (load: LoadBundle | undefined) => {
    wrapped = load ? withDeferredChunks(load) : undefined;
  },
});
