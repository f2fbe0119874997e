import { Capacitor } from '@capacitor/core';

/** True inside the phone's native shell; every native call answers "not native" in a browser. */
export function isNative(): boolean {
  return Capacitor.isNativePlatform();
}

export type NativePlatform = 'ios' | 'android' | 'web';

export function nativePlatform(): NativePlatform {
  const platform = Capacitor.getPlatform();
  return platform === 'ios' || platform === 'android' ? platform : 'web';
}

export class NotNativeError extends Error {
  constructor(feature: string) {
    super(`${feature} is only available in the native app`);
    this.name = 'NotNativeError';
  }
}
