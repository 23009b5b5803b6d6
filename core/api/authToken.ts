import { jwtDecode } from 'jwt-decode';

let accessToken = '';

/** Replaces the held access token. */
export function setToken(token: string): void {
  accessToken = token;
}

/** The access token held in memory: empty until a sign-in, refresh or restore. */
export function getToken(): string {
  return accessToken;
}

export const authToken = { setToken, getToken };

/** The signed-in administrator's id, read (unverified) from the held access token. Throws without one. */
export function getUserId(): number | string {
  const { id } = jwtDecode<{ id?: number | string }>(accessToken);
  if (id === undefined || id === null) throw new Error('The access token carries no administrator id');
  return id;
}
