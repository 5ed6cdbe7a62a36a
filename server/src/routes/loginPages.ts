// Stand-ins of Instagram's authorize page and Facebook's login dialog, so linking works without the
// internet. They hand out codes and tokens only to the configured client and redirect addresses.
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { InstagramLoginStore } from '../data/instagramLogins';
import { type DemoProfile, profilePicture } from '../graph/demoProfiles';
import type { DemoFacebookUser } from '../graph/facebookUsers';
import type { LoginTokens } from '../graph/loginTokens';

export type LoginConfig = {
  instagramClientId: string;
  facebookAppId: string;
  // Exact addresses a login may return to.
  redirectUrls: readonly string[];
};

/**
 * The account linking routes take this same object, so the codes and tokens handed out by the
 * pages here are the ones those routes can redeem.
 */
export type LoginPagesContext = {
  config: LoginConfig;
  logins: InstagramLoginStore;
  tokens: LoginTokens;
  profiles: readonly DemoProfile[];
  facebookUsers: readonly DemoFacebookUser[];
};

/**
 * A field sent once is a string and a repeated one an array. Read it through one() or all() so
 * that both shapes are handled.
 */
type Fields = Record<string, string | string[] | undefined>;

/**
 * Replaces the five characters by numeric entities, "<" by &#60; for example. That covers text and
 * quoted attribute values, the two places these pages put values in.
 */
const escapeHtml = (value: string) =>
  value.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/**
 * A repeated field reads as empty rather than as its first value, so a request with two
 * redirect_uri entries does not get one of them picked.
 */
function one(fields: Fields, name: string): string {
  const value = fields[name];
  return typeof value === 'string' ? value : '';
}

function all(fields: Fields, name: string): string[] {
  const value = fields[name];
  return value === undefined ? [] : Array.isArray(value) ? value : [value];
}

// The app asks with commas (Instagram) or blanks (the auth session library).
const scopesOf = (scope: string) => scope.split(/[\s,]+/).filter((entry) => entry !== '');

/**
 * Repeated names must survive, because each ticked permission arrives under the same name:
 * permission=a&permission=b becomes the array a, b, and a third value is appended.
 */
function parseForm(body: string): Fields {
  const fields: Fields = {};
  for (const [key, value] of new URLSearchParams(body)) {
    const held = fields[key];
    fields[key] = held === undefined ? value : [...(Array.isArray(held) ? held : [held]), value];
  }
  return fields;
}

/**
 * Codes travel in the query and tokens in the fragment, which a browser does not send to the
 * server of the redirect address. An address that already has a query is extended with "&" instead
 * of a second "?".
 */
function withParams(address: string, params: Record<string, string>, inFragment: boolean): string {
  const query = new URLSearchParams(params).toString();
  if (inFragment) return `${address}#${query}`;
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}

/**
 * The title is escaped here but body is inserted as it is, so callers must escape each value they
 * put into it. The policy blocks all scripts and allows only inline styles and pictures from this
 * server, so the pages have to work as plain forms.
 */
function page(reply: FastifyReply, status: number, title: string, body: string) {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'; img-src 'self'")
    .header('X-Frame-Options', 'DENY')
    .header('Cache-Control', 'no-store').send(`<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: system-ui, sans-serif; margin: 0 auto; max-width: 420px; padding: 24px 16px; color: #222; }
h1 { font-size: 20px; } p { color: #555; font-size: 14px; }
button { display: block; width: 100%; padding: 12px; margin: 8px 0; font-size: 15px; border-radius: 6px;
  border: 1px solid #ccc; background: #fff; cursor: pointer; text-align: left; }
button.primary { background: #1877f2; color: #fff; border-color: #1877f2; text-align: center; }
button.link { border: none; text-align: center; color: #555; }
img { width: 32px; height: 32px; border-radius: 16px; vertical-align: middle; margin-right: 10px; }
label { display: block; padding: 6px 0; font-size: 15px; }
fieldset { border: 1px solid #ddd; border-radius: 6px; margin: 12px 0; }
</style></head><body>${body}</body></html>`);
}

function hidden(fields: Record<string, string>): string {
  return Object.entries(fields)
    .map(([name, value]) => `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`)
    .join('');
}

export async function registerLoginPages(app: FastifyInstance, ctx: LoginPagesContext): Promise<void> {
  const { config } = ctx;
  // Compares the whole string: a trailing slash or an added query makes a different address, which
  // is refused.
  const allowedRedirect = (address: string) => config.redirectUrls.includes(address);

  // Nothing is redirected for a request that names another client or redirect: it may not be ours.
  function instagramRequestError(fields: Fields): string | null {
    if (one(fields, 'client_id') !== config.instagramClientId) return 'This app is not known (client_id).';
    if (!allowedRedirect(one(fields, 'redirect_uri')))
      return 'The redirect address is not registered for this app.';
    // Instagram logins return a code that the validate route redeems later, while the Facebook
    // check below insists on token, because that dialog returns the access token directly.
    if (one(fields, 'response_type') !== 'code') return 'Only response_type=code is offered.';
    return null;
  }

  function facebookRequestError(fields: Fields): string | null {
    if (one(fields, 'client_id') !== config.facebookAppId) return 'This app is not known (client_id).';
    if (!allowedRedirect(one(fields, 'redirect_uri')))
      return 'The redirect address is not registered for this app.';
    if (one(fields, 'response_type') !== 'token') return 'Only response_type=token is offered.';
    return null;
  }

  // Answers with a page of its own and never redirects, since the address in a refused request may
  // be the very thing that is wrong.
  const refused = (reply: FastifyReply, message: string) =>
    page(reply, 400, 'Login error', `<h1>This login request is not valid</h1><p>${escapeHtml(message)}</p>`);

  // Registering inside a plugin scope keeps the form parser to these login routes; the rest of the
  // app does not start accepting urlencoded bodies.
  await app.register(async (scope) => {
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string', bodyLimit: 16 * 1024 },
      (_request, body, done) =>
        done(null, parseForm(typeof body === 'string' ? body : body.toString('utf8'))),
    );

    scope.get('/login/instagram/authorize', async (request, reply) => {
      const query = request.query as Fields;
      const error = instagramRequestError(query);
      if (error !== null) return refused(reply, error);
      // The request travels through the page in hidden fields, and nothing is stored between
      // showing the form and receiving it. The POST handler therefore has to run the same request
      // check again.
      const carried = hidden({
        client_id: one(query, 'client_id'),
        redirect_uri: one(query, 'redirect_uri'),
        response_type: 'code',
        scope: one(query, 'scope'),
        state: one(query, 'state'),
      });
      // Each profile is a submit button, so one click sends its username. The Cancel button sends
      // action instead, and never both.
      const rows = ctx.profiles
        .map(
          (profile) =>
            `<button name="username" value="${escapeHtml(profile.username)}">` +
            `<img alt="" src="/graph/media/${escapeHtml(profilePicture(profile))}">${escapeHtml(profile.username)}</button>`,
        )
        .join('');
      return page(
        reply,
        200,
        'Log in to Instagram',
        `<h1>Log in to Instagram</h1><p>Local stand-in: choose the profile to log in with.</p>
<form method="post" action="/login/instagram/authorize">${carried}${rows}
<button class="link" name="action" value="cancel">Cancel</button></form>`,
      );
    });

    scope.post('/login/instagram/authorize', async (request, reply) => {
      // A POST without a body becomes an empty form and ends on the error page instead of
      // throwing.
      const form = (request.body ?? {}) as Fields;
      const error = instagramRequestError(form);
      if (error !== null) return refused(reply, error);
      const redirect = one(form, 'redirect_uri');
      const state = one(form, 'state');
      // The client's state goes back unchanged on success and on cancel, and is left out when none
      // was sent.
      const stateParam: Record<string, string> = state === '' ? {} : { state };
      // Has to come before the profile lookup: a cancelled form carries no username and would
      // otherwise end on the error page.
      if (one(form, 'action') === 'cancel') {
        return reply.redirect(
          withParams(redirect, { error: 'access_denied', error_reason: 'user_denied', ...stateParam }, false),
        );
      }
      const profile = ctx.profiles.find((entry) => entry.username === one(form, 'username'));
      if (profile === undefined) return refused(reply, 'No such profile.');
      // The code is bound to client, redirect address, profile and scopes, which the validate
      // route checks when it is redeemed. A scope of "user_profile,user_media" is stored as two
      // entries.
      const code = ctx.logins.issueCode({
        clientId: config.instagramClientId,
        redirectUri: redirect,
        handle: profile.username,
        scopes: scopesOf(one(form, 'scope')),
      });
      return reply.redirect(withParams(redirect, { code, ...stateParam }, false));
    });

    scope.get('/login/facebook', async (request, reply) => {
      const query = request.query as Fields;
      const error = facebookRequestError(query);
      if (error !== null) return refused(reply, error);
      // The scope is split here and carried on joined with commas, so blanks or doubled separators
      // from the client are gone before the form comes back.
      const requested = scopesOf(one(query, 'scope'));
      const carried = hidden({
        client_id: one(query, 'client_id'),
        redirect_uri: one(query, 'redirect_uri'),
        response_type: 'token',
        scope: requested.join(','),
        state: one(query, 'state'),
      });
      // The first user is ticked in advance, so continuing without a choice still names a user.
      const users = ctx.facebookUsers
        .map(
          (user, index) =>
            `<label><input type="radio" name="user" value="${escapeHtml(user.id)}"${index === 0 ? ' checked' : ''}> ${escapeHtml(user.name)}</label>`,
        )
        .join('');
      // All requested permissions start ticked. A browser leaves unticked boxes out of the form,
      // which is how a refused permission is noticed.
      const permissions = requested
        .map(
          (permission) =>
            `<label><input type="checkbox" name="permission" value="${escapeHtml(permission)}" checked> ${escapeHtml(permission)}</label>`,
        )
        .join('');
      return page(
        reply,
        200,
        'Log in to Facebook',
        `<h1>Log in to Facebook</h1><p>Local stand-in: choose the Facebook user and what Kelu may do.</p>
<form method="post" action="/login/facebook">${carried}
<fieldset><legend>Continue as</legend>${users}</fieldset>
<fieldset><legend>Permissions</legend>${permissions}</fieldset>
<button class="primary" name="action" value="continue">Continue</button>
<button class="link" name="action" value="cancel">Cancel</button></form>`,
      );
    });

    scope.post('/login/facebook', async (request, reply) => {
      const form = (request.body ?? {}) as Fields;
      const error = facebookRequestError(form);
      if (error !== null) return refused(reply, error);
      const redirect = one(form, 'redirect_uri');
      const state = one(form, 'state');
      const stateParam: Record<string, string> = state === '' ? {} : { state };
      // Same answer as on the Instagram page, but in the fragment, where the client of a token
      // login looks for its result.
      if (one(form, 'action') === 'cancel') {
        return reply.redirect(
          withParams(
            redirect,
            { error: 'access_denied', error_code: '200', error_reason: 'user_denied', ...stateParam },
            true,
          ),
        );
      }
      const user = ctx.facebookUsers.find((entry) => entry.id === one(form, 'user'));
      if (user === undefined) return refused(reply, 'No such Facebook user.');
      const requested = scopesOf(one(form, 'scope'));
      // A permission counts only if it was ticked and is in the carried scope: scope a,b with b
      // and c ticked grants just b.
      const granted = all(form, 'permission').filter((permission) => requested.includes(permission));
      // Granted may be partial or even empty and a token is issued all the same; the account
      // routes refuse it later if the list permissions are missing.
      const { token, grant } = ctx.tokens.issueFacebook(user.id, granted);
      // The grant keeps its expiry in milliseconds while this parameter is in whole seconds,
      // rounded down: 1700000000999 becomes 1700000000. granted_scopes tells the app what the user
      // left ticked, which may be less than it asked for.
      return reply.redirect(
        withParams(
          redirect,
          {
            access_token: token,
            token_type: 'bearer',
            expires_in: '5183944',
            data_access_expiration_time: String(Math.floor(grant.dataAccessExpiry / 1000)),
            granted_scopes: granted.join(','),
            ...stateParam,
          },
          true,
        ),
      );
    });
  });
}
