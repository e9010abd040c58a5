import { screen } from '@testing-library/react-native';

import { allPages, Pages } from '../../navigation/Pages';
import { renderPage } from '../../test-utils';
import { loadScreen, screenMap } from './screenMap';
import { screens } from './screens';

// The browser's map is made from the one list: the help menu is in the first
// script, the rest load together, once.

test('every screen of the one list is in the browser map, and only those', () => {
  expect(Object.keys(screenMap)).toEqual(allPages);
  expect(Object.keys(screens)).toEqual(allPages);
});

test('the help menu needs no loading; any other screen loads them all, once', async () => {
  expect(loadScreen(Pages.PAGE_CUSTOMER_SERVICE_OPTIMIZATION)).toBeNull();
  const loading = loadScreen(Pages.PAGE_CHECK_NET);
  expect(loading).toBeInstanceOf(Promise);
  expect(loadScreen(Pages.PAGE_COINS_SPEND_LIST)).toBe(loading);
  await loading;
  for (const page of allPages) {
    expect(loadScreen(page)).toBeNull();
  }
});

test('a screen loaded so draws as itself through the router', async () => {
  await renderPage(Pages.PAGE_CHECK_NET);
  expect(await screen.findByText('Check now')).toBeOnTheScreen();
});
