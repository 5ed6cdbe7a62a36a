// The media picker: photos and videos chosen from the phone's library, copied to temporary files.

export type PickerAlbum = 'UserLibrary' | 'Favorites' | 'PhotoStream' | 'Panoramas' | 'Videos' | 'Bursts';

export type PickOptions = {
  multiple: boolean;
  /** The most files the user may choose. */
  maxFiles: number;
  /** "Passthrough" keeps videos as they are (no re-encoding). */
  compressVideoPreset?: 'Passthrough';
  /** Pictures larger than this box are scaled down to fit it. */
  maxWidth: number;
  maxHeight: number;
  /** "photo" offers pictures only; videos are offered too by default. */
  mediaType?: 'photo' | 'any';
  /** One photo cut to this shape (the centre on the web, the user's choice on a phone), then fitted to the box. */
  cropTo?: { width: number; height: number };
  /** Albums offered on iOS. */
  smartAlbums?: readonly PickerAlbum[];
};

/** One chosen file: a temporary local path until `clean` runs or an operation moves it away. */
export type PickedFile = {
  path: string;
  /** Contains "image" for a picture; anything else is a video. */
  mime: string;
  width: number;
  height: number;
};

export class PickCancelledError extends Error {
  constructor() {
    super('User cancelled image selection');
    this.name = 'PickCancelledError';
  }
}

export function isPickCancelled(error: unknown): boolean {
  return error instanceof PickCancelledError;
}

export interface MediaPicker {
  /** The chosen files in the order chosen; fails with a `PickCancelledError` when the user cancels. */
  openPicker(options: PickOptions): Promise<PickedFile[]>;
  /** Deletes the temporary files made by earlier picks; files already moved away are skipped. */
  clean(): Promise<void>;
}
