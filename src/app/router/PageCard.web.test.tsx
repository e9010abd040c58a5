/*
 * Checks which slides a browser card asks for and when it reports through `onSettled`.
 * `beforeEach` puts the fake `animate` on View's prototype; each call adds a record to `slides`,
 * so index 0 is the slide in and index 1 the slide out. No clock runs: a slide ends when the test
 * calls `end`, or is cancelled when the card goes.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { ScreenWidth } from '../../lib/ScreenMetrics';
import { SLIDE_MS } from './cardSlide';
import { PageCard } from './PageCard.web';

// The browser slides a card with the Web Animations API on the element
// behind its View. Here the View's instance stands in for that element: it
// records each slide and lets the test end it.

type Slide = {
  from: string;
  to: string;
  options: { duration: number; fill: string };
  end(): Promise<void>;
  cancelled: boolean;
};

let slides: Slide[];

const element = (View as unknown as { prototype: Record<string, unknown> })
  .prototype;

function animate(
  keyframes: { transform: string }[],
  options: Slide['options'],
) {
  let finish = () => {};
  let abort = (_: Error) => {};
  const finished = new Promise<void>((resolve, reject) => {
    finish = resolve;
    abort = reject;
  });
  const slide: Slide = {
    from: keyframes[0].transform,
    to: keyframes[keyframes.length - 1].transform,
    options,
    cancelled: false,
    // The card hooked onto `finished` first, so its callback has run by the time this await
    // continues.
    end: async () => {
      finish();
      await finished;
    },
  };
  slides.push(slide);
  return {
    finished,
    cancel() {
      slide.cancelled = true;
      // Rejects as a browser does on cancel; for a slide already ended this changes nothing, as a
      // promise settles once.
      abort(new Error('AbortError'));
    },
  };
}

const card = (leaving = false) => ({
  cardKey: 'card',
  element: <Text>screen</Text>,
  leaving,
});
const props = { visible: true, top: true, moving: true };
/**
 * The text `PageCard.web` builds for its keyframes: a width of 400 gives `translateX(400px)`.
 */
const right = `translateX(${ScreenWidth}px)`;
const inPlace = 'translateX(0px)';

function renderCard(onSettled: () => void) {
  const view = render(
    <PageCard {...card()} enters {...props} onSettled={onSettled} />,
  );
  const takeOff = () =>
    act(() =>
      view.rerender(
        <PageCard {...card(true)} enters {...props} onSettled={onSettled} />,
      ),
    );
  return { ...view, takeOff };
}

const documentOf = globalThis as { document?: unknown };

beforeEach(() => {
  slides = [];
  element.animate = animate;
});
afterEach(() => {
  delete element.animate;
  delete documentOf.document;
});

describe.each(['ltr', 'rtl'])('a browser card in a %s page', dir => {
  beforeEach(() => {
    // Both directions expect the same keyframes, since translateX moves along the physical axis
    // and ignores `dir`.
    documentOf.document = { documentElement: { dir } };
  });

  test('enters from the right edge, is held there until drawn, and says once it is in place', async () => {
    const onSettled = jest.fn();
    renderCard(onSettled);
    expect(slides).toHaveLength(1);
    expect(slides[0]).toMatchObject({
      from: right,
      to: inPlace,
      options: { duration: SLIDE_MS, fill: 'both' },
    });
    expect(onSettled).not.toHaveBeenCalled();
    await act(() => slides[0].end());
    expect(onSettled).toHaveBeenCalledTimes(1);
  });

  test('leaves the way it came, off the right edge, and stays out of sight', async () => {
    const onSettled = jest.fn();
    const { takeOff } = renderCard(onSettled);
    await act(() => slides[0].end());
    takeOff();
    expect(slides).toHaveLength(2);
    expect(slides[1]).toMatchObject({
      from: inPlace,
      to: right,
      options: { duration: SLIDE_MS, fill: 'both' },
    });
    await act(() => slides[1].end());
    // The second value tells a finished slide out (true) from a finished slide in (false).
    expect(onSettled.mock.calls).toEqual([
      ['card', false],
      ['card', true],
    ]);
  });
});

test('a card taken away mid-slide stops its slide and reports nothing', async () => {
  const onSettled = jest.fn();
  const { unmount } = renderCard(onSettled);
  unmount();
  expect(slides[0].cancelled).toBe(true);
  // Lets pending promise callbacks run, so that a report made after the cancel would be caught
  // below.
  await act(async () => {});
  expect(onSettled).not.toHaveBeenCalled();
});

test('a browser without the animations API shows the card in place at once', () => {
  const onSettled = jest.fn();
  delete element.animate;
  renderCard(onSettled);
  // No act or wait: without `animate` the card reports from inside its layout effect, during the
  // render call.
  expect(onSettled).toHaveBeenCalledTimes(1);
});
