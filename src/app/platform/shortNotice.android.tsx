import { ToastAndroid } from 'react-native';

export const SHORT_NOTICE_MS = 2000;

/** The platform's own short toast. */
export function showShortNotice(text: string): void {
  ToastAndroid.show(text, ToastAndroid.SHORT);
}

// Android draws its toast itself.
export function ShortNoticeHost() {
  return null;
}
