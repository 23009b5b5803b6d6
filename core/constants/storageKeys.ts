import { deepFreeze } from './deepFreeze';

/*
 * Device storage keys. The four token keys live in the secure credential store, the rest in
 * the key-value store. Every value is text.
 */
export const storageKeys = deepFreeze({
  ACCESS_TOKEN: '@bvk_access_token',
  ACCESS_TOKEN_EXPIRATION: '@bvk_access_token_expiration',
  REFRESH_TOKEN: '@bvk_refresh_token',
  REFRESH_TOKEN_EXPIRATION: '@bvk_refresh_token_expiration',
  PERMISSION: '@bvk_permission',
  URL: '@bvk_url',
  BASE_URL: '@bvk_base_url',
  PROFILE: '@bvk_profile',
  CLEAR_ALL_DATA: '@clear_all_data',
  // The browser's own stable device id (devices have one from the platform).
  WEB_DEVICE_ID: '@bvk_web_device_id',
  // The storage-access grant of Android's downloads folder, where attachments are kept.
  DOWNLOADS_FOLDER_GRANT: '@bvk_downloads_folder_grant',
} as const);

/** Secure-store key of the saved credentials ({login, password} as JSON); kept apart from the group above. */
export const USER_SESSION_KEY = 'user_session';

/** Secure-store key of the trusted-device fingerprint, which stands in for a two-factor code. */
export const FINGERPRINT_KEY = 'trusted_device_fingerprint';
