/*
 * Clicks through to one payment row, then prints a JSON layout sample about once a second and ends
 * with a screenshot.
 */
import { chromium } from 'playwright-core';
const [size, query, wait] = process.argv.slice(2);
const [width, height] = size.split('x').map(Number);
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const page = await browser.newPage({ viewport: { width, height } });
await page.goto(`http://127.0.0.1:5311/frame.html?${query}`);
await page.waitForTimeout(2500);
await page.locator('[data-testid="payment-tip"]').click();
// The id is matched as an attribute because its dot would start a class in a #id selector.
await page.locator('[data-testid="pay-record-row"][id="pay-record-GPA.1-0000-00006"]').click();
await page.waitForTimeout(1000);

// The third argument counts samples: 5 prints rows 0 to 4, and leaving it out gives NaN, so the
// loop never runs.
for (let i = 0; i < Number(wait); i++) {
  await page.waitForTimeout(1000);
  // Elements reaching over 1px past the viewport's right edge are listed, six at most: at
  // innerWidth 360, 361 passes and 361.5 shows as 362.
  console.log(i, await page.evaluate(() => { const h = document.querySelector('[data-testid="aihelp-hint"]'); const d = document.querySelector('[data-testid="payment-detail"]'); const wide = [...document.querySelectorAll('*')].filter(e => { const r = e.getBoundingClientRect(); return r.right > innerWidth + 1 && r.width > 0; }).map(e => (e.getAttribute('data-testid') || e.tagName) + ':' + Math.round(e.getBoundingClientRect().right)).slice(0, 6); const sc = [...document.querySelectorAll('*')].filter(e => e.scrollLeft).map(e => (e.getAttribute('data-testid')||e.className.slice(0,30)) + ':' + e.scrollLeft); return JSON.stringify({ hint: h ? [h.getBoundingClientRect().x, h.style.transform, h.getAttribute('aria-busy')] : null, detail: d && d.getBoundingClientRect().x, sw: document.documentElement.scrollWidth, wide, sc, sheet: !!document.querySelector('[data-testid="repay-dialog"]') }); }));
}
await page.screenshot({ path: '/tmp/bigtext-shots/probe.png' });
await browser.close();
