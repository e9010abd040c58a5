/*
 * Prints what a JavaScript string from the command line evaluates to in the page, awaiting it
 * first if it is a promise.
 */
import { chromium } from 'playwright-core';
const [size, query, js] = process.argv.slice(2);
const [width, height] = size.split('x').map(Number);
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const page = await browser.newPage({ viewport: { width, height } });
await page.goto(`http://127.0.0.1:5311/frame.html?${query}`);
await page.waitForTimeout(3000);
console.log(await page.evaluate(js));
await browser.close();
