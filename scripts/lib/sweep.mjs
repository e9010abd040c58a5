// Every state of a sweep opened in its own page at a phone's size, checked as
// `screenProblems` checks a screen; the states that do not read well come
// back as one text each, empty when all read well.

import { screenProblems } from './pageChecks.mjs';
import { inParallel } from './parallel.mjs';
import { openShown, PHONE } from './screens.mjs';

const PARALLEL = 6;

/**
 * `axeFor(state)` says whether a state gets axe's run (colours and roles do
 * not change with the language); `moreContrast` opens every page asking for
 * more contrast, and excepts no colour.
 */
export async function sweepStates(
  context,
  baseUrl,
  states,
  { phone = PHONE, moreContrast = false, axeFor = () => true } = {},
) {
  const failures = [];
  await inParallel(states, PARALLEL, async state => {
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', error => errors.push(`page error: ${error.message}`));
    const name = `${state.subject} ${state.language} ${state.dir} ${
      phone.width
    }×${phone.height}${moreContrast ? ' more contrast' : ''}`;
    try {
      await page.setViewportSize(phone);
      if (moreContrast) {
        await page.emulateMedia({ contrast: 'more' });
      }
      await openShown(page, baseUrl, state);
      const problems = await screenProblems(page, {
        axe: axeFor(state),
        moreContrast,
      });
      problems.push(...errors);
      if (problems.length > 0) {
        failures.push(`${name}:\n          ${problems.join('\n          ')}`);
      }
    } catch (error) {
      failures.push(`${name}: ${error.message.split('\n')[0]}`);
    } finally {
      await page.close();
    }
  });
  return failures;
}
