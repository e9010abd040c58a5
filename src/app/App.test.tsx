/*
 * Mounts the whole App on a substitute host and steers startup by choosing which answers come and
 * when. The host is set up before each render, because App starts asking as soon as it mounts. A
 * query given NO_ANSWER stays open, in some tests until bridge.respond answers it, which lets the
 * identity and the language set-up finish in either order. The tests then look for the waiting
 * view, the failure view or the home question, and at the calls the bridge recorded.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { NO_ANSWER } from '../host/SubstituteBridge';
import { currentLanguage } from '../i18n/i18n';
import { tables } from '../i18n/locales';
import { GlobalConfig } from '../lib/GlobalConfig';
import { setUpHost } from '../test-utils';
import * as loading from '../views/LoadingView';
import App from './App';

const HOME_QUESTION = 'How can I help you?';
const FAILURE = 'Unstable network connection, please try again later.';

/**
 * queryByRole gives null when nothing matches, so one helper serves the checks for presence and
 * for absence.
 */
const waiting = () => screen.queryByRole('progressbar');

describe('App startup', () => {
  test('asks the host in order and shows the requested screen once ready', async () => {
    const bridge = setUpHost();
    render(<App page_id="PAGE_CUSTOMER_SERVICE_OPTIMIZATION" language="en" />);
    // The waiting view's header asks for its padding; startup asks the rest.
    const startup = bridge.calls.filter(c => c.op !== 'getHeaderPadding');
    // The version comes first because App asks for it in a layout effect, which runs before the
    // ordinary effect that asks for the other two. getChannel is not here yet: it is asked from
    // inside the package name's answer.
    expect(startup.map(c => c.op)).toEqual([
      'getVersionName',
      'getHx5AndJid',
      'getApplicationPackageName',
    ]);
    expect(waiting()).toBeOnTheScreen();

    expect(await screen.findByText(HOME_QUESTION)).toBeOnTheScreen();
    expect(bridge.callsOf('getChannel')).toHaveLength(1);
    // App appends '.0' to the host's version name, so 3.8.2 is logged as 3.8.2.0.
    expect(bridge.callsOf('logEvent')[0]).toEqual([
      'event_rn_version',
      { version: '3.8.2.0' },
    ]);
    const config = GlobalConfig.getInstance();
    expect([
      config.jid,
      config.token,
      config.pkgName,
      config.channelName,
    ]).toEqual([
      'user_100001@im.videochat.test',
      'demo-token-100001',
      'com.videochat.app',
      'dev',
    ]);
  });

  test('asks for the channel only after the package name has come', async () => {
    const bridge = setUpHost({
      answers: { getApplicationPackageName: NO_ANSWER },
    });
    render(<App page_id="" language="en" />);
    // The wait gives the other answers time to arrive, so the missing channel query is down to the
    // open package name and not to an early look.
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
    expect(bridge.callsOf('getChannel')).toHaveLength(0);
    await act(async () => {
      bridge.respond('getApplicationPackageName', 'com.other.app');
    });
    expect(bridge.callsOf('getChannel')).toHaveLength(1);
  });

  test('an accepted identity waits for the language set-up', async () => {
    // initI18N is called from the channel's answer, so holding that answer back keeps lngInit
    // false while the identity is accepted.
    const bridge = setUpHost({ answers: { getChannel: NO_ANSWER } });
    render(<App page_id="" language="en" />);
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
    expect(waiting()).toBeOnTheScreen();
    expect(screen.queryByText(HOME_QUESTION)).toBeNull();

    await act(async () => {
      bridge.respond('getChannel', 'B1');
    });
    expect(await screen.findByText(HOME_QUESTION)).toBeOnTheScreen();
  });

  test('an answer that changes nothing on screen does not draw the waiting view again', async () => {
    // The spy must be in place before the render, or the first drawing would go uncounted.
    const drawn = jest.spyOn(loading, 'LoadingView');
    const bridge = setUpHost({ answers: { getChannel: NO_ANSWER } });
    render(<App page_id="" language="en" />);
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
    // The identity and the package name have come; the channel has not.
    expect(bridge.callsOf('getChannel')).toHaveLength(1);
    // The accepted identity does redraw RootDisplay, but WaitingView is memoised and takes no
    // props, so LoadingView is not called a second time.
    expect(drawn).toHaveBeenCalledTimes(1);
    drawn.mockRestore();
  });

  test('a finished language set-up waits for the identity', async () => {
    const bridge = setUpHost({ answers: { getHx5AndJid: NO_ANSWER } });
    render(<App page_id="" language="en" />);
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(waiting()).toBeOnTheScreen();

    await act(async () => {
      bridge.respond('getHx5AndJid', { jid: 'user_7@x', hx5: 'h', token: 't' });
    });
    expect(await screen.findByText(HOME_QUESTION)).toBeOnTheScreen();
  });

  // Blank means empty after trim, so spaces and a tab count, and either field alone is enough to
  // refuse. App calls trim on both fields unguarded, so the last two rows also need the bridge to
  // deliver strings for an answer of {} or null.
  test.each([
    ['a blank jid', { jid: '', hx5: 'h', token: 't' }],
    ['a jid of spaces', { jid: '   ', hx5: 'h', token: 't' }],
    ['a blank hx5', { jid: 'user_1@x', hx5: ' \t', token: 't' }],
    ['no identity fields', {}],
    ['null', null],
  ])(
    '%s is refused at once, and back closes the module',
    async (_, identity) => {
      // The language never sets up: the failure view must not wait for it.
      const bridge = setUpHost({
        answers: { getHx5AndJid: identity, getChannel: NO_ANSWER },
      });
      render(<App page_id="" language="en" />);
      expect(await screen.findByText(FAILURE)).toBeOnTheScreen();
      expect(waiting()).toBeNull();
      // The version is logged even on this path, since its query does not depend on the identity.
      expect(bridge.callsOf('logEvent')[0]?.[0]).toBe('event_rn_version');

      await userEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(bridge.callsOf('finishPage')).toHaveLength(1);
    },
  );

  test('an identity that never comes keeps the waiting view, whose back closes the module', async () => {
    const bridge = setUpHost({ answers: { getHx5AndJid: NO_ANSWER } });
    render(<App page_id="" language="en" />);
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    // A missing answer is not a refusal: tokenGet stays 'waiting', and the header's back button is
    // the way out.
    expect(waiting()).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(bridge.callsOf('finishPage')).toHaveLength(1);
  });

  // Codes are matched exactly, letter case included: 'EN' ends up as en by falling back, and 'id'
  // falls back too, although 'in' is accepted.
  test.each([
    ['EN', 'en'],
    ['zh-TW', 'en'],
    ['id', 'en'],
    ['', 'en'],
    [undefined, 'en'],
    ['in', 'in'],
    ['ja', 'ja'],
  ])('language %p runs in %s', async (requested, expected) => {
    setUpHost();
    render(<App page_id="" language={requested} />);
    const table = tables[expected] ?? tables.en;
    expect(await screen.findByText(table[HOME_QUESTION])).toBeOnTheScreen();
    // The text alone could mislead, because the lookup above falls back to the English table when
    // a code has none; the code in use is therefore checked as well.
    expect(currentLanguage()).toBe(expected);
  });
});
