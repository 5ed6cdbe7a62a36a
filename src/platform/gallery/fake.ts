// The gallery for tests: records every save in order; saves and look-ups can be made to fail.
import type { Gallery, GalleryAsset, GalleryMediaKind } from './types';

export type GallerySave = { uri: string; album: string; kind: GalleryMediaKind; address: string };

type Failure = { matches: (uri: string) => boolean; error: Error };

export class FakeGallery implements Gallery {
  /** Saves in the order they completed. */
  readonly saved: GallerySave[] = [];
  /** Saves in the order they were asked for. */
  readonly requested: { uri: string; album: string; kind: GalleryMediaKind }[] = [];
  readonly lookups: string[] = [];
  permissionRequests = 0;
  permissionGranted = true;
  private permissionError: Error | null = null;
  private lookupError: Error | null = null;
  private saveFailures: Failure[] = [];
  private count = 0;
  private held: { matches: (uri: string) => boolean; released: Promise<void> }[] = [];

  constructor(private readonly addressPrefix = 'ph://') {}

  /** Makes saves of files whose address contains `part` fail (all saves when omitted). */
  failSaves(part?: string, error = new Error('Could not save to the gallery')): void {
    this.saveFailures.push({ matches: (uri) => part === undefined || uri.includes(part), error });
  }

  /** Keeps saves of files whose address contains `part` waiting until the returned release is called. */
  hold(part: string): () => void {
    let release!: () => void;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    this.held.push({ matches: (uri) => uri.includes(part), released });
    return release;
  }

  failLookups(error = new Error('Could not find the asset')): void {
    this.lookupError = error;
  }

  failPermissionRequest(error = new Error('Could not ask for the permission')): void {
    this.permissionError = error;
  }

  async saveToAlbum(uri: string, album: string, kind: GalleryMediaKind): Promise<string> {
    this.requested.push({ uri, album, kind });
    const hold = this.held.find((entry) => entry.matches(uri));
    if (hold) await hold.released;
    const failure = this.saveFailures.find((entry) => entry.matches(uri));
    if (failure) throw failure.error;
    this.count += 1;
    const address = `${this.addressPrefix}asset-${this.count}`;
    this.saved.push({ uri, album, kind, address });
    return address;
  }

  async getAsset(id: string): Promise<GalleryAsset | null> {
    this.lookups.push(id);
    if (this.lookupError) throw this.lookupError;
    const found = this.saved.find((save) => save.address === `${this.addressPrefix}${id}`);
    return found ? { id, uri: found.address } : null;
  }

  async requestWritePermission(): Promise<boolean> {
    this.permissionRequests += 1;
    if (this.permissionError) throw this.permissionError;
    return this.permissionGranted;
  }
}
