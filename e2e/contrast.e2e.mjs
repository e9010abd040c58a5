// More contrast when the phone asks for it: every screen, in English and
// Arabic and both directions, drawn with its high-contrast colours, passes
// axe with no colour excepted.

import {
  readPreviewInfo,
  screenSubjects,
  subjectStates,
  switchStateFaults,
} from '../scripts/lib/screens.mjs';
import { sweepStates } from '../scripts/lib/sweep.mjs';
import { assert, eventually, test } from './harness.mjs';

test('asked for more contrast, every screen in English and Arabic, both directions: no serious axe violation, no colour excepted', async p => {
  const info = await readPreviewInfo(p.page, p.baseUrl);
  const subjects = screenSubjects(info);
  const states = subjectStates(subjects, ['en', 'ar']);
  const clearFaults = await switchStateFaults(p.baseUrl, subjects);
  const failures = await sweepStates(p.page.context(), p.baseUrl, states, {
    moreContrast: true,
  }).finally(clearFaults);
  assert(
    failures.length === 0,
    `${failures.length} of ${
      states.length
    } screen states fail with more contrast:\n        ${failures.join(
      '\n        ',
    )}`,
  );
});

test('the preview asks for more contrast when its control says so', async p => {
  // The first pending status: grey #999999, darker #595959 when asked.
  const colour = () =>
    p.module
      .locator('[data-testid="order-status"]')
      .first()
      .evaluate(el => window.getComputedStyle(el).color);
  await p.open({ page_id: 'PaymentHistoryPage' });
  await eventually(
    async () => (await colour()) === 'rgb(153, 153, 153)',
    async () => `the usual pending colour is ${await colour()}`,
  );
  await p.page.getByLabel('Contrast').selectOption('more');
  await eventually(
    async () => (await colour()) === 'rgb(89, 89, 89)',
    async () =>
      `asked for more contrast, the pending colour is ${await colour()}`,
  );
});
