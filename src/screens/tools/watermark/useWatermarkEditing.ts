/*
 * Holds the watermark editor's state in one hook, whose result the canvas draws and the option bar
 * changes. Text and picture are independent, so both can be on the photo whichever tab is open.
 */
import { useState } from 'react';

import { calculateAspectRatioFit } from '#/components/crop';
import { isPickCancelled } from '#/platform/picker/types';
import { usePlatform } from '#/platform/PlatformContext';

export type WatermarkTab = 'text' | 'image';
export type TopImage = { path: string; width: number; height: number };

/** The watermark picture's size: its longer side 100 before its scale and the pinch apply. */
export function fittedWatermark(width: number, height: number): { width: number; height: number } {
  // A picture of 4000 by 2000 becomes 100 by 50. A side that does not come out finite is set to 0,
  // so no NaN reaches the styles.
  const fitted = calculateAspectRatioFit(width, height, 100, 100);
  return {
    width: Number.isFinite(fitted.width) ? fitted.width : 0,
    height: Number.isFinite(fitted.height) ? fitted.height : 0,
  };
}

export function useWatermarkEditing() {
  const platform = usePlatform();
  const [selectedTab, setSelectedTab] = useState<WatermarkTab>('text');
  const [text, setText] = useState('');
  const [textSize, setTextSize] = useState(16);
  // Also the first entry of `watermarkColours`, so a swatch matches from the start.
  const [textColor, setTextColor] = useState('#ecf0f1');
  const [textModalOpen, setTextModalOpen] = useState(false);
  const [topImage, setTopImage] = useState<TopImage | null>(null);
  const [topImageScale, setTopImageScale] = useState(1);

  const onAddImagePress = async () => {
    try {
      const [picked] = await platform.picker.openPicker({
        multiple: false,
        maxFiles: 1,
        maxWidth: 4000,
        maxHeight: 4000,
        mediaType: 'photo',
      });
      // An empty result leaves the current picture alone. A new one keeps the slider's scale,
      // which is separate state.
      if (picked) setTopImage({ path: picked.path, ...fittedWatermark(picked.width, picked.height) });
    } catch (error) {
      // Closing the picker is a normal outcome and is not reported.
      if (!isPickCancelled(error)) platform.crash.reportException(error, { place: 'watermark picture pick' });
    }
  };

  return {
    selectedTab,
    text,
    textSize,
    textColor,
    textModalOpen,
    topImage,
    topImageScale,
    onTabClick: setSelectedTab,
    onAddTextPress: () => setTextModalOpen(true),
    onTextChange: setText,
    onTextModalClose: () => setTextModalOpen(false),
    // Clears the words only; size and colour stay for the next text.
    onResetTextPress: () => setText(''),
    onTextSizeChange: setTextSize,
    onColorOptionPress: setTextColor,
    onAddImagePress: () => void onAddImagePress(),
    onDeleteImagePress: () => setTopImage(null),
    onImageScaleChange: setTopImageScale,
  };
}

export type WatermarkEditing = ReturnType<typeof useWatermarkEditing>;
