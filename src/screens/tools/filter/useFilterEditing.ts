import { useState } from 'react';

import { usePlatform } from '#/platform/PlatformContext';

/** The filter screen's choice: a preset (strength back to 1 on every pick), its strength and the compare press. */
export function useFilterEditing() {
  const { analytics } = usePlatform();
  const [filterName, setFilterName] = useState('Original');
  const [amount, setAmount] = useState(1);
  const [imagePressed, setImagePressed] = useState(false);
  return {
    filterName,
    amount,
    imagePressed,
    setFilter: (name: string) => {
      setFilterName(name);
      setAmount(1);
      analytics.trackEvent('change_filter', { filterName: name });
    },
    onAmountChange: (value: number) => setAmount(Math.round(value * 10) / 10),
    onImageLongPressedIn: () => setImagePressed(true),
    onImageLongPressedOut: () => setImagePressed(false),
  };
}
