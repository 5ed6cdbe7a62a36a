// The error report the backend keeps for failures caught on the phone.
import { settings } from '#/env/settings';
import { osName } from '#/env/device';
import type { Platform } from '#/platform/types';

import { backendClient } from './backend';

/**
 * Flattens whatever was caught into strings, adds where it happened and on which system and app
 * version, and posts it without giving the caller anything to await.
 */
export type MobileErrorReport = {
  errorMessage: string;
  screen: string;
  place: string;
  platform: string;
  version: string;
};

function errorText(error: unknown): { message: string; text: string } {
  if (error instanceof Error) return { message: error.message, text: String(error) };
  const text = String(error);
  return { message: text, text };
}

export function mobileErrorReport(error: unknown, screen: string, place: string): MobileErrorReport {
  const { message, text } = errorText(error);
  // For `new Error('boom')` the text is `boom ##### Error: boom`, in JSON quotes with inner quotes
  // and line breaks escaped. A thrown string appears on both sides of the marker.
  return {
    errorMessage: JSON.stringify(`${message} ##### ${text}`),
    screen,
    place,
    platform: osName,
    version: settings.appVersion,
  };
}

/** Sends the report without waiting; its failure is ignored. */
export function sendMobileErrorReport(
  platform: Platform,
  error: unknown,
  screen: string,
  place: string,
): void {
  backendClient(platform).report('/api/analytics/mobileerrors', mobileErrorReport(error, screen, place));
}
