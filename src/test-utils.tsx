import { render, userEvent } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, I18nManager } from 'react-native';

import { MainRouter } from './app/router/MainRouter';
import { installBridge } from './host/HostBridge';
import {
  SubstituteBridge,
  type SubstituteOptions,
} from './host/SubstituteBridge';
import { initI18N, type LanguageCode } from './i18n/i18n';
import { GlobalConfig } from './lib/GlobalConfig';
import type { RouteParams } from './navigation/navigationTypes';
import type { PageId } from './navigation/Pages';
import { paymentTip } from './pages/payment/history/paymentTip';

/** A fresh substitute host, installed as the module's bridge. */
export function setUpHost(options?: SubstituteOptions): SubstituteBridge {
  const bridge = new SubstituteBridge(options);
  installBridge(bridge);
  return bridge;
}

export function setUpLanguage(code: LanguageCode): Promise<void> {
  return new Promise(resolve => initI18N(code, resolve));
}

type Session = {
  jid?: string;
  hx5?: string;
  token?: string;
  channelName?: string;
  pkgName?: string;
  showPaymentTip?: boolean;
};

/**
 * The session (and the payment tip) as a fresh process has them, with the
 * given fields set.
 */
export function resetSession({
  showPaymentTip = true,
  ...fields
}: Session = {}): GlobalConfig {
  const session = GlobalConfig.getInstance();
  Object.assign(session, {
    jid: '',
    hx5: '',
    token: '',
    channelName: '',
    pkgName: '',
    ...fields,
  });
  paymentTip.restore(showPaymentTip);
  return session;
}

/** Lays the module out right to left (or back) until the next call. */
export function setLayoutDirection(rtl: boolean): void {
  (I18nManager as { isRTL: boolean }).isRTL = rtl;
}

type RenderOptions<P extends PageId> = {
  language?: LanguageCode;
  host?: SubstituteOptions;
  rtl?: boolean;
  /** The first screen's route parameters. */
  params?: RouteParams<P>;
};

/** Renders the router on `page` in `language`, with a substitute host. */
export async function renderPage<P extends PageId>(
  page: P | string,
  { language = 'en', host, rtl = false, params }: RenderOptions<P> = {},
) {
  const bridge = setUpHost(host);
  setLayoutDirection(rtl);
  await setUpLanguage(language);
  const user = userEvent.setup();
  const view = render(
    <MainRouter router={page} params={params as object | undefined} />,
  );
  return { ...view, bridge, user };
}

/** Names of the logged events, in order. */
export function loggedEvents(bridge: SubstituteBridge): unknown[] {
  return bridge.callsOf('logEvent').map(([name]) => name);
}

/** The parameters of each logging of `event`, in order. */
export function eventParams(
  bridge: SubstituteBridge,
  event: string,
): unknown[] {
  return bridge
    .callsOf('logEvent')
    .filter(([name]) => name === event)
    .map(([, params]) => params);
}

/**
 * The system back button as the platform delivers it: the handlers still
 * registered, last first, until one reports the press handled. Call before
 * rendering; `press()` says whether any handler took the press, `listeners()`
 * how many are still registered.
 */
export function simulateSystemBack(): {
  press(): boolean;
  listeners(): number;
} {
  let handlers: (() => boolean | null | undefined)[] = [];
  jest
    .spyOn(BackHandler, 'addEventListener')
    .mockImplementation((_, handler) => {
      handlers.push(handler);
      return {
        remove: () => {
          handlers = handlers.filter(h => h !== handler);
        },
      };
    });
  return {
    press: () => [...handlers].reverse().some(handler => handler() === true),
    listeners: () => handlers.length,
  };
}
