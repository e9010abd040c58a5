/*
 * Checks which screen a host identifier opens and what the system back button does there. The
 * first part calls `firstScreen` directly; the second renders the page over a substitute bridge
 * and plays the platform's part by calling the back handlers itself.
 */
import { BackHandler } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderPage } from '../test-utils';
import { firstScreen } from './MainRouter';

describe('first screen', () => {
  test.each([
    [
      'PAGE_CUSTOMER_SERVICE_OPTIMIZATION',
      'PAGE_CUSTOMER_SERVICE_OPTIMIZATION',
    ],
    // The constant's name is not its value.
    ['PAGE_PAYMENT_HISTORY', 'PAGE_CUSTOMER_SERVICE_OPTIMIZATION'],
    [
      'page_customer_service_optimization',
      'PAGE_CUSTOMER_SERVICE_OPTIMIZATION',
    ],
    ['', 'PAGE_CUSTOMER_SERVICE_OPTIMIZATION'],
    ['nonsense', 'PAGE_CUSTOMER_SERVICE_OPTIMIZATION'],
  ])('%p opens %s', (pageId, expected) => {
    expect(firstScreen(pageId)).toBe(expected);
  });
});

describe('system back button', () => {
  test('on the bottom screen closes the module', async () => {
    // The spy goes in before rendering, because handlers register as the components mount and
    // earlier calls would go unseen.
    const add = jest.spyOn(BackHandler, 'addEventListener');
    const { bridge } = await renderPage('PAGE_CUSTOMER_SERVICE_OPTIMIZATION');
    await screen.findByText('How can I help you?');
    // `some` stops at the first true, so handlers further down the chain stay unasked.
    const handlers = add.mock.calls.map(([, handler]) => handler);
    // Listeners run last-registered first; the first to answer true wins.
    const handled = [...handlers].reverse().some(handler => handler());
    expect(handled).toBe(true);
    expect(bridge.callsOf('finishPage')).toHaveLength(1);
    add.mockRestore();
  });
});
