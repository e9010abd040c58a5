import { render, screen } from '@testing-library/react-native';
import React from 'react';

import * as Host from '../host/HostBridge';
import { QUERY_NAMES, type QueryName } from '../host/queryNames';
import { GlobalConfig } from '../lib/GlobalConfig';
import App from './App';

// A release build opened by a host that registered no native module: no
// substitute host may stand in, whatever the module loads.
jest.mock('../host/SubstituteBridge', () => {
  throw new Error('a release build loaded the substitute host');
});

const FAILURE = 'Unstable network connection, please try again later.';
const MISSING = 'NativeController is not registered';

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const missingHostWarnings = () =>
  warn.mock.calls.filter(([text]) => String(text).includes(MISSING));

describe('a release build without a host', () => {
  // The file's first use of the bridge, so the warning counted is the first.
  test('shows the failure view for the blank identity, and warns of the missing host once', async () => {
    render(<App page_id="PAGE_CUSTOMER_SERVICE_OPTIMIZATION" language="en" />);
    expect(await screen.findByText(FAILURE)).toBeOnTheScreen();
    const session = GlobalConfig.getInstance();
    expect([session.jid, session.hx5, session.token]).toEqual(['', '', '']);
    expect(missingHostWarnings()).toHaveLength(1);
  });

  test('runs as a release build, where every entry component loads without the substitute', () => {
    expect(__DEV__).toBe(false);
    const { entries } = require('./entries') as typeof import('./entries');
    expect(entries.map(entry => entry.name)).toContain('App');
  });

  // What each caller hears: every query answered, at once and once, except
  // the version name, which a blank answer is not (no version event).
  const HEARD: Record<QueryName, unknown[]> = {
    getHx5AndJid: [{ jid: '', hx5: '', token: '' }],
    getApplicationPackageName: [''],
    getChannel: [''],
    getVersionName: [],
    getHeaderPadding: [0],
    isNetWorkAvailable: [false],
    getNetWorkDownloadSpeed: [0],
    deleteAccount: [0],
  };
  const asking = (
    host: typeof Host,
  ): Record<QueryName, (heard: (value: unknown) => void) => void> => ({
    getHx5AndJid: heard => host.getHx5AndJid(heard),
    getApplicationPackageName: heard => host.getApplicationPackageName(heard),
    getChannel: heard => host.getChannel(heard),
    getVersionName: heard => host.getVersionName(heard),
    getHeaderPadding: heard => host.getHeaderPadding(heard),
    isNetWorkAvailable: heard => host.isNetWorkAvailable(heard),
    getNetWorkDownloadSpeed: heard => host.getNetWorkDownloadSpeed(heard),
    deleteAccount: heard => host.deleteAccount(false, 'Too many ads', heard),
  });

  test.each(QUERY_NAMES.map(op => [op, HEARD[op]] as const))(
    '%s: the caller hears %p',
    (op, expected) => {
      const heard: unknown[] = [];
      asking(Host)[op](value => heard.push(value));
      expect(heard).toEqual(expected);
    },
  );

  test('commands reach no one and fail no caller; one warning however much is asked', () => {
    // A module loaded afresh, whose bridge nothing in this file used yet.
    jest.isolateModules(() => {
      const fresh = require('../host/HostBridge') as typeof Host;
      expect(warn).not.toHaveBeenCalled();
      fresh.logEvent('event_rn_version', { version: '3.8.2.0' });
      fresh.finishPage();
      fresh.launchAiHelper('customer_service', '');
      fresh.launchAiHelperWithOrderNum('GPA.1');
      fresh.launchUserDetailPage('user_2', 'coin_spending');
      fresh.launchLoginPage();
      QUERY_NAMES.forEach(op => asking(fresh)[op](() => {}));
    });
    expect(warn.mock.calls).toEqual([[expect.stringContaining(MISSING)]]);
  });
});
