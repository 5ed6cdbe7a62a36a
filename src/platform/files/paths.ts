// Local paths as the file facility takes them: plain absolute paths, "file://" URIs accepted too.

const fileScheme = 'file://';

/** True for a plain absolute path or a "file://" URI; false for http:, blob:, data:, content: and the like. */
export function isLocalPath(pathOrUri: string): boolean {
  return pathOrUri.startsWith('/') || pathOrUri.startsWith(fileScheme);
}

/**
 * The plain path of a local path or "file://" URI, without repeated or trailing slashes.
 * Refuses "." and ".." segments, so that a name taken from outside cannot step out of its folder.
 */
export function toPath(pathOrUri: string): string {
  const raw = pathOrUri.startsWith(fileScheme) ? pathOrUri.slice(fileScheme.length) : pathOrUri;
  if (!raw.startsWith('/')) throw new Error(`Not a local file path: ${pathOrUri}`);
  const segments = raw.split('/').filter((segment) => segment !== '');
  if (segments.some((segment) => segment === '.' || segment === '..')) {
    throw new Error(`Unsafe file path: ${pathOrUri}`);
  }
  return `/${segments.join('/')}`;
}

export function toFileUri(pathOrUri: string): string {
  return fileScheme + toPath(pathOrUri);
}

export function pathSegments(pathOrUri: string): string[] {
  return toPath(pathOrUri)
    .split('/')
    .filter((segment) => segment !== '');
}

export function parentPath(pathOrUri: string): string {
  const segments = pathSegments(pathOrUri);
  return `/${segments.slice(0, -1).join('/')}`;
}

/** Whether `path` is `ancestor` itself or lies inside it. */
export function isWithin(path: string, ancestor: string): boolean {
  return path === ancestor || ancestor === '/' || path.startsWith(`${ancestor}/`);
}
