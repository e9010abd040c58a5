import { Platform } from 'react-native';

// What the diagnostics screens say about the platform they run on.

const NAMES: Record<string, string> = {
  android: 'Android',
  ios: 'iOS',
  web: 'the web',
};

/** The platform as a reader names it: "Android", "iOS", "the web". */
export function platformName(): string {
  return NAMES[Platform.OS] ?? Platform.OS;
}

/** The platform and its version, for a report: "android 34". */
export function platformDescription(): string {
  return `${Platform.OS} ${String(Platform.Version ?? '')}`.trim();
}
