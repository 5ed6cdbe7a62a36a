// The remove card: asking, then removing (a spinner that cannot be dismissed), then leaving.
import { useRef, useState } from 'react';

import { removeLayout } from '#/data/userLayouts';
import { usePlatform } from '#/platform/PlatformContext';
import { useAppDispatch } from '#/store/hooks';

/**
 * Holds the state of the remove card and runs the removal. The `removing` ref blocks a second
 * removal and keeps `hideRemoveModal` from closing the card meanwhile; `isRemoving` mirrors it for
 * drawing. The card closes on either result, but only a successful one calls `onRemoved`.
 */
export function useLayoutRemoval(layoutId: string, onRemoved: () => void) {
  const platform = usePlatform();
  const dispatch = useAppDispatch();
  const [removeModalOpen, setRemoveModalOpen] = useState(false);
  const [isRemoving, setRemoving] = useState(false);
  const removing = useRef(false);

  const showRemoveModal = () => setRemoveModalOpen(true);
  const hideRemoveModal = () => {
    if (!removing.current) setRemoveModalOpen(false);
  };

  const removeCurrentLayout = async () => {
    if (removing.current) return;
    removing.current = true;
    setRemoving(true);
    const result = await dispatch(removeLayout(layoutId));
    removing.current = false;
    setRemoving(false);
    setRemoveModalOpen(false);
    if (!result.ok) {
      // The layout is still there, so the user stays on the screen and sees the reason.
      platform.toasts.show(result.message, { kind: 'error', offset: 200 });
      return;
    }
    onRemoved();
    platform.analytics.trackEvent('remove_layout_press');
  };

  return { removeModalOpen, isRemoving, showRemoveModal, hideRemoveModal, removeCurrentLayout };
}
