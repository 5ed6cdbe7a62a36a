// The media picker for tests: scripted picks whose files appear in a FakeFileSystem.
import type { FakeFileSystem } from '../files/fake';
import { toPath } from '../files/paths';
import { PickCancelledError, type MediaPicker, type PickedFile, type PickOptions } from './types';

type Script = { files: PickedFile[] } | { cancel: true } | { error: Error };

export const fakePickerFolder = '/cache/picker';

/** A picked picture (or a video with `mime` "video/mp4") in the fake picker's folder. */
export function aPickedFile(name: string, overrides: Partial<PickedFile> = {}): PickedFile {
  return { path: `${fakePickerFolder}/${name}`, mime: 'image/jpeg', width: 1000, height: 750, ...overrides };
}

export class FakeMediaPicker implements MediaPicker {
  readonly calls: PickOptions[] = [];
  cleanCount = 0;
  private scripts: Script[] = [];
  private made = new Set<string>();

  constructor(private readonly files: FakeFileSystem) {}

  /** The next pick returns these files, which exist from then on. */
  willPick(files: PickedFile[]): this {
    this.scripts.push({ files });
    return this;
  }

  willCancel(): this {
    this.scripts.push({ cancel: true });
    return this;
  }

  willFail(error = new Error('The photo library is not available')): this {
    this.scripts.push({ error });
    return this;
  }

  async openPicker(options: PickOptions): Promise<PickedFile[]> {
    this.calls.push({ ...options });
    const script = this.scripts.shift() ?? { cancel: true };
    if ('cancel' in script) throw new PickCancelledError();
    if ('error' in script) throw script.error;
    for (const file of script.files) {
      this.files.seedFile(file.path, `picked:${file.path}`);
      this.made.add(toPath(file.path));
    }
    return script.files.map((file) => ({ ...file }));
  }

  async clean(): Promise<void> {
    this.cleanCount += 1;
    for (const path of this.made) await this.files.delete(path, { idempotent: true });
    this.made.clear();
  }

  /** Temporary files still in place. */
  leftovers(): string[] {
    return [...this.made].filter((path) => this.files.files.has(path));
  }
}
