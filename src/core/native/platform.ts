import { Capacitor } from '@capacitor/core';

/** True inside the phone shell, false in a browser or an installed home-screen app. */
export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}
