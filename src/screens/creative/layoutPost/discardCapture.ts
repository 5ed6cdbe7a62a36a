// A capture that never became a post's picture is deleted, so a failed step leaves no stray file.
import type { Platform } from '#/platform/types';

export async function discardCapture(platform: Pick<Platform, 'files'>, uri: string): Promise<void> {
  try {
    if (await platform.files.exists(uri)) await platform.files.delete(uri);
  } catch (error) {
    console.warn('A capture could not be deleted', error);
  }
}
