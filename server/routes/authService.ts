/*
 * Keeps the sign-ins and trusted devices of a running server in memory, and issues and checks
 * their tokens. A sign-in creates a session, found by its `sid` from an access token and through a
 * second map from a refresh token. Refreshing rotates the refresh token but keeps the session, and
 * dropping the session ends every token that names it. The two maps must change together. Time
 * comes from the `now` passed in, so tests can move it.
 */
import { randomBytes } from 'node:crypto';

import { findAccountById, type DemoAccount } from '../data/accounts';
import { signJwt, verifyJwt } from '../jwt';
import { createSignInGuard, type SignInGuard } from './signInGuard';

/**
 * Both expirations are Unix times in seconds, not milliseconds.
 */
export interface AuthTokenRecord {
  access_token: string;
  access_token_expiration: number;
  refresh_token: string;
  refresh_token_expiration: number;
}

export interface TrustedDevice {
  id: number;
  admin_id: number;
  fingerprint: string;
  device_type: string;
  os: string;
  name: string;
  created_at: string;
}

export interface AuthService {
  signInGuard: SignInGuard;
  signIn(account: DemoAccount): Promise<AuthTokenRecord>;
  refresh(refreshToken: string): Promise<AuthTokenRecord | null>;
  // Ends the sign-in the refresh token belongs to; its access tokens stop working too.
  revoke(refreshToken: string): boolean;
  // The account behind an "Authorization" header, or null for a missing, malformed or expired token.
  authenticate(header: string | undefined): Promise<DemoAccount | null>;
  addTrustedDevice(adminId: number, device: Pick<TrustedDevice, 'device_type' | 'os' | 'name'>): TrustedDevice;
  removeTrustedDevice(adminId: number, id: number): boolean;
  isTrustedDevice(adminId: number, fingerprint: string): boolean;
  // Sign-ins held (tests and figures).
  sessionCount(): number;
}

interface Session {
  /**
   * Stays the same through every refresh and is written into each access token, which ties them
   * all to this session.
   */
  sid: string;
  adminId: number;
  refreshToken: string;
  /**
   * In seconds, while `previous.until` is in milliseconds; comparisons with `now()` have to scale
   * this one by 1000.
   */
  refreshExpiration: number;
  // A rotated-out refresh token still answers for a moment, so that overlapping refreshes
  // of one client that sent the same token all succeed.
  previous: { token: string; until: number } | null;
}

const ROTATION_GRACE_MS = 30_000;
// Sign-ins whose refresh token has expired are dropped at most this often, as sign-ins come.
const SWEEP_EVERY_MS = 60_000;
/**
 * Anchored at both ends, so nothing may surround the credential. The token is captured and may
 * hold no parentheses or whitespace.
 */
const AUTH_HEADER = /^Brenvik-EA \(access_token=([^()\s]+)\)$/;

export interface TokenLifetimeSeconds {
  access: number;
  refresh: number;
}

function randomToken(): string {
  return randomBytes(32).toString('hex');
}

export function createAuthService(lifetimes: () => TokenLifetimeSeconds, now: () => number = Date.now): AuthService {
  // Per start: tokens of an earlier run are refused.
  const secret = randomBytes(32);
  const sessions = new Map<string, Session>();
  // Holds the current refresh token of each session and, after a rotation, the one before it. An
  // entry alone does not make a token valid; `findLiveSession` still checks the times.
  const sessionByRefresh = new Map<string, string>();
  const devices: TrustedDevice[] = [];
  let nextDeviceId = 1;

  const nowSeconds = () => Math.floor(now() / 1000);

  // Lifetimes are read at each call, so a change applies to the next token issued and leaves
  // earlier ones alone.
  async function tokensOf(session: Session): Promise<AuthTokenRecord> {
    const iat = nowSeconds();
    const exp = iat + lifetimes().access;
    return {
      access_token: await signJwt({ id: session.adminId, sid: session.sid, iat, exp }, secret),
      access_token_expiration: exp,
      refresh_token: session.refreshToken,
      refresh_token_expiration: session.refreshExpiration,
    };
  }

  // Accepts the current refresh token until the session expires, and the previous one only until
  // its grace ends. A token rotated at 0 ms still answers at 30,000 ms and is refused at 30,001.
  function findLiveSession(refreshToken: string): Session | null {
    const sid = sessionByRefresh.get(refreshToken);
    const session = sid === undefined ? undefined : sessions.get(sid);
    if (!session || now() > session.refreshExpiration * 1000) return null;
    if (session.refreshToken === refreshToken) return session;
    return session.previous?.token === refreshToken && now() <= session.previous.until ? session : null;
  }

  function dropSession(session: Session): void {
    sessions.delete(session.sid);
    sessionByRefresh.delete(session.refreshToken);
    if (session.previous) sessionByRefresh.delete(session.previous.token);
  }

  // A sign-in ends with its refresh token: nothing can renew it, so it holds no memory after.
  let lastSweep = now();
  function sweepExpired(): void {
    if (now() - lastSweep < SWEEP_EVERY_MS) return;
    lastSweep = now();
    // Deleting from a Map while iterating over it is well defined in JavaScript, so sessions can
    // be dropped inside the loop.
    for (const session of sessions.values()) {
      if (now() > session.refreshExpiration * 1000) dropSession(session);
      else if (session.previous && now() > session.previous.until) {
        sessionByRefresh.delete(session.previous.token);
        session.previous = null;
      }
    }
  }

  return {
    signInGuard: createSignInGuard(now),
    async signIn(account) {
      sweepExpired();
      const session: Session = {
        sid: randomToken(),
        adminId: account.id,
        refreshToken: randomToken(),
        refreshExpiration: nowSeconds() + lifetimes().refresh,
        previous: null,
      };
      sessions.set(session.sid, session);
      sessionByRefresh.set(session.refreshToken, session.sid);
      return tokensOf(session);
    },
    async refresh(refreshToken) {
      const session = findLiveSession(refreshToken);
      if (!session) return null;
      // Only the current token rotates. A previous one within its grace skips this block and gets
      // a new access token with the refresh token already in place.
      if (session.refreshToken === refreshToken) {
        // One earlier token is kept at most. After A to B to C, A stops working at once, even if
        // its 30 seconds are not over.
        if (session.previous) sessionByRefresh.delete(session.previous.token);
        session.previous = { token: refreshToken, until: now() + ROTATION_GRACE_MS };
        session.refreshToken = randomToken();
        session.refreshExpiration = nowSeconds() + lifetimes().refresh;
        sessionByRefresh.set(session.refreshToken, session.sid);
      }
      return tokensOf(session);
    },
    // A replaced token still in its grace period can end the sign-in too, since the lookup is the
    // same as for refreshing.
    revoke(refreshToken) {
      const session = findLiveSession(refreshToken);
      if (!session) return false;
      dropSession(session);
      return true;
    },
    async authenticate(header) {
      const match = header === undefined ? null : AUTH_HEADER.exec(header);
      if (!match) return null;
      const claims = await verifyJwt(match[1], secret, now());
      // A valid signature is not enough. Requiring a held session is what makes revoking take
      // effect before the access token's own expiry.
      if (!claims || typeof claims.sid !== 'string' || !sessions.has(claims.sid)) return null;
      return findAccountById(claims.id) ?? null;
    },
    addTrustedDevice(adminId, device) {
      const record: TrustedDevice = {
        id: nextDeviceId++,
        admin_id: adminId,
        fingerprint: randomToken(),
        ...device,
        created_at: new Date(now()).toISOString(),
      };
      devices.push(record);
      return record;
    },
    removeTrustedDevice(adminId, id) {
      // Matching the owner as well keeps one administrator from removing another's device by its
      // number.
      const index = devices.findIndex((device) => device.id === id && device.admin_id === adminId);
      if (index < 0) return false;
      devices.splice(index, 1);
      return true;
    },
    isTrustedDevice(adminId, fingerprint) {
      return devices.some((device) => device.admin_id === adminId && device.fingerprint === fingerprint);
    },
    sessionCount: () => sessions.size,
  };
}
