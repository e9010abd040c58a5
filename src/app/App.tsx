import React, { useEffect, useLayoutEffect, useState } from 'react';

import { EVENT_RN_VERSION } from '../host/events';
import {
  getApplicationPackageName,
  getChannel,
  getHx5AndJid,
  getVersionName,
  logEvent,
} from '../host/HostBridge';
import { chooseLanguage, initI18N } from '../i18n/i18n';
import { GlobalConfig } from '../lib/GlobalConfig';
import { log } from '../lib/log';
import { RootDisplay, type TokenState } from './RootDisplay';
import { firstScreen } from './router/firstScreen';
import { loadScreen } from './router/screenMap';

export type AppProps = { page_id?: string; language?: string };

function logVersionName() {
  getVersionName(versionName =>
    logEvent(EVENT_RN_VERSION, { version: `${versionName}.0` }),
  );
}

/** The customer-service module as the host opens it. */
export default function App({ page_id = '', language }: AppProps) {
  const [tokenGet, setTokenGet] = useState<TokenState>('waiting');
  const [lngInit, setLngInit] = useState(false);
  // A browser loads the first screen's code while the host answers.
  const [loading] = useState(() => loadScreen(firstScreen(page_id)));
  const [screenLoaded, setScreenLoaded] = useState(loading === null);

  // Before the first display, so it is logged even when the identity is refused.
  useLayoutEffect(logVersionName, []);

  useEffect(() => {
    loading?.then(
      () => setScreenLoaded(true),
      // Drawn anyway: the screen's own boundary tries again.
      () => setScreenLoaded(true),
    );
    const config = GlobalConfig.getInstance();
    getHx5AndJid(identity => {
      config.jid = identity.jid;
      config.hx5 = identity.hx5;
      config.token = identity.token;
      const refused = !identity.jid.trim() || !identity.hx5.trim();
      setTokenGet(refused ? 'refused' : 'accepted');
    });
    // Asked right away: the two answers may come in either order.
    getApplicationPackageName(pkgName => {
      config.pkgName = pkgName;
      getChannel(channel => {
        config.channelName = channel;
        const code = chooseLanguage(language);
        initI18N(code, () => {
          setLngInit(true);
          log.info(`language set up: requested ${language}, using ${code}`);
        });
      });
    });
    // Startup runs once per opening; later input changes mean nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <RootDisplay
      page_id={page_id}
      tokenGet={tokenGet}
      lngInit={lngInit && screenLoaded}
    />
  );
}
