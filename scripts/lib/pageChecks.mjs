// Whether a screen state can be read by everyone, checked the same way by the
// browser tests and the gallery. Call it on every state a test reaches:
//
//   import { checkScreen } from '../scripts/lib/pageChecks.mjs';
//   await checkScreen(p.page, { name: 'payment history, ar rtl' });
//
// `page` is the preview page (the module in its frame) or the frame opened
// alone, as the gallery does. It fails, listing every problem, on
//   - a missing glyph: a character that none of the preview's fonts draws
//     (it would show as an empty box), or a text drawn with a font of the
//     computer rather than the preview's own, which another machine lacks;
//   - a text cut off by its box, or running past the screen's edge;
//   - a control (button, link, check box, choice) smaller than 44 by 44, the
//     least a finger hits reliably, which hit slop cannot widen in a browser;
//   - a serious or critical axe-core violation, except the colours the
//     product's design fixes, listed in KNOWN_COLOURS by where they are drawn;
//     with `{ moreContrast: true }` (the page asks for more contrast, and the
//     module draws its high-contrast twins) none is excepted;
//   - with `{ moreContrast: true }`, a status picture (drawn with views)
//     in a usual status colour, under 3:1 on white, rather than its twin.
// With `{ seen: true }` (the frame opened alone) it fails too on what a
// person sees and presses (seenChecks.mjs): a word that cannot be seen or
// scrolled to, a control a tap cannot reach, a sheet under the status bar,
// a title's word split over two lines.
// `{ axe: false }` leaves axe out where a sweep repeats a state in many
// languages (colours and roles do not change with the language).
// `screenProblems` gives the list instead of failing; `screenFindings` gives
// each problem with the box it is about, for the gallery's outlines.

import { AxeBuilder } from '@axe-core/playwright';

import { seenFindings } from './seenChecks.mjs';

/**
 * The usual status colours (the theme's successful, failed, pending and
 * amber verdict) that reach less than 3:1 on white, as the browser reports a
 * background; more contrast draws the status pictures in their twins.
 */
const USUAL_STATUS_COLOURS = [
  'rgb(126, 211, 33)',
  'rgb(254, 101, 85)',
  'rgb(153, 153, 153)',
  'rgb(255, 194, 81)',
];

/**
 * Colours of text that the design fixes and that fail 4.5:1: they stay, and
 * only where their selector says. A screen drawing one gives the element (or
 * a view around it) the testID named here. `fg` and `bg` are as axe reports
 * them; a missing `bg` is any background.
 */
export const KNOWN_COLOURS = [
  {
    selector: '[data-testid="order-status"]',
    fg: ['#7ed321', '#fe6555', '#999999'],
    why: 'order status colours: successful, failed, pending',
  },
  {
    selector: '[data-testid="payment-countdown"]',
    fg: ['#1797ff'],
    why: 'the bold blue seconds of the payment countdown',
  },
  {
    selector:
      '[role="button"], [data-testid="payment-tip"], [data-testid="support-tab"]',
    fg: ['#ffffff'],
    bg: ['#1797ff'],
    why: 'white on the design blue: filled buttons, the payment tip, the support tab',
  },
  {
    selector: '[data-testid="refresh-purchase"]',
    fg: ['#ff7f00'],
    why: 'the orange outlined re-check button',
  },
  {
    selector: '[data-testid="result-ok"]',
    fg: ['#ffffff'],
    bg: ['#1eb300'],
    why: 'white on the green pill of the successful result',
  },
  {
    selector: '[data-testid="check-verdict"]',
    fg: ['#ffc251', '#1eb300'],
    why: 'the connection verdict in amber or green',
  },
];

const SERIOUS = ['serious', 'critical'];
// Marks the texts the glyph check looked at, so the font check finds them.
const TEXT_MARK = 'data-glyph-check';
const FRAME_SELECTOR = 'iframe[title="Module"]';

/** The module's document: the page itself when the frame is opened alone. */
function moduleFrame(page) {
  if (page.url().includes('/frame.html')) {
    return page.mainFrame();
  }
  const frame = page.frames().find(f => f.url().includes('/frame.html'));
  if (!frame) {
    throw new Error('the page shows no module frame');
  }
  return frame;
}

// Texts drawn by react-native-web carry dir="auto"; one is cut when its box
// is smaller than its content, and overflows when it leaves the screen.
function findClippedTexts() {
  const problems = [];
  for (const el of document.querySelectorAll(
    'body > :not(.status-bar) [dir="auto"]',
  )) {
    const style = window.getComputedStyle(el);
    if (
      style.display === 'none' ||
      style.visibility === 'hidden' ||
      // Hidden from everyone on purpose (a tab that has slid away).
      el.closest('[aria-hidden="true"]') ||
      !el.textContent.trim()
    ) {
      continue;
    }
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) {
      continue;
    }
    const text = el.textContent.trim().slice(0, 80);
    // A text of a few lines is clipped (`overflow: clip`), and a clipped box
    // reports no scroll size past its own: measured as a scroll box, what
    // its last line's ellipsis or its edge cuts off shows.
    const own = el.style.overflow;
    el.style.overflow = 'hidden';
    const cut =
      el.scrollWidth > el.clientWidth + 1 ||
      el.scrollHeight > el.clientHeight + 1;
    el.style.overflow = own;
    if (cut) {
      problems.push(`cut off: “${text}”`);
    } else if (box.left < -1 || box.right > window.innerWidth + 1) {
      problems.push(`past the edge: “${text}”`);
    }
  }
  return problems;
}

const CONTROLS =
  '#root [role="button"], #root [role="link"], #root [role="checkbox"], #root [role="radio"], #root [role="switch"]';

function findSmallTargets(selector) {
  const problems = [];
  for (const el of document.querySelectorAll(selector)) {
    const box = el.getBoundingClientRect();
    const style = window.getComputedStyle(el);
    if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') {
      continue;
    }
    // A control under another control's box (a row's inner link) counts
    // with the bigger one.
    if (el.parentElement?.closest(selector)) {
      continue;
    }
    if (box.width < 43.5 || box.height < 43.5) {
      const name = (
        el.getAttribute('aria-label') ||
        el.textContent ||
        el.getAttribute('role')
      )
        .trim()
        .slice(0, 60);
      problems.push(
        `target ${Math.round(box.width)}×${Math.round(
          box.height,
        )}, below 44×44: “${name}”`,
      );
    }
  }
  return problems;
}

// Each character is drawn alone in the text's own font and compared with a
// character that no font has: a glyph that looks like that one is missing.
// The faces a text needs are loaded first, as the screen would load them.
async function findMissingGlyphs(mark) {
  const SIZE = 40;
  const canvas = document.createElement('canvas');
  canvas.width = SIZE;
  canvas.height = SIZE;
  const ctx = canvas.getContext('2d', { willReadFrequently: true });
  const picture = (font, text) => {
    ctx.clearRect(0, 0, SIZE, SIZE);
    ctx.font = font;
    ctx.textBaseline = 'middle';
    ctx.fillText(text, 4, SIZE / 2);
    return ctx.getImageData(0, 0, SIZE, SIZE).data.join(',');
  };
  const NO_GLYPH = String.fromCodePoint(0x10fffd);
  // Spaces and invisible marks (direction marks, joiners) draw nothing.
  const INVISIBLE = /^[\s\p{Cc}\p{Cf}]$/u;

  const texts = new Map();
  // The whole document: dialogs are drawn outside #root, in portals. The
  // phone's status bar is the preview's own drawing.
  const root = document.body;
  const walker = document.createTreeWalker(root, window.NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const el = node.parentElement;
    if (
      node.data.trim() &&
      !el.closest('.status-bar') &&
      el.getClientRects().length > 0 &&
      window.getComputedStyle(el).visibility !== 'hidden'
    ) {
      texts.set(el, (texts.get(el) ?? '') + node.data);
    }
  }
  for (const input of root.querySelectorAll('[placeholder]')) {
    if (input.placeholder.trim()) {
      texts.set(input, (texts.get(input) ?? '') + input.placeholder);
    }
  }

  const problems = [];
  const shown = [];
  const blank = new Map();
  for (const [el, text] of texts) {
    el.setAttribute(mark, String(shown.length));
    shown.push(text.trim().slice(0, 60));
    const style = window.getComputedStyle(el);
    const font = `${style.fontStyle} ${style.fontWeight} 32px ${style.fontFamily}`;
    await document.fonts.load(font, text);
    if (!blank.has(font)) {
      blank.set(font, picture(font, NO_GLYPH));
    }
    const missing = [...new Set(text)].filter(
      ch => !INVISIBLE.test(ch) && picture(font, ch) === blank.get(font),
    );
    if (missing.length > 0) {
      const names = missing.map(
        ch =>
          `${ch} U+${ch
            .codePointAt(0)
            .toString(16)
            .toUpperCase()
            .padStart(4, '0')}`,
      );
      problems.push(
        `missing glyph: “${text.trim().slice(0, 60)}” (${names.join(', ')})`,
      );
    }
  }
  return { problems, shown };
}

function findDocument(node, url) {
  if (node.nodeType === 9 && node.documentURL === url) {
    return node;
  }
  for (const child of [
    ...(node.children ?? []),
    ...(node.contentDocument ? [node.contentDocument] : []),
  ]) {
    const found = findDocument(child, url);
    if (found) {
      return found;
    }
  }
  return undefined;
}

// The fonts that drew a node; null when the node has left the document since
// it was found (a ticking countdown draws its text anew): nothing to check.
async function platformFonts(cdp, nodeId) {
  try {
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts;
  } catch (error) {
    if (/Could not find node with given id/.test(String(error?.message))) {
      return null;
    }
    throw error;
  }
}

// Which fonts drew each text, as Chromium reports them: a font of the
// computer means the preview's own lack the character, or the text asks for
// another family.
async function findForeignFonts(page, frame, shown) {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', {
      depth: -1,
      pierce: true,
    });
    const doc = findDocument(root, frame.url());
    if (!doc) {
      return ['the font check found no module document'];
    }
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
      nodeId: doc.nodeId,
      selector: `[${TEXT_MARK}]`,
    });
    const problems = [];
    for (const nodeId of nodeIds) {
      const fonts = await platformFonts(cdp, nodeId);
      if (fonts === null) {
        continue;
      }
      const foreign = fonts.filter(f => !f.isCustomFont);
      if (foreign.length > 0) {
        const { attributes } = await cdp.send('DOM.getAttributes', { nodeId });
        const index = Number(attributes[attributes.indexOf(TEXT_MARK) + 1]);
        problems.push(
          `drawn with the computer's ${foreign
            .map(f => f.familyName)
            .join(', ')}: “${shown[index]}”`,
        );
      }
    }
    return problems;
  } finally {
    await cdp.detach().catch(() => {});
  }
}

// Runs in the page: the status pictures drawn in their usual colours. A
// picture's file is its name, a density and, in a build, a hash after a dash
// (the names have none): `ic_coin@3x-3bz9_1fV.png`.
function findUsualStatusShapes(colours) {
  const found = new Set();
  for (const element of document.querySelectorAll('div')) {
    const colour = getComputedStyle(element).backgroundColor;
    if (colours.includes(colour)) {
      const picture = element.closest('[data-testid]')?.dataset.testid;
      found.add(
        `${picture ?? 'a shape'} drawn in ${colour}, not its darker twin`,
      );
    }
  }
  return [...found];
}

function colourData(node) {
  return node.any.find(check => check.id === 'color-contrast')?.data;
}

async function isKnownColour(frame, target, fg, bg) {
  const candidates = KNOWN_COLOURS.filter(
    k => k.fg.includes(fg) && (!k.bg || k.bg.includes(bg)),
  );
  if (candidates.length === 0) {
    return false;
  }
  return frame.evaluate(
    ([selector, selectors]) => {
      const el = document.querySelector(selector);
      return Boolean(el && selectors.some(s => el.closest(s)));
    },
    [target, candidates.map(k => k.selector)],
  );
}

// axe leaves a text undecided when another box overlaps it, even a
// transparent one such as a back button's touch area over a title: the
// text's colour is then weighed here against the backgrounds behind it.
// Behind a picture nobody can tell, and it stays undecided.
function contrastBehindOverlap(selector) {
  const el = document.querySelector(selector);
  if (!el) {
    return null;
  }
  const rgba = text => {
    const [r, g, b, a = 1] = text.match(/[\d.]+/g).map(Number);
    return [r, g, b, a];
  };
  const over = (top, under) =>
    [0, 1, 2].map(i => top[i] * top[3] + under[i] * (1 - top[3]));
  const layers = [];
  for (let n = el; n; n = n.parentElement) {
    const style = window.getComputedStyle(n);
    if (style.backgroundImage !== 'none') {
      return null;
    }
    const colour = rgba(style.backgroundColor);
    if (colour[3] > 0) {
      layers.push(colour);
      if (colour[3] >= 1) {
        break;
      }
    }
  }
  const bg = layers.reduceRight(
    (under, top) => over(top, under),
    [255, 255, 255],
  );
  const fg = over(rgba(window.getComputedStyle(el).color), bg);
  const luminance = c => {
    const [r, g, b] = c.map(v => {
      const x = v / 255;
      return x <= 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(fg), luminance(bg)].sort((a, b) => b - a);
  const hex = c =>
    `#${c.map(v => Math.round(v).toString(16).padStart(2, '0')).join('')}`;
  return {
    fg: hex(fg),
    bg: hex(bg),
    ratio: Math.round(((light + 0.05) / (dark + 0.05)) * 100) / 100,
  };
}

async function findAxeViolations(page, frame, { exemptKnown }) {
  // The legacy run stays in the page: no extra page to open and close, a
  // third of the time, and it reaches the module's frame all the same.
  const builder = new AxeBuilder({ page }).setLegacyMode(true);
  // Off by default in axe: a control's name must hold its drawn words, so
  // voice control reaches it by what it shows.
  builder.options({
    rules: { 'label-content-name-mismatch': { enabled: true } },
  });
  builder.include(
    frame === page.mainFrame() ? 'html' : [FRAME_SELECTOR, 'html'],
  );
  const { violations, incomplete } = await builder.analyze();
  const problems = [];
  const colourProblem = async (node, fg, bg, ratio, how) => {
    const target = node.target[node.target.length - 1];
    if (!exemptKnown || !(await isKnownColour(frame, target, fg, bg))) {
      problems.push(
        `axe color-contrast${how}: ${fg} on ${bg}, ${ratio}:1 ${node.html.slice(
          0,
          160,
        )}`,
      );
    }
  };
  for (const violation of violations) {
    if (!SERIOUS.includes(violation.impact)) {
      continue;
    }
    for (const node of violation.nodes) {
      const data = violation.id === 'color-contrast' && colourData(node);
      if (data) {
        const { fgColor, bgColor, contrastRatio } = data;
        await colourProblem(node, fgColor, bgColor, contrastRatio, '');
      } else {
        problems.push(
          `axe ${violation.id} (${violation.impact}): ${node.html.slice(
            0,
            160,
          )}`,
        );
      }
    }
  }
  const undecided = incomplete.find(r => r.id === 'color-contrast');
  for (const node of undecided?.nodes ?? []) {
    const data = colourData(node);
    if (data?.messageKey !== 'bgOverlap') {
      continue;
    }
    const own = await frame.evaluate(
      contrastBehindOverlap,
      node.target[node.target.length - 1],
    );
    if (own && own.ratio < parseFloat(data.expectedContrastRatio)) {
      await colourProblem(node, own.fg, own.bg, own.ratio, ' (overlapped)');
    }
  }
  return problems;
}

/**
 * Every problem of the screen as shown now, each with the box it is about
 * where it has one; empty when it reads well.
 * @param {import('playwright-core').Page} page
 * @param {{ axe?: boolean, moreContrast?: boolean, seen?: boolean }} [options]
 * @returns {Promise<{ problem: string, box?: { x: number, y: number, width: number, height: number } }[]>}
 */
export async function screenFindings(
  page,
  { axe = true, moreContrast = false, seen = false } = {},
) {
  const frame = moduleFrame(page);
  // A screen sliding in or out marks itself busy: check it where it stops.
  await frame.waitForFunction(
    () => !document.querySelector('[aria-busy="true"]'),
    null,
    {
      timeout: 10000,
    },
  );
  // The preview's fonts arrive after the first drawing.
  await frame.waitForFunction(() => window.previewFontsReady === true, null, {
    timeout: 10000,
  });
  // First: a notice that goes by itself is still there.
  const findings = seen ? await seenFindings(page) : [];
  const glyphs = await frame.evaluate(findMissingGlyphs, TEXT_MARK);
  const problems = [
    ...glyphs.problems,
    ...(await findForeignFonts(page, frame, glyphs.shown)),
    ...(await frame.evaluate(findClippedTexts)),
    ...(await frame.evaluate(findSmallTargets, CONTROLS)),
  ];
  if (moreContrast) {
    problems.push(
      ...(await frame.evaluate(findUsualStatusShapes, USUAL_STATUS_COLOURS)),
    );
  }
  if (axe) {
    problems.push(
      ...(await findAxeViolations(page, frame, { exemptKnown: !moreContrast })),
    );
  }
  return [...problems.map(problem => ({ problem })), ...findings];
}

/**
 * Every problem of the screen as shown now; empty when it reads well.
 * @param {import('playwright-core').Page} page
 * @param {{ axe?: boolean, moreContrast?: boolean, seen?: boolean }} [options]
 * @returns {Promise<string[]>}
 */
export async function screenProblems(page, options) {
  return (await screenFindings(page, options)).map(f => f.problem);
}

/**
 * Fails with every problem of the screen as shown now.
 * @param {import('playwright-core').Page} page
 * @param {{ name?: string, axe?: boolean, moreContrast?: boolean, seen?: boolean }} [options]
 */
export async function checkScreen(
  page,
  { name = 'the screen', axe, moreContrast, seen } = {},
) {
  const problems = await screenProblems(page, { axe, moreContrast, seen });
  if (problems.length > 0) {
    throw new Error(
      `${name}: ${problems.length} problem${
        problems.length === 1 ? '' : 's'
      }\n        ${problems.join('\n        ')}`,
    );
  }
}
