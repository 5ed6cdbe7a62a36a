// Small hooks the Planner's concerns share.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

/** The values of the latest drawing, for handlers that finish after a wait. */
export function useLatest<T>(value: T) {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}

/** Runs `react` while drawing when `key` differs from the last drawing's, so screen state follows the store at once. */
export function useChangeWhileDrawing(key: string, react: () => void): void {
  const [seen, setSeen] = useState(key);
  if (seen !== key) {
    react();
    setSeen(key);
  }
}

/** Timers that end with the screen. */
export function useLater() {
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = useCallback((ms: number, work: () => void) => {
    timers.current.push(setTimeout(work, ms));
  }, []);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  return later;
}

export type Later = ReturnType<typeof useLater>;
