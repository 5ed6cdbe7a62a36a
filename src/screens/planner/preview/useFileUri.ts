import { useEffect, useState } from 'react';

import { usePlatform } from '#/platform/PlatformContext';

/** The address an image or video view shows for a stored file; null while unknown or when it is missing. */
export function useFileUri(path: string | null): string | null {
  const { files } = usePlatform();
  const [found, setFound] = useState<{ path: string; uri: string | null } | null>(null);
  useEffect(() => {
    if (path === null) return;
    let live = true;
    files
      .displayUri(path)
      .catch(() => null)
      .then((uri) => {
        if (live) setFound({ path, uri });
      });
    return () => {
      live = false;
    };
  }, [files, path]);
  return found !== null && found.path === path ? found.uri : null;
}
