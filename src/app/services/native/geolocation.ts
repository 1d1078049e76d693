import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

export interface GeoCoordinates {
  latitude: number;
  longitude: number;
}

/** The device's position. */
export interface GeolocationPort {
  /** Fails without permission, without a fix, or when no fix comes within 10 s. */
  getCurrentPosition(): Promise<GeoCoordinates>;
}

const timeout = 10000;

const phoneGeolocation: GeolocationPort = {
  getCurrentPosition: async () => {
    const { Geolocation } = await import('@capacitor/geolocation');
    // Asks for the permission when it has not been given yet.
    const { coords } = await Geolocation.getCurrentPosition({ timeout });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};

const webGeolocation: GeolocationPort = {
  getCurrentPosition: () =>
    new Promise((resolve, reject) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject(new Error('Geolocation is not available'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(new Error(error.message || 'Position unavailable')),
        { timeout },
      );
    }),
};

export const GEOLOCATION = new InjectionToken<GeolocationPort>('geolocation', {
  providedIn: 'root',
  factory: () => (Capacitor.getPlatform() !== 'web' ? phoneGeolocation : webGeolocation),
});
