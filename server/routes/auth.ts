/*
 * Answers the HTTP requests that sign an administrator in, renew or end a sign-in, report
 * two-factor status and manage trusted devices. Handlers validate the body first, then call
 * `ctx.auth`, which holds the sessions, devices and failure counts, and turn its results into
 * status codes. Credentials are checked here: `ctx.auth.signIn` issues tokens for whatever account
 * it is given, so it must come after the password and two-factor checks.
 */
import { createHash, timingSafeEqual } from 'node:crypto';

import { findAccountByLogin, TWO_FACTOR_CODE, type DemoAccount } from '../data/accounts';
import type { Reply, Route, RouteContext } from '../router';
import { asRecord, requireTexts } from './validation';

// The client compares this text exactly and then forgets its trusted-device fingerprint.
export const TWO_FACTOR_FAILED = 'Two-factor checks failed! Check your two-factor code and fingerprint.';

const RIGHTS = ['view', 'add', 'edit', 'delete'];

/**
 * An account without rights gets an empty object, not a refusal, so it can still sign in. Others
 * may change scheduling and only view the remaining areas.
 */
function permissionsOf(account: DemoAccount) {
  if (!account.hasRights) return {};
  return {
    scheduling: RIGHTS,
    customers: ['view'],
    crm: ['view'],
    support: ['view'],
    administration: ['view'],
    config: ['view'],
  };
}

/**
 * `timingSafeEqual` throws when its inputs differ in length. Hashing first gives two 32-byte
 * values whatever the texts, and the comparison time does not show how much of a guess was right.
 */
function sameText(a: string, b: string): boolean {
  const digest = (text: string) => createHash('sha256').update(text).digest();
  return timingSafeEqual(digest(a), digest(b));
}

/**
 * A known fingerprint stands in for the code. An unknown one is no refusal in itself: the code is
 * still tried, so a client may send both.
 */
function passesTwoFactor(ctx: RouteContext, account: DemoAccount, body: Record<string, unknown>): boolean {
  if (!account.twoFactor) return true;
  const { fingerprint, code } = body;
  if (typeof fingerprint === 'string' && fingerprint !== '' && ctx.auth.isTrustedDevice(account.id, fingerprint)) {
    return true;
  }
  return typeof code === 'string' && sameText(code, TWO_FACTOR_CODE);
}

function tooManyFailures(ctx: RouteContext, seconds: number): Reply {
  const reply = ctx.error(429, `Too many failed sign-ins. Try again in ${seconds} seconds.`);
  return { ...reply, headers: { 'Retry-After': String(seconds) } };
}

// Failed passwords and codes count per login and client; past the limit every try of that pair
// waits, a right one too.
async function signIn(ctx: RouteContext) {
  const body = asRecord(ctx.body);
  const errors = requireTexts(body, ['login', 'password', 'auth_type']);
  // Checked only when no text is missing, so an absent `auth_type` is reported once, as blank.
  if (errors.length === 0 && body.auth_type !== 'admin') {
    errors.push({ field: 'auth_type', message: 'Auth type is invalid.' });
  }
  if (errors.length > 0) return ctx.invalid(errors);
  const login = body.login as string;
  const guard = ctx.auth.signInGuard;
  // Must precede the password check, or a right guess would get through during the wait. A try
  // refused here is not recorded as a further failure.
  const wait = guard.waitSeconds(login, ctx.clientAddress);
  if (wait > 0) return tooManyFailures(ctx, wait);
  const account = findAccountByLogin(login);
  // An unknown login and a wrong password share one branch, so both count as failures and give the
  // same answer.
  if (!account || !sameText(body.password as string, account.password)) {
    guard.recordFailure(login, ctx.clientAddress);
    return ctx.error(401, 'Invalid login or password');
  }
  if (!passesTwoFactor(ctx, account, body)) {
    guard.recordFailure(login, ctx.clientAddress);
    return ctx.error(401, TWO_FACTOR_FAILED);
  }
  // Cleared only after both checks pass. Clearing after the password would let someone who knows
  // it guess codes without limit.
  guard.clear(login, ctx.clientAddress);
  return ctx.json({ ...(await ctx.auth.signIn(account)), permissions: permissionsOf(account) }, 201, NO_STORE);
}

// A login, a password and a code: a few hundred bytes; nothing near this is a sign-in.
const SIGN_IN_BODY_LIMIT = 16 * 1024;

const REFRESH_REFUSED = 'Refresh token is invalid or expired';

// Token records are secrets: no cache on the way may keep them.
const NO_STORE = { 'Cache-Control': 'no-store' };

export const authRoutes: Route[] = [
  { method: 'POST', path: '/admin/auth/tokens', auth: 'none', bodyLimit: SIGN_IN_BODY_LIMIT, handler: signIn },
  {
    method: 'GET',
    path: '/admin/auth/tokens/:refresh',
    auth: 'none',
    handler: async (ctx) => {
      const tokens = await ctx.auth.refresh(ctx.params.refresh);
      return tokens ? ctx.json(tokens, 200, NO_STORE) : ctx.error(401, REFRESH_REFUSED);
    },
  },
  {
    method: 'DELETE',
    path: '/admin/auth/tokens/:refresh',
    auth: 'none',
    handler: (ctx) => (ctx.auth.revoke(ctx.params.refresh) ? { status: 204 } : ctx.error(404, REFRESH_REFUSED)),
  },
  {
    method: 'POST',
    path: '/admin/auth/two-factor-status',
    auth: 'none',
    bodyLimit: SIGN_IN_BODY_LIMIT,
    handler: (ctx) => {
      const body = asRecord(ctx.body);
      const errors = requireTexts(body, ['login']);
      if (errors.length > 0) return ctx.invalid(errors);
      // An unknown login reads as "off", so the answer tells nothing about which logins exist.
      return ctx.json({ two_factor_enabled: findAccountByLogin(body.login as string)?.twoFactor ?? false });
    },
  },
  {
    method: 'POST',
    path: '/admin/auth/trusted-devices',
    auth: 'signedIn',
    handler: (ctx) => {
      const body = asRecord(ctx.body);
      const errors = requireTexts(body, ['device_type', 'os', 'name']);
      if (errors.length > 0) return ctx.invalid(errors);
      // The owner is the signed-in administrator, never a value from the body, and only the three
      // named fields are passed on.
      const device = ctx.auth.addTrustedDevice(ctx.admin.id, {
        device_type: body.device_type as string,
        os: body.os as string,
        name: body.name as string,
      });
      return ctx.json(device, 201);
    },
  },
  {
    method: 'DELETE',
    path: '/admin/auth/trusted-devices/:id',
    auth: 'signedIn',
    handler: (ctx) => {
      // `abc` becomes NaN and `1.5` is no integer, so both answer 404 without a search.
      const id = Number(ctx.params.id);
      return Number.isInteger(id) && ctx.auth.removeTrustedDevice(ctx.admin.id, id)
        ? { status: 204 }
        : ctx.error(404, 'Trusted device not found');
    },
  },
];
