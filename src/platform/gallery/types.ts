// The phone's photo gallery: saving files into a named album and looking saved assets up.

/** "auto" lets the gallery tell a picture from a video by the file; "photo" saves a picture. */
export type GalleryMediaKind = 'auto' | 'photo';

export type GalleryAsset = {
  id: string;
  /** The asset's address: "ph://" and its identifier on iOS, a content address on Android. */
  uri: string;
};

export interface Gallery {
  /**
   * Saves the file at `uri` (a "file://" URI or a plain path) into `album`, creating the album when
   * missing, and answers the saved asset's address. In the browser the file is downloaded instead.
   */
  saveToAlbum(uri: string, album: string, kind: GalleryMediaKind): Promise<string>;
  /** The saved asset with this identifier, or null when the gallery has none. */
  getAsset(id: string): Promise<GalleryAsset | null>;
  /**
   * Asks for the permission to write to external storage (Android) and answers whether it was given;
   * elsewhere it answers true without asking. Fails only when the request itself cannot be made.
   */
  requestWritePermission(): Promise<boolean>;
}
