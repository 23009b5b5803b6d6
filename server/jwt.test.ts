import { createHmac } from 'node:crypto';

import { signJwt, verifyJwt } from './jwt';

const secret = Buffer.from('a-test-secret-of-enough-length!!');
const exp = 1_800_000_000;
const token = signJwt({ id: 7, exp }, secret);
const [header, payload, signature] = token.split('.');
const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const signWith = (head: string, body: string) =>
  `${head}.${body}.${createHmac('sha256', secret).update(`${head}.${body}`).digest('base64url')}`;

describe('jwt', () => {
  it('signs a standard HS256 token that any JWT reader decodes', () => {
    expect(JSON.parse(Buffer.from(header, 'base64url').toString())).toEqual({ alg: 'HS256', typ: 'JWT' });
    expect(JSON.parse(Buffer.from(payload, 'base64url').toString())).toEqual({ id: 7, exp });
    expect(verifyJwt(token, secret, exp * 1000 - 1)).toEqual({ id: 7, exp });
  });

  it('is valid up to its expiry second inclusive, as the client reckons', () => {
    expect(verifyJwt(token, secret, exp * 1000)).not.toBeNull();
    expect(verifyJwt(token, secret, exp * 1000 + 1)).toBeNull();
  });

  it.each([
    ['another secret', signJwt({ id: 7, exp }, Buffer.from('another')) ],
    ['a changed payload', `${header}.${encode({ id: 1, exp })}.${signature}`],
    ['a cut signature', `${header}.${payload}.${signature.slice(0, 10)}`],
    ['alg none', `${encode({ alg: 'none' })}.${payload}.`],
    ['another algorithm, correctly signed', signWith(encode({ alg: 'HS512' }), payload)],
    ['no exp claim', signWith(header, encode({ id: 7 }))],
    ['a payload that is no JSON', signWith(header, Buffer.from('{oops').toString('base64url'))],
    ['two segments', `${header}.${payload}`],
    ['empty text', ''],
  ])('refuses %s', (_case, candidate) => {
    expect(verifyJwt(candidate, secret, 0)).toBeNull();
  });
});
