/*
 * Refuses the identity while the channel, and with it the language set-up, is still open, then
 * answers the channel and expects the English failure view to turn Japanese.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { NO_ANSWER } from '../host/SubstituteBridge';
import { tables } from '../i18n/locales';
import { setUpHost } from '../test-utils';
import App from './App';

// Its own file, so the lookup has never been set up when the test starts.
test('the failure view drawn before the language set-up survives it, then speaks the language', async () => {
  const FAILURE = 'Unstable network connection, please try again later.';
  const bridge = setUpHost({
    answers: { getHx5AndJid: { jid: '', hx5: '' }, getChannel: NO_ANSWER },
  });
  render(<App page_id="" language="ja" />);
  expect(await screen.findByText(FAILURE)).toBeOnTheScreen();

  await act(async () => {
    bridge.respond('getChannel', 'dev');
  });
  // getByText does not wait, so the translation must be on screen as soon as act ends.
  expect(screen.getByText(tables.ja[FAILURE])).toBeOnTheScreen();
  expect(
    screen.getByRole('button', { name: tables.ja.Back }),
  ).toBeOnTheScreen();
});
