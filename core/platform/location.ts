import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import { type Position, PositionError, positionErrorCodes, type PositionRequest, toPosition } from './position';

function withTimeout<T>(reading: Promise<T>, timeout: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new PositionError(positionErrorCodes.TIMEOUT, 'Location request timed out')),
      timeout,
    );
  });
  return Promise.race([reading, expiry]).finally(() => clearTimeout(timer));
}

/**
 * One position reading. The device service knows neither a time-out nor a maximum age, so a
 * recent enough cached reading is taken first and a fresh one is given up after `timeout`.
 * Asking for the permission is the caller's job.
 */
export async function getCurrentPosition(request: PositionRequest): Promise<Position> {
  const cached = await Location.getLastKnownPositionAsync({ maxAge: request.maximumAge });
  if (cached) return toPosition(cached);
  const accuracy = request.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;
  return toPosition(await withTimeout(Location.getCurrentPositionAsync({ accuracy }), request.timeout));
}

// Shown by Android before its own prompt when the user has refused once.
const ANDROID_RATIONALE = Object.freeze({
  title: 'BrenvikScheduling',
  message: 'The app needs location access to continue working correctly',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
});

/**
 * Asks for location access while the app is in use: on Android the fine-location permission with
 * its rationale, elsewhere the location service's when-in-use authorisation. True when granted.
 */
export async function askLocationPermission(): Promise<boolean> {
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, ANDROID_RATIONALE);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  return (await Location.requestForegroundPermissionsAsync()).granted;
}
