import { ToastAndroid } from 'react-native';

import type { ShortNotice } from './types';

export const SHORT_NOTICE_MS: ShortNotice['SHORT_NOTICE_MS'] = 2000;

/** The platform's own short toast. */
export const showShortNotice: ShortNotice['showShortNotice'] = text =>
  ToastAndroid.show(text, ToastAndroid.SHORT);

// Android draws its toast itself.
export const ShortNoticeHost: ShortNotice['ShortNoticeHost'] = () => null;
