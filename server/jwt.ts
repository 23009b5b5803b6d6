import { createHmac, timingSafeEqual } from 'node:crypto';

export interface JwtClaims {
  [claim: string]: unknown;
  exp: number;
}

const HEADER = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

function base64url(text: string | Buffer): string {
  return Buffer.from(text).toString('base64url');
}

function signature(signingInput: string, secret: Buffer): Buffer {
  return createHmac('sha256', secret).update(signingInput).digest();
}

export function signJwt(claims: JwtClaims, secret: Buffer): string {
  const signingInput = `${HEADER}.${base64url(JSON.stringify(claims))}`;
  return `${signingInput}.${signature(signingInput, secret).toString('base64url')}`;
}

function parseJson(segment: string): unknown {
  try {
    return JSON.parse(Buffer.from(segment, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/*
 * Claims of a token signed with `secret` that has not expired at `nowMs`, else null.
 * A token stays valid up to its `exp` second inclusive, the same boundary the client uses,
 * so a client never sends a token it believes valid and gets it refused.
 */
export function verifyJwt(token: string, secret: Buffer, nowMs: number): JwtClaims | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [header, payload, sent] = parts;
  const expected = signature(`${header}.${payload}`, secret);
  const given = Buffer.from(sent, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  const head = parseJson(header);
  if (!isRecord(head) || head.alg !== 'HS256') return null;
  const claims = parseJson(payload);
  if (!isRecord(claims) || typeof claims.exp !== 'number') return null;
  if (nowMs > claims.exp * 1000) return null;
  return claims as JwtClaims;
}
