// View snapshots for tests: each capture writes a small file into a FakeFileSystem and is recorded.
import type { FakeFileSystem } from '../files/fake';
import type { SnapshotView, ViewSnapshot, ViewSnapshotOptions, ViewSnapshots } from './types';

export type SnapshotCall = { view: SnapshotView; options: ViewSnapshotOptions };

export class FakeViewSnapshots implements ViewSnapshots {
  readonly calls: SnapshotCall[] = [];
  /** The size answered when a capture asks for none. */
  viewSize = { width: 380, height: 380 };
  private failures: Error[] = [];

  constructor(private readonly files: FakeFileSystem) {}

  /** The next capture fails with this error. */
  failNext(error = new Error('The view could not be captured')): this {
    this.failures.push(error);
    return this;
  }

  async capture(view: SnapshotView | null, options: ViewSnapshotOptions): Promise<ViewSnapshot> {
    this.calls.push({ view, options: { ...options } });
    const failure = this.failures.shift();
    if (failure) throw failure;
    if (view === null || view === undefined) throw new Error('The view to capture is not on screen.');
    const uri = `/cache/viewshot/shot-${this.calls.length}.jpg`;
    this.files.seedFile(uri, `snapshot:${this.calls.length}`);
    const size = options.size ?? this.viewSize;
    return { uri, width: size.width, height: size.height };
  }
}
