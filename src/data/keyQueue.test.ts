/*
 * Checks the order in which queued work runs, using promises the test opens by hand instead of
 * timers. Each piece of work pushes its name to a shared list, so the list is the order of
 * execution.
 */
import { createKeyQueue } from './keyQueue';

function gate() {
  let open = () => {};
  const opened = new Promise<void>((resolve) => {
    // The executor runs at once, so the `open` returned is already the real resolver.
    open = resolve;
  });
  return { open, opened };
}

describe('per-key queue', () => {
  test('work on one key runs in turn, also after a failure; other keys do not wait', async () => {
    const queue = createKeyQueue();
    const order: string[] = [];
    const first = gate();
    const a1 = queue.run('a', async () => {
      await first.opened;
      order.push('a1');
      throw new Error('a1 failed');
    });
    const a2 = queue.run('a', async () => void order.push('a2'));
    const b = queue.run('b', async () => void order.push('b'));
    await b;
    expect(order).toEqual(['b']);
    first.open();
    await expect(a1).rejects.toThrow('a1 failed');
    await a2;
    expect(order).toEqual(['b', 'a1', 'a2']);
  });

  test('work on several keys waits for each of them', async () => {
    const queue = createKeyQueue();
    const order: string[] = [];
    const held = gate();
    const a = queue.run('a', async () => {
      await held.opened;
      order.push('a');
    });
    const both = queue.run(['b', 'a'], async () => void order.push('a+b'));
    // Waits for `a` as well, since the two-key work ahead of it on `b` does.
    const b = queue.run('b', async () => void order.push('b'));
    held.open();
    await Promise.all([a, both, b]);
    expect(order).toEqual(['a', 'a+b', 'b']);
  });
});
