/*
 * Checks which screen the router starts on and what system back does at the bottom of the stack.
 * The identifier tables call `firstScreen` directly, with nothing rendered; the other tests draw
 * the module through `renderPage` and then look at the stack with `routerState` or at the text and
 * headings on screen.
 */
import { screen } from '@testing-library/react-native';

import { allPages } from '../../navigation/Pages';
import { renderPage, simulateSystemBack } from '../../test-utils';
import { firstScreen } from './MainRouter';

/**
 * Written out as values rather than read from `Pages`, so a changed identifier fails here.
 */
const HOME = 'PAGE_CUSTOMER_SERVICE_OPTIMIZATION';
const HISTORY = 'PaymentHistoryPage';
const DETAIL = 'PaymentDetailPage';

/** The router as the screen on top sees it: the stack and the screens it knows. */
function routerState(): { stack: string[]; known: string[] } {
  // Host nodes have a string type and are skipped; a component given both `route` and `navigation`
  // counts as a screen. Without one the index below is -1 and the read throws, so render first.
  const screens = screen.UNSAFE_root.findAll(
    node =>
      typeof node.type !== 'string' &&
      node.props.route !== undefined &&
      node.props.navigation !== undefined,
  );
  const state = screens[screens.length - 1].props.navigation.getState();
  return {
    stack: state.routes.map((route: { name: string }) => route.name),
    known: state.routeNames,
  };
}

describe('first screen', () => {
  test('the router knows every identifier, in the order of the identifiers', async () => {
    await renderPage(HOME);
    expect(routerState().known).toEqual(allPages);
  });

  test.each(allPages.filter(page => page !== DETAIL))(
    '%p opens its own screen',
    pageId => {
      expect(firstScreen(pageId)).toBe(pageId);
    },
  );

  test('the detail opens only with an order to show, else the payment history', () => {
    expect(firstScreen(DETAIL)).toBe(HISTORY);
    // The second argument says that parameters came with the identifier; `MainRouter` passes
    // `params !== undefined`.
    expect(firstScreen(DETAIL, true)).toBe(DETAIL);
  });

  // Compared exactly: near misses of real identifiers open the home menu.
  test.each([
    // The constants' names are not their values.
    'PAGE_PAYMENT_HISTORY',
    'PAGE_PAYMENT_DETAIL',
    'page_customer_service_optimization',
    'PAGE_CUSTOMER_SERVICE_OPTIMIZATION ',
    'paymenthistorypage',
    'page_check_net',
    'PAGE_CHECK_NET ',
    ' PaymentHistoryPage',
    'PAGE_ACCOUNT_DELETION',
    'PAGE_ACCOUNT_DELETION_ONE_STEP_',
    '',
    'nonsense',
  ])('%p opens the home menu', pageId => {
    expect(firstScreen(pageId)).toBe(HOME);
  });

  test.each([HOME, 'PAGE_PAYMENT_HISTORY', 'nonsense'])(
    'started on %p, the home menu is shown alone, with no header but its own',
    async pageId => {
      await renderPage(pageId);
      expect(await screen.findByText('How can I help you?')).toBeOnTheScreen();
      expect(routerState().stack).toEqual([HOME]);
      // Headers come before headings here whatever their place on screen, and the comparison below
      // minds the order.
      const headings = [
        ...screen.queryAllByRole('header'),
        ...screen.queryAllByRole('heading'),
      ];
      // Its own bar's title and the question heading its menu.
      expect(headings.map(heading => heading.props.children)).toEqual([
        'Customer Service',
        'How can I help you?',
      ]);
      // A header of the router's own would be titled with the identifier.
      for (const page of allPages) {
        expect(screen.queryByText(page)).toBeNull();
      }
    },
  );
});

describe('system back button', () => {
  test('on the bottom screen closes the module', async () => {
    const systemBack = simulateSystemBack();
    const { bridge } = await renderPage('PAGE_CUSTOMER_SERVICE_OPTIMIZATION');
    await screen.findByText('How can I help you?');
    // The router's listener answers true even when it closes the module, so the system does not
    // act on the same press.
    expect(systemBack.press()).toBe(true);
    expect(bridge.callsOf('finishPage')).toHaveLength(1);
    jest.restoreAllMocks();
  });
});
