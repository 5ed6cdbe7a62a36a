// The phone's video player loads the file without showing it and reports its details once loaded.
import { createVideoPlayer } from 'expo-video';

import type { VideoDetails, VideoProbe } from './types';

function read(uri: string): Promise<VideoDetails> {
  return new Promise<VideoDetails>((resolve, reject) => {
    const player = createVideoPlayer(uri);
    // Both outcomes end here, so the listeners are removed and the player is released before the
    // promise settles. It uses `loaded` and `failed`, assigned below, so it must not run before
    // both listeners are added.
    const finish = (settle: () => void) => {
      loaded.remove();
      failed.remove();
      player.release();
      settle();
    };
    const loaded = player.addListener('sourceLoad', ({ duration, availableVideoTracks }) => {
      // A file without a video track still resolves, with size 0 by 0.
      const size = availableVideoTracks[0]?.size ?? { width: 0, height: 0 };
      finish(() => resolve({ duration, width: size.width, height: size.height }));
    });
    const failed = player.addListener('statusChange', ({ status, error }) => {
      if (status === 'error') finish(() => reject(new Error(error?.message ?? 'The video cannot be loaded')));
    });
  });
}

export function createVideoProbe(): VideoProbe {
  return { read } satisfies VideoProbe;
}
