import { useEffect, useState } from 'react';

import { usePlatform } from '#/app/PlatformContext';

/** The address a picture or video view shows for a stored file; null while unknown or when it is missing. */
export function useStoredFileUri(path: string): string | null {
  const { files } = usePlatform();
  const [found, setFound] = useState<{ path: string; uri: string | null } | null>(null);
  useEffect(() => {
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
