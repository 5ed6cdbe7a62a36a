import type { InstagramLogin, InstagramLoginRequest } from './types';

type Outcome = { kind: 'code'; code: string } | { kind: 'close' } | { kind: 'fail'; error: Error };

// Hands back "instagram-code" unless told otherwise; records each request.
export class FakeInstagramLogin implements InstagramLogin {
  readonly requests: InstagramLoginRequest[] = [];
  private outcome: Outcome = { kind: 'code', code: 'instagram-code' };

  willReturnCode(code: string): void {
    this.outcome = { kind: 'code', code };
  }

  /** The user closes the login (or its return is refused): nothing is handed back. */
  willClose(): void {
    this.outcome = { kind: 'close' };
  }

  willFail(error = new Error('The login page could not be loaded')): void {
    this.outcome = { kind: 'fail', error };
  }

  async logIn(request: InstagramLoginRequest): Promise<string | null> {
    this.requests.push(request);
    const outcome = this.outcome;
    if (outcome.kind === 'fail') throw outcome.error;
    return outcome.kind === 'code' ? outcome.code : null;
  }
}
