// Lets every pending promise chain run to its next real wait.
export async function flushPromises(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    // A timer fires after the promise callbacks already queued, so work that sets another timer
    // needs a further round.
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
  }
}

export type Deferred<T> = {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
};

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    // The executor runs synchronously, so both functions are set before the return.
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
