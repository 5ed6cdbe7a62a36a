// Adopting a catalogue layout: the name card, then the stored layout. Presses are ignored while it runs.
import { useRef, useState } from 'react';

import type { CatalogueLayout } from '#/data/layoutCatalogue';
import { adoptLayout } from '#/data/userLayouts';
import { usePlatform } from '#/platform/PlatformContext';
import { useAppDispatch } from '#/store/hooks';

export function useLayoutAdoption(layout: CatalogueLayout, onAdopted: () => void) {
  const platform = usePlatform();
  const dispatch = useAppDispatch();
  const [isConfirmModalOpen, setConfirmModalOpen] = useState(false);
  const [layoutName, setLayoutName] = useState(typeof layout.name === 'string' ? layout.name : '');
  const [error, setError] = useState(false);
  const [isAdopting, setAdopting] = useState(false);
  const running = useRef(false);

  const onUsePress = () => {
    if (!running.current) setConfirmModalOpen(true);
  };
  const onConfirmModalClose = () => setConfirmModalOpen(false);

  const onAddLayoutPress = async () => {
    if (running.current) return;
    // Blanks count as a name; only an empty field is refused.
    if (layoutName === '') {
      setError(true);
      return;
    }
    running.current = true;
    setAdopting(true);
    setConfirmModalOpen(false);
    setError(false);
    const result = await dispatch(adoptLayout(layout, layoutName));
    if (!result.ok) {
      platform.toasts.show(result.message, { kind: 'error', offset: 200 });
      running.current = false;
      setAdopting(false);
      return;
    }
    // The screen leaves; `running` stays set so no press adopts it again on the way out.
    onAdopted();
    platform.analytics.trackEvent('add_layout', { name: layout.name });
  };

  return {
    isConfirmModalOpen,
    layoutName,
    error,
    isAdopting,
    onUsePress,
    onConfirmModalClose,
    onLayoutNameChange: setLayoutName,
    onAddLayoutPress,
  };
}
