// Loaded by the web build: a detached <video> element reads the file's metadata.
import type { VideoDetails, VideoProbe } from './types';

function read(uri: string): Promise<VideoDetails> {
  return new Promise<VideoDetails>((resolve, reject) => {
    const video = document.createElement('video');
    // The handlers go first, so emptying the element cannot call them again.
    const finish = () => {
      video.onloadedmetadata = null;
      video.onerror = null;
      video.removeAttribute('src');
      video.load();
    };
    video.preload = 'metadata';
    video.muted = true;
    video.onloadedmetadata = () => {
      // Read before `finish`, because emptying the element resets its duration and size.
      const details = { duration: video.duration, width: video.videoWidth, height: video.videoHeight };
      finish();
      resolve(details);
    };
    video.onerror = () => {
      finish();
      reject(new Error('The video cannot be loaded'));
    };
    // Set last, when the handlers and the metadata-only preload are already in place.
    video.src = uri;
  });
}

export function createVideoProbe(): VideoProbe {
  return { read } satisfies VideoProbe;
}
