// Loaded by the web build: a plain <video> element, which shows the first frame while paused.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VideoViewProps } from './types';

export type { VideoViewProps } from './types';

const fill = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;

export function VideoView({ uri, paused = true, style, testID }: VideoViewProps) {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const element = video.current;
    if (element === null) return;
    if (paused) element.pause();
    else element.play().catch(() => undefined);
  }, [paused, uri]);
  return (
    <View style={style} testID={testID}>
      <video ref={video} src={uri} muted loop playsInline preload="metadata" style={fill} />
    </View>
  );
}
