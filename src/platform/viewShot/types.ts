// Snapshots of a view on screen: the view as drawn, written to a new JPEG file.

export type SnapshotSize = { width: number; height: number };

export type ViewSnapshotOptions = {
  format: 'jpg';
  /** JPEG quality from 0 to 1. */
  quality: number;
  /** The picture's size in pixels; without it the view's own size on screen. */
  size?: SnapshotSize;
};

/** A new JPEG file: `uri` is a local path or "file://" URI that the files facility accepts. */
export type ViewSnapshot = { uri: string; width: number; height: number };

/** The mounted view to capture: the value a View's `ref` holds. */
export type SnapshotView = unknown;

export interface ViewSnapshots {
  /** Fails when the view is not mounted or the picture cannot be written. */
  capture(view: SnapshotView | null, options: ViewSnapshotOptions): Promise<ViewSnapshot>;
}
