import { useEffect, useState } from 'react';

import { usePlatform } from '#/platform/PlatformContext';

/** The address a picture or video view shows for a stored file; null while unknown or when it is missing. */
export function useDisplayUri(path: string | null): string | null {
  const { files } = usePlatform();
  const [uri, setUri] = useState<{ path: string; uri: string | null } | null>(null);
  useEffect(() => {
    if (path === null) return;
    let live = true;
    files
      .displayUri(path)
      .then((found) => {
        if (live) setUri({ path, uri: found });
      })
      .catch(() => {
        if (live) setUri({ path, uri: null });
      });
    return () => {
      live = false;
    };
  }, [files, path]);
  return uri !== null && uri.path === path ? uri.uri : null;
}
