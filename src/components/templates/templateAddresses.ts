// Addresses of a template's pictures on the backend; ids and file names are used only when plain.
import { settings } from '#/env/settings';

const plainName = /^[A-Za-z0-9_.-]{1,128}$/;

/** A name that cannot leave its folder or change an address: letters, digits, "_", "-" and inner dots. */
export function isPlainName(name: unknown): name is string {
  return typeof name === 'string' && plainName.test(name) && !name.startsWith('.') && !name.includes('..');
}

/** The cover of a catalogue template, or undefined when its id is not a plain name. */
export function templateCoverUri(id: unknown): string | undefined {
  return isPlainName(id) ? `${settings.backendBaseUrl}/posts/${id}/cover.jpg` : undefined;
}

/** True for an address on the backend itself, the only place template fonts load from. */
export function isBackendAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const base = settings.backendBaseUrl.replace(/\/+$/, '');
  if (!address.startsWith(`${base}/`)) return false;
  try {
    return new URL(address).origin === new URL(base).origin && !address.includes('/../');
  } catch {
    return false;
  }
}
