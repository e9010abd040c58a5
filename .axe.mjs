/*
 * Loads a page at a given viewport size, clicks the given selectors in order, then prints the
 * serious and critical axe violations and takes a screenshot.
 */
import { chromium } from 'playwright-core';
import { AxeBuilder } from '@axe-core/playwright';
const [size, query, ...press] = process.argv.slice(2);
const [width, height] = size.split('x').map(Number);
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
/**
 * The context is created explicitly because AxeBuilder opens a further page in it, which a context
 * made by browser.newPage() refuses.
 */
const context = await browser.newContext({ viewport: { width, height } }); const page = await context.newPage();
await page.goto(`http://127.0.0.1:5311/frame.html?${query}`);
await page.waitForTimeout(2500);
for (const s of press) { await page.locator(s).first().click({ timeout: 10000 }); await page.waitForTimeout(600); }
const r = await new AxeBuilder({ page }).analyze();
console.log(r.violations.filter(v => ['serious','critical'].includes(v.impact)).map(v => v.id + ' ' + v.nodes.length).join('\n') || 'no serious');
await page.screenshot({ path: '/tmp/bigtext-shots/axe.png' });
await browser.close();
