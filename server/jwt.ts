import { SignJWT, jwtVerify, type JWTPayload } from 'jose';

export interface JwtClaims {
  [claim: string]: unknown;
  exp: number;
}

export function signJwt(claims: JwtClaims, secret: Uint8Array): Promise<string> {
  return new SignJWT(claims as JWTPayload).setProtectedHeader({ alg: 'HS256', typ: 'JWT' }).sign(secret);
}

/*
 * Claims of a token signed with `secret` that has not expired at `nowMs`, else null.
 * A token stays valid up to its `exp` second inclusive, the same boundary the client uses,
 * so a client never sends a token it believes valid and gets it refused; the verifier counts a
 * token expired from its `exp` second on, hence the clock a millisecond back.
 */
export async function verifyJwt(token: string, secret: Uint8Array, nowMs: number): Promise<JwtClaims | null> {
  try {
    const { payload } = await jwtVerify(token, secret, {
      algorithms: ['HS256'],
      requiredClaims: ['exp'],
      currentDate: new Date(nowMs - 1),
    });
    return payload as JwtClaims;
  } catch {
    return null;
  }
}
