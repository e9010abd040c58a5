// How a test sees the preview: the control panel, the module's frame and the
// host log, found by label, role and text.

import { eventually } from './harness.mjs';

export class PreviewPage {
  constructor(page, baseUrl) {
    this.page = page;
    this.baseUrl = baseUrl;
    /** The module's document. */
    this.module = page.frameLocator('iframe[title="Module"]');
    this.log = page.getByTestId('host-log');
  }

  /** Opens the preview with the given query keys; the rest keep their defaults. */
  async open(params = {}) {
    const query = new URLSearchParams(params).toString();
    await this.page.goto(`${this.baseUrl}?${query}`);
    await this.page.locator('iframe[title="Module"]').waitFor();
  }

  async logLines() {
    return this.log.locator('li').allTextContents();
  }

  /** Waits for a log line that starts with `prefix`, and gives it. */
  async waitForCall(prefix, timeoutMs) {
    return eventually(
      async () => (await this.logLines()).find(line => line.startsWith(prefix)),
      async () =>
        `no host call "${prefix}" in the log:\n        ${(
          await this.logLines()
        ).join('\n        ')}`,
      timeoutMs,
    );
  }

  async waitForText(text, timeoutMs = 15000) {
    await this.module
      .getByText(text, { exact: true })
      .first()
      .waitFor({ timeout: timeoutMs });
  }

  /** Screen identifiers the router knows, as the page_id control lists them. */
  async builtScreens() {
    // The frame names its screens before the module's first call.
    await this.waitForCall('getVersionName');
    const options = await this.page
      .getByLabel('page_id', { exact: true })
      .locator('option')
      .allTextContents();
    return options.filter(
      o => !o.endsWith('(not built yet)') && !o.startsWith('Other'),
    );
  }
}
