import React from 'react';
import { render, userEvent } from '@testing-library/react-native';
import { installBridge } from './host/HostBridge';
import {
  SubstituteBridge,
  type SubstituteOptions,
} from './host/SubstituteBridge';
import { initI18N, type LanguageCode } from './i18n/i18n';
import { MainRouter } from './app/MainRouter';

/** A fresh substitute host, installed as the module's bridge. */
export function setUpHost(options?: SubstituteOptions): SubstituteBridge {
  const bridge = new SubstituteBridge(options);
  installBridge(bridge);
  return bridge;
}

export function setUpLanguage(code: LanguageCode): Promise<void> {
  return new Promise(resolve => initI18N(code, resolve));
}

/** Renders the router on `page` in `language`, with a substitute host. */
export async function renderPage(
  page: string,
  {
    language = 'en',
    host,
  }: { language?: LanguageCode; host?: SubstituteOptions } = {},
) {
  const bridge = setUpHost(host);
  await setUpLanguage(language);
  const user = userEvent.setup();
  const view = render(<MainRouter router={page} />);
  return { ...view, bridge, user };
}

/** Names of the logged events, in order. */
export function loggedEvents(bridge: SubstituteBridge): unknown[] {
  return bridge.callsOf('logEvent').map(([name]) => name);
}
