import type { InstagramLoginRequest } from './types';

/** The authorize page's address for one login with its `state`. */
export function authorizeAddress(request: InstagramLoginRequest, state: string): string {
  const query = new URLSearchParams({
    client_id: request.clientId,
    redirect_uri: request.redirectUrl,
    scope: request.scopes.join(','),
    response_type: 'code',
    state,
  });
  const separator = request.authorizeUrl.includes('?') ? '&' : '?';
  return `${request.authorizeUrl}${separator}${query.toString()}`;
}

/** The code of a returned redirect, or null when it carries none. */
export function codeOf(params: Record<string, string>): string | null {
  // Instagram appends "#_" to the redirect; the code is the query value without it.
  const code = (params.code ?? '').replace(/#_$/, '');
  return code === '' ? null : code;
}
