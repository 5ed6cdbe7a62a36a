// The video view for tests (the phone's player has no native module under Jest): a plain view that
// tells its address and whether it plays.
import { View } from 'react-native';

import type { VideoViewProps } from './types';

export function VideoView({ uri, paused = true, style, testID }: VideoViewProps) {
  return (
    <View
      style={style}
      testID={testID}
      accessibilityLabel={`video ${uri}`}
      accessibilityState={{ busy: !paused }}
    />
  );
}
