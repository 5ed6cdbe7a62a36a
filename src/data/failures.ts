// Failures the data layer logs instead of passing on: they go to the crash reporter with the step's name.
import type { Platform } from '#/platform/types';

export function logFailure(platform: Pick<Platform, 'crash'>, place: string, error: unknown): void {
  platform.crash.reportException(error, { place });
}

/** Runs a promise nobody waits for; its failure is logged, never left unhandled. */
export function inBackground(platform: Pick<Platform, 'crash'>, place: string, work: Promise<unknown>): void {
  work.catch((error: unknown) => logFailure(platform, place, error));
}
