// How a test sees the preview: the control panel, the module's frame and the
// host log, found by label, role and text.

import {
  expect,
  type FrameLocator,
  type Locator,
  type Page,
} from '@playwright/test';

const escapeRegExp = (text: string) =>
  text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export class PreviewPage {
  /** The module's document. */
  readonly module: FrameLocator;
  readonly log: Locator;

  constructor(readonly page: Page, readonly baseUrl: string) {
    this.module = page.frameLocator('iframe[title="Module"]');
    this.log = page.getByTestId('host-log');
  }

  /** Opens the preview with the given query keys; the rest keep their defaults. */
  async open(params: Record<string, string> = {}): Promise<void> {
    const query = new URLSearchParams(params).toString();
    await this.page.goto(`${this.baseUrl}?${query}`);
    await this.page.locator('iframe[title="Module"]').waitFor();
  }

  logLines(): Promise<string[]> {
    return this.log.locator('li').allTextContents();
  }

  /** Waits for a log line that starts with `prefix`, and gives it. */
  async waitForCall(prefix: string, timeout?: number): Promise<string> {
    const starts = new RegExp(`^${escapeRegExp(prefix)}`);
    // On failure the whole log is shown as the value received.
    await expect
      .poll(() => this.logLines(), {
        message: `host call "${prefix}" in the log`,
        timeout,
      })
      .toContainEqual(expect.stringMatching(starts));
    const lines = await this.logLines();
    return lines.find(line => starts.test(line)) as string;
  }

  async waitForText(text: string, timeout?: number): Promise<void> {
    await expect(
      this.module.getByText(text, { exact: true }).first(),
    ).toBeVisible({ timeout });
  }

  /**
   * Waits for `done`, moving the page's clock on by `stepMs` between looks:
   * what waits on the module's own timers (a time limit, a countdown, a
   * hint's delay) then takes no wall time, however slow the machine.
   */
  async runClockUntil(
    done: () => Promise<boolean>,
    message: string,
    stepMs = 1000,
  ): Promise<void> {
    await expect
      .poll(
        async () => {
          if (await done()) {
            return true;
          }
          await this.page.clock.runFor(stepMs);
          return done();
        },
        { message },
      )
      .toBe(true);
  }

  /** Gives the answer to a query the simulated host holds, once it is asked. */
  async answerHeld(op: string, value: unknown): Promise<void> {
    await expect
      .poll(
        () =>
          this.frame().evaluate(
            ([name, answer]) =>
              (
                window as unknown as {
                  previewHost: { respond(op: string, v: unknown): boolean };
                }
              ).previewHost.respond(name as string, answer),
            [op, value] as const,
          ),
        { message: `the module asks ${op}` },
      )
      .toBe(true);
  }

  /** The module's frame, for scripts run inside it. */
  frame() {
    const frame = this.page.frames().find(f => f.url().includes('/frame.html'));
    if (!frame) {
      throw new Error('the page shows no module frame');
    }
    return frame;
  }

  /** Screen identifiers the page_id control offers (the router's screens). */
  async screenIds(): Promise<string[]> {
    // The frame names its screens before the module's first call.
    await this.waitForCall('getVersionName');
    const options = await this.page
      .getByLabel('page_id', { exact: true })
      .locator('option')
      .evaluateAll(nodes =>
        nodes.map(n => ({
          value: (n as HTMLOptionElement).value,
          label: n.textContent ?? '',
        })),
      );
    return options.filter(o => !o.label.startsWith('Other')).map(o => o.value);
  }
}
