// Growing the layout by one template row on top; one row request runs at a time.
import { useEffect, useRef, useState } from 'react';

import { addLayoutRow, layoutWriteFailedMessage } from '#/data/userLayouts';
import { usePlatform } from '#/platform/PlatformContext';
import { useAppDispatch } from '#/store/hooks';

/**
 * Dispatches the row request and turns either kind of failure, a result that is not ok or a thrown
 * error, into one message shown at the end. The `adding` ref drops presses while a request runs,
 * and `isAdding` shows that state to the screen.
 */
export function useLayoutRows(layoutId: string) {
  const platform = usePlatform();
  const dispatch = useAppDispatch();
  const [isAdding, setAdding] = useState(false);
  const adding = useRef(false);
  const live = useRef(true);

  useEffect(() => {
    // Set again on every mount: React's Strict Mode runs the cleanup and the effect once more in
    // development, which would otherwise leave it false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const onAddRowPress = async () => {
    if (adding.current) return;
    adding.current = true;
    setAdding(true);
    let message: string | null = null;
    try {
      const result = await dispatch(addLayoutRow(layoutId));
      if (result.ok) platform.analytics.trackEvent('add_layout_row_press');
      else message = result.message;
    } catch (error) {
      console.warn('Layouts: adding a row failed', error);
      message = layoutWriteFailedMessage;
    } finally {
      adding.current = false;
      if (live.current) setAdding(false);
    }
    if (message !== null) platform.toasts.show(message, { kind: 'error', offset: 200 });
  };

  return { isAdding, onAddRowPress };
}
