// A small test runner for the browser tests: tests run one after another,
// each in a fresh browser context, and the run ends with "N passed, N failed".

const tests = [];

export function test(name, fn) {
  tests.push({ name, fn });
}

export class Skip extends Error {}

/** Ends a test as skipped, saying why (a screen that is not built yet). */
export function skip(reason) {
  throw new Skip(reason);
}

export function assert(condition, message) {
  if (!condition) {
    throw new Error(message);
  }
}

/** Polls `check` until it returns a truthy value; fails with `message`. */
export async function eventually(check, message, timeoutMs = 15000) {
  const deadline = Date.now() + timeoutMs;
  let last;
  for (;;) {
    try {
      last = await check();
      if (last) {
        return last;
      }
    } catch (error) {
      last = error;
    }
    if (Date.now() > deadline) {
      const detail = last instanceof Error ? ` (${last.message})` : '';
      throw new Error(
        `${typeof message === 'function' ? await message() : message}${detail}`,
      );
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

export async function runTests({ filter, setup }) {
  const chosen = tests.filter(t => !filter || t.name.includes(filter));
  let passed = 0;
  let failed = 0;
  let skipped = 0;
  for (const { name, fn } of chosen) {
    const started = Date.now();
    const context = await setup.newContext();
    try {
      await fn(context.fixture);
      passed++;
      console.log(`  ✓ ${name} (${Date.now() - started} ms)`);
    } catch (error) {
      if (error instanceof Skip) {
        skipped++;
        console.log(`  - ${name}: skipped, ${error.message}`);
      } else {
        failed++;
        // The whole message (a sweep lists every state that failed), then
        // where it was thrown.
        const message = String(error?.message ?? error);
        const where = String(error?.stack ?? '')
          .split('\n')
          .find(line => line.trim().startsWith('at '));
        console.log(
          `  ✗ ${name}\n      ${message.split('\n').join('\n      ')}${
            where ? `\n      ${where.trim()}` : ''
          }`,
        );
        await context.onFailure?.(name);
      }
    } finally {
      await context.close();
    }
  }
  console.log(
    `\n${passed} passed, ${failed} failed${
      skipped ? `, ${skipped} skipped` : ''
    }`,
  );
  return failed === 0 && chosen.length > 0;
}
