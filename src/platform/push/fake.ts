// Push permission and token for tests; a request answers with `requestAnswer`.
import type { PushPermissionStatus, PushService } from './types';

type PushOperation = 'getPermissionStatus' | 'requestPermission' | 'getDeviceToken';

export class FakePushService implements PushService {
  status: PushPermissionStatus = 'authorized';
  requestAnswer: PushPermissionStatus = 'authorized';
  token = 'fake-push-token';
  requestCount = 0;
  private readonly failures = new Map<PushOperation, Error>();

  // Every later call of `operation` fails with `error` until `failNever` is called.
  failWith(operation: PushOperation, error: Error = new Error(`${operation} failed`)): void {
    this.failures.set(operation, error);
  }

  failNever(): void {
    this.failures.clear();
  }

  async getPermissionStatus(): Promise<PushPermissionStatus> {
    this.check('getPermissionStatus');
    return this.status;
  }

  async requestPermission(): Promise<PushPermissionStatus> {
    this.check('requestPermission');
    this.requestCount += 1;
    this.status = this.requestAnswer;
    return this.status;
  }

  async getDeviceToken(): Promise<string> {
    this.check('getDeviceToken');
    return this.token;
  }

  private check(operation: PushOperation): void {
    const failure = this.failures.get(operation);
    if (failure !== undefined) throw failure;
  }
}
