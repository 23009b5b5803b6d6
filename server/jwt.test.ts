/*
 * Checks token signing and verification, with Node's own HMAC as the independent yardstick. One
 * token is signed before the tests and split into its three segments, which the cases then
 * recombine or sign again by hand. The clock is an argument of the verifier, so no result depends
 * on the real time.
 */
import { createHmac } from 'node:crypto';

import { signJwt, verifyJwt } from './jwt';

const secret = Buffer.from('a-test-secret-of-enough-length!!');
/**
 * In seconds, as the claim requires, while verifyJwt takes milliseconds: hence the factor 1000 in
 * the tests.
 */
const exp = 1_800_000_000;
let token: string;
let header: string;
let payload: string;
let signature: string;
beforeAll(async () => {
  token = await signJwt({ id: 7, exp }, secret);
  [header, payload, signature] = token.split('.');
});
const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Makes a valid HS256 signature over any two segments, so a case built with it is refused for what
 * it holds, not for its signature.
 */
const signWith = (head: string, body: string) =>
  `${head}.${body}.${createHmac('sha256', secret).update(`${head}.${body}`).digest('base64url')}`;

describe('jwt', () => {
  it('signs a standard HS256 token that any JWT reader decodes', async () => {
    expect(JSON.parse(Buffer.from(header, 'base64url').toString())).toEqual({ alg: 'HS256', typ: 'JWT' });
    expect(JSON.parse(Buffer.from(payload, 'base64url').toString())).toEqual({ id: 7, exp });
    await expect(verifyJwt(token, secret, exp * 1000 - 1)).resolves.toEqual({ id: 7, exp });
  });

  it('is valid up to its expiry second inclusive, as the client reckons', async () => {
    await expect(verifyJwt(token, secret, exp * 1000)).resolves.not.toBeNull();
    // The verifier sets its clock 1 ms back: exp * 1000 still falls in second exp - 1, but one
    // millisecond more reaches second exp, which counts as expired.
    await expect(verifyJwt(token, secret, exp * 1000 + 1)).resolves.toBeNull();
  });

  // Built when run: the signed token is made before the tests.
  it.each<[string, () => string | Promise<string>]>([
    ['another secret', () => signJwt({ id: 7, exp }, Buffer.from('another-secret-of-enough-length!'))],
    ['a changed payload', () => `${header}.${encode({ id: 1, exp })}.${signature}`],
    ['a cut signature', () => `${header}.${payload}.${signature.slice(0, 10)}`],
    ['alg none', () => `${encode({ alg: 'none' })}.${payload}.`],
    ['another algorithm, correctly signed', () => signWith(encode({ alg: 'HS512' }), payload)],
    ['no exp claim', () => signWith(header, encode({ id: 7 }))],
    ['a payload that is no JSON', () => signWith(header, Buffer.from('{oops').toString('base64url'))],
    ['two segments', () => `${header}.${payload}`],
    ['empty text', () => ''],
  ])('refuses %s', async (_case, candidate) => {
    // At clock 0 the expiry lies far ahead, so no refusal here can come from an expired token.
    await expect(verifyJwt(await candidate(), secret, 0)).resolves.toBeNull();
  });
});
