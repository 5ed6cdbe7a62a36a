// Video details for tests: set per address; an address without details never loads.
import type { VideoDetails, VideoProbe } from './types';

export class FakeVideoProbe implements VideoProbe {
  readonly details = new Map<string, VideoDetails>();
  readonly reads: string[] = [];

  read(uri: string): Promise<VideoDetails> {
    this.reads.push(uri);
    const found = this.details.get(uri);
    return found === undefined ? new Promise<VideoDetails>(() => undefined) : Promise.resolve(found);
  }
}
