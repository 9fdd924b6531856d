import { setting } from './settings';

export type OperatingSystem = 'android' | 'ios' | 'web' | 'linux' | 'macos' | 'windows' | 'fuchsia';

/** The operating system the runtime behaves as; "android" unless a setting says otherwise. */
export function operatingSystem(): OperatingSystem {
  return (setting('VITE_DEVICE_OS') as OperatingSystem | undefined) ?? 'android';
}

export function isIOS(): boolean {
  return operatingSystem() === 'ios';
}

export function androidSdkLevel(): number {
  return Number(setting('VITE_ANDROID_SDK_LEVEL') ?? '33');
}
