import { ownDeviceId } from './ownDeviceId';

export { getDeviceType } from './deviceType';

/** Browsers expose no device id: one of our own, kept in the key-value store. */
export function getDeviceId(): Promise<string> {
  return ownDeviceId();
}

// Order matters: Edge and Opera also name Chrome, Chrome also names Safari.
const BROWSERS: readonly [RegExp, string][] = [
  [/Edg(e|A|iOS)?\//, 'Edge'],
  [/OPR\//, 'Opera'],
  [/(Firefox|FxiOS)\//, 'Firefox'],
  [/(Chrome|Chromium|CriOS)\//, 'Chrome'],
  [/Safari\//, 'Safari'],
];

export function browserName(userAgent: string): string {
  return BROWSERS.find(([pattern]) => pattern.test(userAgent))?.[1] ?? 'Browser';
}

/** On the web the browser stands in for the application. */
export async function getApplicationName(): Promise<string> {
  return browserName(typeof navigator === 'undefined' ? '' : navigator.userAgent);
}
