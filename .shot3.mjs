/*
 * Saves a named screenshot of a page at a given viewport size after clicking the given selectors
 * in order.
 */
import { chromium } from 'playwright-core';
const [name, size, query, ...press] = process.argv.slice(2);
const [width, height] = size.split('x').map(Number);
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const page = await browser.newPage({ viewport: { width, height } });
await page.goto(`http://127.0.0.1:5311/frame.html?${query}`);
await page.waitForTimeout(2500);
// A selector with no clickable first match within ten seconds throws, and no screenshot is taken.
for (const s of press) { await page.locator(s).first().click({ timeout: 10000 }); await page.waitForTimeout(300); }
await page.waitForTimeout(300);
await page.screenshot({ path: `/tmp/bigtext-shots/${name}.png` });
await browser.close();
