/*
 * Drives the stack with a store and small test screens, and checks which cards are drawn and read,
 * where focus goes and when the host is asked to finish. renderStack mounts a new store and host;
 * presses then change the store at once, while the cards follow over a slide that ends only when
 * the test moves the fake clock on. Expectations about the end of a slide therefore need settle
 * first. The drawing counts and the focus spy are shared by the tests and start afresh before each
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import {
  AccessibilityInfo,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import {
  navigationGoBack,
  navigationToPage,
  useSystemBack,
} from '../../navigation/navigation';
import type {
  PageProps,
  PlainPageId,
  ScreenMap,
} from '../../navigation/navigationTypes';
import { allPages, type PageId, Pages } from '../../navigation/Pages';
import { PageStackStore } from '../../navigation/PageStackStore';
import { setUpHost, setUpLanguage } from '../../test-utils';
import { HeaderView } from '../../views/HeaderView';
import { SLIDE_MS } from './cardSlide';
import { PageStack } from './PageStack';

// The stack driven with screens of its own: each counts its drawings, draws
// a header titled with its identifier, and opens the next one.
const HOME = Pages.PAGE_CUSTOMER_SERVICE_OPTIMIZATION;
const LIST = Pages.PAGE_COINS_SPEND_LIST;
const CHECK = Pages.PAGE_CHECK_NET;
const BLOCKING = Pages.PAGE_ACCOUNT_DELETION_DONE;
const FAILING = Pages.PAGE_ACCOUNT_DELETION_ONE_STEP;
/**
 * The buttons a screen draws, one for each identifier listed. BLOCKING has no entry and draws only
 * its header, so the longest path is HOME, LIST, CHECK, BLOCKING.
 */
const OPENS: Partial<Record<PageId, PlainPageId[]>> = {
  [HOME]: [LIST, FAILING],
  [LIST]: [CHECK],
  [CHECK]: [BLOCKING],
};
/**
 * English wording, so it is found only with the language that beforeEach sets.
 */
const FAILURE_TEXT = 'Unstable network connection, please try again later.';

/**
 * Counted by identifier, not by instance: a redraw and a second copy of the same screen both raise
 * the number. A count of 1 therefore rules out both.
 */
let drawings: Partial<Record<PageId, number>> = {};

function TestScreen({ navigation, route }: PageProps<PageId>) {
  drawings[route.name] = (drawings[route.name] ?? 0) + 1;
  // The hook runs on every drawing, as hooks must, and null stands for no handler. Returning true
  // marks the press as dealt with, so the stack stays as it is.
  useSystemBack(route.name === BLOCKING ? () => true : null);
  if (route.name === FAILING) {
    // Thrown while drawing because an error boundary does not catch what a press handler throws.
    throw new Error('a field the screen cannot draw');
  }
  return (
    <View>
      <HeaderView
        title={route.name}
        onBackPress={() => navigationGoBack(navigation)}
      />
      {OPENS[route.name]?.map(next => (
        <Pressable
          key={next}
          accessibilityRole="button"
          accessibilityLabel={`open ${next}`}
          onPress={() => navigationToPage(navigation, next)}
        >
          <Text>open</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * One component serves every identifier, so a screen knows itself only by route.name.
 * Object.fromEntries loses the exact keys, hence the cast.
 */
const testScreens = Object.fromEntries(
  allPages.map(name => [name, TestScreen]),
) as unknown as ScreenMap;

let focusEvents: jest.SpyInstance;
beforeEach(async () => {
  // Comes before any rendering, so that a slide moves only when a test advances the clock.
  jest.useFakeTimers();
  drawings = {};
  focusEvents = jest
    .spyOn(AccessibilityInfo, 'sendAccessibilityEvent')
    .mockImplementation(() => {});
  // Jest's platform has it as a mock already, which a spy does not reset.
  focusEvents.mockClear();
  await setUpLanguage('en');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderStack(first: PageId = HOME) {
  const bridge = setUpHost();
  const store = new PageStackStore(allPages, first);
  // Plays the host's part: the store gets the press first, and the module is finished only when
  // the store answers false.
  const systemBack = () => {
    if (!store.systemBack()) {
      bridge.finishPage();
    }
  };
  render(
    <PageStack store={store} screens={testScreens} onSystemBack={systemBack} />,
  );
  return {
    bridge,
    store,
    // Read from the store, so a removed screen is missing here at once, while cards() still lists
    // it until its slide ends.
    stack: () => store.getState().routes.map(route => route.name),
    pressSystemBack: () => act(systemBack),
  };
}

/**
 * Runs 350 ms, 50 more than a slide takes; act also lets the resulting redraw and its focus effect
 * finish.
 */
const settle = () => act(() => jest.advanceTimersByTime(SLIDE_MS + 50));

/** What each card shows: its screen, whether it is drawn and whether it is read. */
function cards() {
  // Hidden cards must be asked for, or the screens beneath would be missing. The order is bottom
  // to top, with leaving cards last.
  return screen
    .getAllByTestId('page-card', { includeHiddenElements: true })
    .map(card => {
      const style = StyleSheet.flatten(card.props.style);
      const title = card.findAll(
        node => node.props.accessibilityRole === 'header',
      )[0];
      return {
        title: title?.props.children ?? 'failure view',
        drawn: style.display !== 'none',
        read: card.props.importantForAccessibility === 'auto',
        busy: card.props['aria-busy'],
      };
    });
}

const focusedTitles = () =>
  focusEvents.mock.calls
    .filter(([, kind]) => kind === 'focus')
    // Jest draws a Text as a component of its own, whose props tell it apart.
    .map(([node]) => (node as { props: { children: unknown } }).props.children);

const open = (page: PageId) =>
  fireEvent.press(screen.getByRole('button', { name: `open ${page}` }));

describe('pushing and leaving', () => {
  test('a pushed screen slides in over the one below, which is hidden from screen readers, then from sight', async () => {
    const { stack } = renderStack();
    expect(cards()).toEqual([
      { title: HOME, drawn: true, read: true, busy: false },
    ]);
    open(LIST);
    expect(stack()).toEqual([HOME, LIST]);
    expect(cards()).toEqual([
      { title: HOME, drawn: true, read: false, busy: false },
      { title: LIST, drawn: true, read: true, busy: true },
    ]);
    await settle();
    expect(cards()).toEqual([
      { title: HOME, drawn: false, read: false, busy: false },
      { title: LIST, drawn: true, read: true, busy: false },
    ]);
  });

  test.each([2, 3])(
    '%p presses in one frame open one screen',
    async presses => {
      const { stack } = renderStack();
      const row = screen.getByRole('button', { name: `open ${LIST}` });
      // A single act around all the presses keeps the stack from redrawing between them, so each
      // one meets the same row and handler.
      act(() => {
        for (let i = 0; i < presses; i++) {
          fireEvent.press(row);
        }
      });
      await settle();
      expect(stack()).toEqual([HOME, LIST]);
      expect(drawings[LIST]).toBe(1);
    },
  );

  test('a press reaching a screen beneath opens nothing', async () => {
    const { stack } = renderStack();
    // Held from before LIST covers it, so the later press goes straight to this element without a
    // search.
    const homeRow = screen.getByRole('button', { name: `open ${LIST}` });
    open(LIST);
    await settle();
    open(CHECK);
    // The home row is still drawn, hidden: a late touch on it.
    fireEvent.press(homeRow);
    await settle();
    expect(stack()).toEqual([HOME, LIST, CHECK]);
  });

  test('taken off mid-slide, a screen slides out and the one below comes back as it was', async () => {
    const { stack, pressSystemBack } = renderStack();
    open(LIST);
    // Stops at 150 of 300 ms, while LIST still counts as entering; the stack has to turn it from
    // entering to leaving.
    act(() => jest.advanceTimersByTime(SLIDE_MS / 2));
    await pressSystemBack();
    expect(stack()).toEqual([HOME]);
    // Neither is read while one moves.
    expect(cards().map(card => card.read)).toEqual([false, false]);
    await settle();
    expect(cards()).toEqual([
      { title: HOME, drawn: true, read: true, busy: false },
    ]);
    // Still 1 after being covered and uncovered: HOME was neither mounted again nor redrawn.
    expect(drawings[HOME]).toBe(1);
  });

  test('screens beneath are not drawn again as the stack changes', async () => {
    const { pressSystemBack } = renderStack();
    open(LIST);
    await settle();
    open(CHECK);
    await settle();
    await pressSystemBack();
    await settle();
    await pressSystemBack();
    await settle();
    expect(drawings).toEqual({ [HOME]: 1, [LIST]: 1, [CHECK]: 1 });
  });
});

describe('focus', () => {
  test("moves to a pushed screen's title once it has slid in, and back when it leaves", async () => {
    const { pressSystemBack } = renderStack();
    open(LIST);
    // Focus waits for the slide to end, so the press alone moves nothing.
    expect(focusedTitles()).toEqual([]);
    await settle();
    expect(focusedTitles()).toEqual([LIST]);
    await pressSystemBack();
    expect(focusedTitles()).toEqual([LIST]);
    await settle();
    // Opened without naming its control, on a phone whose screen reader does
    // not say where it is: focus goes to the title of the screen now on top.
    expect(focusedTitles()).toEqual([LIST, HOME]);
  });
});

/**
 * The last match is the topmost card's button, since cards are drawn from the bottom up.
 */
const pressBack = () =>
  fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);

describe('system back', () => {
  test('is refused by a screen that blocks it, goes back one screen elsewhere, and closes the module on the bottom', async () => {
    const { stack, bridge, pressSystemBack } = renderStack();
    // Three screens are opened with no settling between, so each press lands while the previous
    // slide is still under way.
    open(LIST);
    open(CHECK);
    open(BLOCKING);
    await settle();
    await pressSystemBack();
    expect(stack()).toEqual([HOME, LIST, CHECK, BLOCKING]);
    // Its own back button still leaves: only the system back is blocked.
    pressBack();
    await settle();
    await pressSystemBack();
    expect(stack()).toEqual([HOME, LIST]);
    await pressSystemBack();
    await settle();
    expect(bridge.callsOf('finishPage')).toHaveLength(0);
    // The stack is already down to HOME, so this press finds nothing to take off and goes to the
    // host.
    await pressSystemBack();
    expect(stack()).toEqual([HOME]);
    expect(bridge.callsOf('finishPage')).toHaveLength(1);
  });
});

describe('a screen that fails to draw', () => {
  test('shows the failure view and logs the error; its back leaves it, and the screens beneath stay', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { stack } = renderStack();
    open(FAILING);
    await settle();
    expect(screen.getByText(FAILURE_TEXT)).toBeOnTheScreen();
    expect(cards().map(({ title, drawn }) => [title, drawn])).toEqual([
      [HOME, false],
      ['failure view', true],
    ]);
    // Looks through all the calls, as React reports the caught error on the console too.
    expect(
      error.mock.calls.some(([line]) =>
        String(line).includes(`screen ${FAILING} failed to draw:`),
      ),
    ).toBe(true);
    pressBack();
    await settle();
    expect(stack()).toEqual([HOME]);
    expect(screen.queryByText(FAILURE_TEXT)).toBeNull();
    expect(drawings[HOME]).toBe(1);
  });

  test('on the bottom of the stack, its back closes the module', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // As the bottom card, the failing screen does not slide in, so nothing needs settling before
    // the checks.
    const { bridge } = renderStack(FAILING);
    expect(screen.getByText(FAILURE_TEXT)).toBeOnTheScreen();
    pressBack();
    expect(bridge.callsOf('finishPage')).toHaveLength(1);
  });
});
