// node .shot2.mjs name WxH query  -- scrolls to end the scroll parent of each [data-testid=X] given as env SCROLL
import { chromium } from 'playwright-core';
const [name, size, query, ...press] = process.argv.slice(2);
const [width, height] = size.split('x').map(Number);
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const page = await browser.newPage({ viewport: { width, height } });
await page.goto(`http://127.0.0.1:5311/frame.html?${query}`);
await page.waitForTimeout(2500);
for (const s of press) { await page.locator(s).first().click({ timeout: 10000 }); await page.waitForTimeout(800); }
// The wheel acts on whatever lies under the pointer, so it is placed first: at 180, 600 in a
// 360x800 viewport.
await page.mouse.move(width / 2, height * 0.75);
// Ten steps of 300 ask for 3000px in total, so longer content stops short of its end.
for (let i = 0; i < 10; i++) { await page.mouse.wheel(0, 300); await page.waitForTimeout(100); }
await page.waitForTimeout(800);
await page.screenshot({ path: `/tmp/bigtext-shots/${name}.png` });
const tabs = [];
// Tab moves focus and may scroll, so this follows the screenshot to leave the picture unaffected.
for (let i = 0; i < 6; i++) { await page.keyboard.press('Tab'); tabs.push(await page.evaluate(() => (document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? '').slice(0, 30))); }
console.log('tabs:', tabs.join(' | '));
await browser.close();
