// Replacing a profile of the old format by the profile the user signs in to on Instagram.
import type { ServerAccount } from './account';
import { startReplaceOldAccountAccount } from './accounts';
import { backendClient } from './backend';
import type { DataDispatch, DataPlatform, DataThunk } from './dataPlatform';
import { reportAddedAccount } from './profileLinking';

export type OldAccountLoginResult =
  { kind: 'replaced' } | { kind: 'wrongUser'; handle: string; expected: string };

/** The user name the login must match: the profile's name without its first "@", in lower case. */
export function expectedHandle(accountName: string | undefined): string {
  return (accountName ?? '').replace('@', '').toLowerCase();
}

export function wrongUsernameMessage(handle: string, expected: string): string {
  return `You logged in with username "${handle}" instead of "${expected}". Please try again with the username ${expected}`;
}

function handleOf(body: unknown): string {
  if (typeof body === 'object' && body !== null && 'handle' in body) {
    const { handle } = body as { handle: unknown };
    if (typeof handle === 'string') return handle;
  }
  throw new Error('The Instagram login reply has no user name');
}

/** Checks the Instagram login's code against the old profile's name, then replaces the profile. */
export function startReplaceOldAccountWithCode(
  code: string,
  accountName: string | undefined,
  userId: string,
): DataThunk<Promise<OldAccountLoginResult>> {
  return (dispatch, _getState, platform) =>
    replaceOldAccountWithCode(platform, dispatch, code, accountName, userId);
}

async function replaceOldAccountWithCode(
  platform: DataPlatform,
  dispatch: DataDispatch,
  code: string,
  accountName: string | undefined,
  userId: string,
): Promise<OldAccountLoginResult> {
  const backend = backendClient(platform);
  const validated = await backend.post('/api/accounts/add/instagram/validate', { code }, { signed: true });
  const expected = expectedHandle(accountName);
  const handle = handleOf(validated.body);
  if (handle !== expected) return { kind: 'wrongUser', handle, expected };
  const added = await backend.post('/api/accounts/add/instagram', validated.body as object, { signed: true });
  const server = added.body as ServerAccount;
  await dispatch(startReplaceOldAccountAccount(server));
  reportAddedAccount(platform, handleOf(added.body), 'instagram', userId);
  return { kind: 'replaced' };
}
