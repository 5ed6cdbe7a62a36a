// Loaded by the web build: expo-video-thumbnails is broken in a browser, so a <video> element plays
// the file up to the frame and a canvas copies it out.
import type { FileSystem } from '../files/types';
import { isLocalPath } from '../files/paths';
import { canvasToJpeg, newOutputPath } from '../images/webCanvas';
import type { VideoThumbnails } from './types';

// A video that never loads must not hold its caller for ever.
const frameTimeoutMs = 20_000;

function frameOf(address: string, timeMs: number): Promise<HTMLCanvasElement> {
  return new Promise((resolve, reject) => {
    const video = document.createElement('video');
    const finish = (error: Error | null) => {
      clearTimeout(timer);
      // Emptying the element must not report back into a promise that has settled.
      video.onerror = null;
      video.onloadeddata = null;
      video.onseeked = null;
      video.removeAttribute('src');
      video.load();
      if (error !== null) {
        reject(error);
        return;
      }
      resolve(canvas);
    };
    const canvas = document.createElement('canvas');
    const timer = setTimeout(() => finish(new Error('The video frame took too long')), frameTimeoutMs);
    video.crossOrigin = 'anonymous';
    video.muted = true;
    video.playsInline = true;
    video.preload = 'auto';
    video.onerror = () => finish(new Error('The video could not be loaded'));
    video.onloadeddata = () => {
      const duration = Number.isFinite(video.duration) ? video.duration : 0;
      // Seeking to the exact start gives a black frame in some browsers; a hair later does not.
      video.currentTime = Math.min(Math.max(timeMs / 1000, 0.001), Math.max(duration - 0.001, 0));
    };
    video.onseeked = () => {
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      const context = canvas.getContext('2d');
      if (context === null || canvas.width === 0) {
        finish(new Error('The video frame could not be drawn'));
        return;
      }
      context.drawImage(video, 0, 0, canvas.width, canvas.height);
      finish(null);
    };
    video.src = address;
  });
}

export function createVideoThumbnails(files: FileSystem): VideoThumbnails {
  const thumbnails = {
    async getThumbnail(source, options = {}) {
      const address = isLocalPath(source) ? await files.displayUri(source) : source;
      if (address === null) throw new Error(`File not found: ${source}`);
      const canvas = await frameOf(address, options.time ?? 0);
      const bytes = await canvasToJpeg(canvas, options.quality ?? 1);
      const uri = await newOutputPath(files, 'video-frames');
      await files.writeBytes(uri, bytes);
      return { uri, width: canvas.width, height: canvas.height };
    },
  } satisfies VideoThumbnails;
  return thumbnails;
}
