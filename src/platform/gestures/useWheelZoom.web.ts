// Loaded by the web build: a mouse has no pinch, so the wheel zooms the wrapper's child.
import { useCallback, useEffect, useRef } from 'react';

export function useWheelZoom(onWheel: (deltaY: number) => void): (node: unknown) => void {
  const handler = useRef(onWheel);
  useEffect(() => {
    handler.current = onWheel;
  });
  const detach = useRef<(() => void) | null>(null);
  return useCallback((node: unknown) => {
    detach.current?.();
    detach.current = null;
    if (!(node instanceof HTMLElement)) return;
    const listener = (event: WheelEvent) => {
      // Not passive: the page must not scroll while the photo zooms.
      event.preventDefault();
      handler.current(event.deltaY);
    };
    node.addEventListener('wheel', listener, { passive: false });
    detach.current = () => node.removeEventListener('wheel', listener);
  }, []);
}
