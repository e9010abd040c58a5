// The checks of what a person sees and taps (scripts/lib/seenChecks.mjs),
// on a page drawn to hold each fault once beside its sound twin: what they
// find there, and nothing of the sound ones. A faint text is seen: how well
// is for the contrast checks.

import type { Page } from '@playwright/test';

import { screenFindings } from '../scripts/lib/pageChecks.mjs';
import { openShown } from '../scripts/lib/screens.mjs';
import { seenFindings } from '../scripts/lib/seenChecks.mjs';
import { expect, test } from './fixtures';

// Drawn over the module's frame below its status bar, the module hidden.
const FAULTS = `
<div id="fixture" style="position: fixed; inset: 24px 0 0 0; background: #fff;
  font: 16px/1.3 'Noto Sans', sans-serif; color: #000; overflow: hidden">
  <p style="margin: 4px">Plain words</p>
  <p style="margin: 4px; color: #fff">Ghost words</p>
  <p style="margin: 4px; color: #dddddd">Faint words</p>
  <div style="background: #1797ff; padding: 4px">
    <span style="color: #1797ff">Blue on blue</span>
    <span style="color: #fff">White on blue</span>
  </div>
  <h2 role="heading" style="margin: 4px; width: 80px; font-size: 18px;
    overflow-wrap: anywhere">Zahlungsverlauf</h2>
  <h2 role="heading" style="margin: 4px; width: 80px; font-size: 18px">Two words</h2>
  <div style="position: relative; height: 48px">
    <div role="button" tabindex="0" style="width: 120px; height: 44px">Covered</div>
    <div style="position: absolute; inset: 0 auto 0 0; width: 120px; background: #ccc"></div>
  </div>
  <div role="button" tabindex="0" style="width: 120px; height: 44px">Open</div>
  <div style="height: 50px; overflow: hidden">
    <div style="height: 60px"></div>
    <div role="button" tabindex="0" style="height: 44px">Out of reach</div>
  </div>
  <div style="height: 50px; overflow: auto">
    <div style="height: 200px"></div>
    <div role="button" tabindex="0" style="height: 44px">Scrolled to</div>
    <p style="margin: 0">Deep words</p>
  </div>
  <p style="position: absolute; top: 490px; margin: 0">Under the notice</p>
  <div role="button" tabindex="0" style="position: absolute; top: 514px;
    width: 120px; height: 44px">Tapped through</div>
  <div style="position: absolute; top: 484px; left: 0; right: 0; pointer-events: none">
    <div style="background: rgba(0, 0, 0, 0.8); height: 80px">
      <div role="alert" aria-live="polite" style="color: #fff">Notice words</div>
    </div>
  </div>
</div>`;

// A sheet that reaches under the bar, over a tip that covers a control
// still in the Tab order and one taken out of it.
const SHEET = `
<div data-testid="payment-tip" style="position: fixed; inset: 0; background: rgba(0,0,0,.5)">
  <p style="margin: 200px 8px 0; color: #fff">Tip words</p>
</div>
<div id="under-tip" style="position: fixed; top: 300px; left: 0">
  <div role="button" tabindex="0" style="width: 60px; height: 44px">Back</div>
  <div role="button" tabindex="-1" style="width: 60px; height: 44px">Quiet</div>
</div>`;

/**
 * The backdrop fills the window from 0 while the white panel inside it starts at 10 px, so the 10
 * px the test expects is the panel's top, not the backdrop's. The z-index of 20 lifts both over
 * FAULTS, which is on the page with it.
 */
const DIALOG = `
<div role="dialog" aria-modal="true" aria-label="Sheet" style="position: fixed; inset: 0;
  background: rgba(0,0,0,.4); z-index: 20">
  <div style="position: absolute; top: 10px; left: 0; right: 0; bottom: 0; background: #fff">
    <div role="button" tabindex="0" style="width: 44px; height: 44px">×</div>
    <p>Sheet words</p>
  </div>
</div>`;

/**
 * Hides the module, appends the markup beside its root and returns the problem texts in the order
 * the check gives them. Nothing is removed again, so a second call on the same page would judge
 * both drawings together.
 */
async function drawn(page: Page, html: string) {
  // The callback runs inside the browser and cannot see this function's variables, which is why
  // the markup goes in as an argument.
  await page.evaluate(markup => {
    // The cast only satisfies the compiler. On a page with no root element this line throws and
    // the test fails.
    (document.getElementById('root') as HTMLElement).style.display = 'none';
    document.body.insertAdjacentHTML('beforeend', markup);
  }, html);
  return (await seenFindings(page)).map(f => f.problem);
}

// The fixture's offsets are made for this height. It spans 24 to 568 px, its notice starts at 24 +
// 484 = 508 and the control beneath at 24 + 514 = 538, so a much shorter window would push both
// out of sight.
test.beforeEach(async ({ page, preview: p }) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await openShown(page, p.baseUrl, {
    query: 'entry=GreetingDemo&language=de',
    ready: {},
  });
});

test('words drawn in their background, a split title word, a covered control and one out of reach are found; their sound twins and what lies under a notice are not', async ({
  page,
}) => {
  // The order counts as well as the texts. One fault can give two findings, one for the words and
  // one for the control: “Out of reach” starts 60 px down a box of 50 px that hides its overflow.
  // “Scrolled to” lies 200 px down but its box scrolls, so it is not listed.
  expect(await drawn(page, FAULTS)).toEqual([
    'cannot be scrolled into the window: 3 words (“Out of reach”) of “Out of reach”',
    'covered by div, whatever the scroll: 1 word (“Covered”) of “Covered”',
    'a tap on “Covered” lands on div',
    'cannot be scrolled into the window: “Out of reach”',
    'title word split over two lines: “Zahlung|sverlauf” in “Zahlungsverlauf”',
    'cannot be seen, its pixels are those behind it: 2 words (“Ghost words”) of “Ghost words”',
    'cannot be seen, its pixels are those behind it: 3 words (“Blue on blue”) of “Blue on blue”',
  ]);
});

test('a sheet under the status bar is found; behind it nothing is judged', async ({
  page,
}) => {
  // FAULTS alone gives seven findings. With the modal sheet above it they must all be gone, which
  // leaves the one about the sheet itself.
  expect(await drawn(page, FAULTS + DIALOG)).toEqual([
    'sheet under the status bar: its top at 10 px, the bar ends at 24 px: “Sheet”',
  ]);
});

test('a control under the covering tip is found while it stays in the Tab order; the tip itself is read', async ({
  page,
}) => {
  // The two controls differ in their tabindex, 0 for “Back” and -1 for “Quiet”, and that alone
  // decides which one is reported. No finding for “Tip words” shows that the tip's own text
  // passes.
  expect(await drawn(page, SHEET)).toEqual([
    'under the payment tip, over the history until it is tapped, a tap cannot reach it, yet it stays in the Tab order: “Back”',
  ]);
});

// Drawn as react-native-web draws a text of a few lines: clipped, with an
// ellipsis where a word runs past its line.
const CLAMP = `position: relative; box-sizing: border-box; width: 224px;
  padding: 12px 16px; display: flow-root; overflow: clip; white-space: pre-wrap;
  -webkit-line-clamp: 6; -webkit-box-orient: vertical; text-overflow: ellipsis`;
/**
 * Both texts share the box, whose padding leaves 224 - 2 × 16 = 192 px for a line. The first
 * inherits 54 px type; the second sets 40 px after CLAMP and is the twin that fits.
 */
const CLAMPED = `
<div style="position: fixed; inset: 24px 0 0 0; background: #fff;
  font: bold 54px 'Noto Sans', sans-serif">
  <div dir="auto" style="${CLAMP}">Wie können wir Ihnen helfen?</div>
  <div dir="auto" style="${CLAMP}; font-size: 40px">Wie können wir</div>
</div>`;

test('a clipped text of a few lines that cuts a word off is found; its twin that fits is not', async ({
  page,
}) => {
  // Done here and not through drawn, because that helper runs seenFindings and this fault is
  // reported by screenFindings.
  await page.evaluate(markup => {
    (document.getElementById('root') as HTMLElement).style.display = 'none';
    document.body.insertAdjacentHTML('beforeend', markup);
  }, CLAMPED);
  const found = await screenFindings(page, { axe: false });
  // Other findings on this bare page are left out, so the test holds only what begins with “cut
  // off”.
  expect(
    found.map(f => f.problem).filter(p => p.startsWith('cut off')),
  ).toEqual(['cut off: “Wie können wir Ihnen helfen?”']);
});
