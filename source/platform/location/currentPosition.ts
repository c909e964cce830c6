/*
 * Reads the device's position once, taking a recent known fix when the caller allows one and
 * asking for a new fix otherwise, all under one optional time limit.
 */
import * as ExpoLocation from 'expo-location';

import type { Position, PositionOptions } from './types';

function withTimeout<T>(promise: Promise<T>, timeout: number | undefined): Promise<T> {
  if (timeout === undefined) return promise;
  return new Promise<T>((resolve, reject) => {
    // Rejecting does not stop the read; a result that arrives later is ignored, as the promise is
    // already settled.
    const timer = setTimeout(() => reject(new Error('Tempo esgotado ao obter a localização')), timeout);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** The position through expo-location, which reads the browser's geolocation on the web. */
export async function getCurrentPosition({ enableHighAccuracy = false, timeout, maximumAge }: PositionOptions = {}) {
  const read = async (): Promise<Position> => {
    // With maximumAge missing or 0 the known fix is skipped; null also leads to a new reading.
    const recent = maximumAge ? await ExpoLocation.getLastKnownPositionAsync({ maxAge: maximumAge }) : null;
    const fix =
      recent ??
      (await ExpoLocation.getCurrentPositionAsync({
        accuracy: enableHighAccuracy ? ExpoLocation.Accuracy.High : ExpoLocation.Accuracy.Balanced,
      }));
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  };
  return withTimeout(read(), timeout);
}
