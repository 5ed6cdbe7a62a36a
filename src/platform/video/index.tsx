import { useEffect } from 'react';

import type { VideoViewProps } from './types';

export type { VideoViewProps } from './types';

type ExpoVideo = typeof import('expo-video');

// Loaded on first use: expo-video's native classes do not exist under Jest, and screens that only
// may show a video must still load there.
function expoVideo(): ExpoVideo {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-video') as ExpoVideo;
}

export function VideoView({ uri, paused = true, style, testID }: VideoViewProps) {
  const { useVideoPlayer, VideoView: ExpoVideoView } = expoVideo();
  const player = useVideoPlayer(uri, (created) => {
    created.muted = true;
    created.loop = true;
  });
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);
  return (
    <ExpoVideoView player={player} style={style} contentFit="cover" nativeControls={false} testID={testID} />
  );
}
