import { USER_SESSION_KEY } from '../constants';
import { recordError } from '../platform/crashReporter';
import { secureStore } from '../platform/secureStore';

/** The saved login and password for silent sign-ins; kept only in the secure store. */
export class AuthDateManager {
  private constructor() {}

  static async saveCredentials(login: string, password: string): Promise<void> {
    try {
      await secureStore.setItem(USER_SESSION_KEY, JSON.stringify({ login, password }));
    } catch (error) {
      recordError(error, { where: 'saveCredentials' });
      return Promise.reject(undefined);
    }
  }

  /** The saved text unparsed, or undefined when nothing is saved. */
  static async getCredentials(): Promise<string | undefined> {
    try {
      return (await secureStore.getItem(USER_SESSION_KEY)) ?? undefined;
    } catch (error) {
      recordError(error, { where: 'getCredentials' });
      throw error;
    }
  }

  static async resetGCredentials(): Promise<void> {
    try {
      await secureStore.deleteItem(USER_SESSION_KEY);
    } catch (error) {
      recordError(error, { where: 'resetGCredentials' });
      return Promise.reject(undefined);
    }
  }
}

export interface Credentials {
  login: string;
  password: string;
}

/** The saved text as a login and password, or undefined when it is missing or malformed. */
export function parseCredentials(text: string | undefined): Credentials | undefined {
  if (!text) return undefined;
  try {
    const { login, password } = JSON.parse(text) as Partial<Credentials>;
    return typeof login === 'string' && typeof password === 'string' ? { login, password } : undefined;
  } catch {
    return undefined;
  }
}
