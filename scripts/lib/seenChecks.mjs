/* eslint-env node, es2022 */
// What a person sees and can press, judged from the pixels and by taps, not
// from boxes alone. Run on the module's frame opened alone (as the sweeps
// and the gallery open it), which draws the phone's status bar itself:
//   - every word in view changes the pixels it is drawn on: the window is
//     photographed, then again with every text drawn transparent, and a word
//     whose box (almost) did not change cannot be seen (white on white, a
//     text over a picture of its own colour);
//   - every word can be scrolled into the window whole, and every control
//     scrolled into it, the way a finger scrolls (the scroll areas around
//     it, within their range), and a tap at its centre lands on it; nothing
//     counts under the status bar, and no modal sheet reaches under it;
//   - a control under a layer that covers the screen on purpose
//     (COVERING_LAYERS) cannot be tapped, and so must be out of the Tab order;
//   - no word of a title (a heading, the bar's title, a sheet's bold title)
//     is split over two lines: it would read as two words.
// Each finding has the box it is about, for the gallery's outlines.

import { PNG } from 'pngjs';

/**
 * Layers that lie over the screen on purpose: the words they cover are not
 * judged. A layer that takes the first tap (`takesTaps`) leaves what it
 * covers unpressable, so that must be out of the Tab order; one that lets
 * taps through leaves it to be pressed as ever.
 */
export const COVERING_LAYERS = [
  {
    selector: '[data-testid="payment-tip"]',
    why: 'the payment tip, over the history until it is tapped',
    takesTaps: true,
  },
  {
    selector: '[data-testid="aihelp-hint"]',
    why: "the support hint, over the order's rows until it slides away",
    takesTaps: true,
  },
  {
    // The bubble around the notice's text (a failure view's message is an
    // alert too, but not itself a live region).
    selector: ':has(> [role="alert"][aria-live="polite"])',
    why: 'a short notice, over the screen until it goes by itself',
    takesTaps: false,
  },
];

// What a finger presses, in the sheets (drawn outside #root) too: the
// controls and whatever takes focus to be pressed.
const CONTROLS =
  'body [role="button"], body [role="link"], body [role="checkbox"], body [role="radio"], body [role="switch"], body [tabindex="0"], body input, body textarea';

// A pixel changed when a channel moved at least this much: about 1.15:1
// against white, so a faint text (a disabled control at rest) is seen,
// however poorly; how well is the contrast checks' to judge. Anti-aliased
// edges of a drawn glyph move far more.
const PIXEL_DELTA = 16;
// A word is seen when at least this share of its box changed (a thin "l" at
// 12 px changes about a tenth), and at least this many pixels.
const SEEN_SHARE = 0.03;
const SEEN_PIXELS = 4;

// Runs in the frame: every word drawn in view, with the part of its box that
// shows, and the findings that need no pixels. Marks nothing: the layout
// stays as it is for the photographs, scroll positions are put back.
function lookAtScreen({ controlsSelector, covering }) {
  const findings = [];
  const round = r => ({
    x: Math.round(r.left),
    y: Math.round(r.top),
    width: Math.round(r.right - r.left),
    height: Math.round(r.bottom - r.top),
  });
  const bar = document.querySelector('.status-bar');
  const top = bar ? bar.getBoundingClientRect().bottom : 0;
  const screen = {
    left: 0,
    top,
    right: window.innerWidth,
    bottom: window.innerHeight,
  };
  const intersect = (a, b) => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const area = r =>
    Math.max(0, r.right - r.left) * Math.max(0, r.bottom - r.top);
  const union = rects =>
    rects.reduce((u, r) => ({
      left: Math.min(u.left, r.left),
      top: Math.min(u.top, r.top),
      right: Math.max(u.right, r.right),
      bottom: Math.max(u.bottom, r.bottom),
    }));
  const clips = el => {
    const list = [];
    for (
      let n = el.parentElement;
      n && n !== document.body;
      n = n.parentElement
    ) {
      const s = window.getComputedStyle(n);
      if (s.overflowX !== 'visible' || s.overflowY !== 'visible') {
        list.push(n);
      }
    }
    return list;
  };
  // The part of `rect` that shows: inside every clipping box around `el` and
  // the window below the status bar.
  const shownPart = (el, rect) =>
    clips(el).reduce(
      (r, n) => intersect(r, n.getBoundingClientRect()),
      intersect(rect, screen),
    );
  const scrollers = el =>
    clips(el).filter(n => {
      const s = window.getComputedStyle(n);
      return (
        (/(auto|scroll)/.test(s.overflowY) &&
          n.scrollHeight > n.clientHeight + 1) ||
        (/(auto|scroll)/.test(s.overflowX) && n.scrollWidth > n.clientWidth + 1)
      );
    });
  // As a finger would: each scroll area around the target, innermost first,
  // moves the target's centre to its own centre as far as its range allows.
  const scrollTo = (el, rectOf) => {
    for (const n of scrollers(el)) {
      const box = intersect(n.getBoundingClientRect(), screen);
      const r = rectOf();
      n.scrollTop += (r.top + r.bottom) / 2 - (box.top + box.bottom) / 2;
      n.scrollLeft += (r.left + r.right) / 2 - (box.left + box.right) / 2;
    }
  };
  const allScrollers = [...document.querySelectorAll('body *')].filter(
    n =>
      n.scrollHeight > n.clientHeight + 1 || n.scrollWidth > n.clientWidth + 1,
  );
  const scrolled = allScrollers.map(n => [n, n.scrollTop, n.scrollLeft]);
  const putBack = () =>
    scrolled.forEach(([n, y, x]) => {
      n.scrollTop = y;
      n.scrollLeft = x;
    });
  const shown = el => {
    const s = window.getComputedStyle(el);
    return (
      s.visibility !== 'hidden' &&
      el.getClientRects().length > 0 &&
      !el.closest('[aria-hidden="true"], .status-bar')
    );
  };
  const name = el =>
    (
      el.getAttribute('aria-label') ||
      el.textContent ||
      el.getAttribute('placeholder') ||
      el.getAttribute('role') ||
      el.tagName.toLowerCase()
    )
      .trim()
      .replace(/\s+/g, ' ')
      .slice(0, 60);

  // The topmost modal holds what can be reached; the rest is inert to all.
  const modals = [
    ...document.querySelectorAll('[aria-modal="true"], [role="dialog"]'),
  ].filter(shown);
  const scope = modals.length ? modals[modals.length - 1] : document.body;
  // A modal's sheet is what it draws opaque, the first such box in it; a
  // dimmed backdrop may well lie under the bar.
  const opaque = n => {
    const alpha = window
      .getComputedStyle(n)
      .backgroundColor.match(/[\d.]+/g)
      ?.map(Number)[3];
    return alpha === undefined
      ? window.getComputedStyle(n).backgroundColor !== 'transparent'
      : alpha >= 1;
  };
  for (const modal of modals) {
    const sheet = [modal, ...modal.querySelectorAll('*')].find(
      n => shown(n) && opaque(n),
    );
    const box = sheet?.getBoundingClientRect();
    if (box && box.top < top - 0.5) {
      findings.push({
        problem: `sheet under the status bar: its top at ${Math.round(
          box.top,
        )} px, the bar ends at ${top} px: “${name(modal)}”`,
        box: round(box),
      });
    }
  }
  // A layer spans what it and everything in it draw (the tip's bubble
  // runs past its own box).
  const layers = covering.flatMap(layer =>
    [...scope.querySelectorAll(layer.selector)].filter(shown).map(el => ({
      ...layer,
      el,
      box: union(
        [el, ...el.querySelectorAll('*')]
          .map(n => n.getBoundingClientRect())
          .filter(r => r.width > 0 && r.height > 0),
      ),
    })),
  );
  // The layer over any of `rect` of `el`, if any; over a control's centre
  // only, where a tap goes, with `tapsOnly` (a layer that takes taps).
  const underLayer = (el, rect, tapsOnly = false) => {
    const x = (rect.left + rect.right) / 2;
    const y = (rect.top + rect.bottom) / 2;
    const point = { left: x, top: y, right: x + 1, bottom: y + 1 };
    return layers.find(
      ({ el: layer, box, takesTaps }) =>
        (!tapsOnly || takesTaps) &&
        !layer.contains(el) &&
        !el.contains(layer) &&
        area(intersect(tapsOnly ? point : rect, box)) > 0,
    );
  };

  // What paints at a point above `el`, pointer-events aside: a layer that
  // draws nothing (a transparent box around a centred spinner) hides nothing.
  const paints = n => {
    const s = window.getComputedStyle(n);
    return (
      /^(IMG|CANVAS|SVG|VIDEO|INPUT|TEXTAREA)$/i.test(n.tagName) ||
      s.backgroundImage !== 'none' ||
      !/rgba\(.*,\s*0\)|transparent/.test(s.backgroundColor)
    );
  };
  const everyPointer = document.createElement('style');
  everyPointer.textContent = '* { pointer-events: auto !important; }';
  // What is drawn over `el` at a point: null when nothing is.
  const drawnOverAt = (el, x, y) => {
    for (const n of document.elementsFromPoint(x, y)) {
      if (n === el || el.contains(n) || n.contains(el)) {
        return null;
      }
      if (!n.closest('.status-bar') && paints(n)) {
        return n;
      }
    }
    return document.documentElement;
  };
  // Over any part of a word's box: a word half hidden is not read. The
  // points keep off its edges, where a neighbour's box may touch it.
  const drawnOver = (el, r) => {
    for (const fy of [0.3, 0.5, 0.7]) {
      for (const fx of [0.2, 0.5, 0.8]) {
        const over = drawnOverAt(
          el,
          r.left + fx * (r.right - r.left),
          r.top + fy * (r.bottom - r.top),
        );
        if (over) {
          return over;
        }
      }
    }
    return null;
  };

  // Words, by the language's own word breaks.
  const segmenter = new Intl.Segmenter(document.documentElement.lang || 'en', {
    granularity: 'word',
  });
  const words = [];
  const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const el = node.parentElement;
    if (!node.data.trim() || !shown(el) || el.closest('input, textarea')) {
      continue;
    }
    for (const { segment, index, isWordLike } of segmenter.segment(node.data)) {
      if (isWordLike) {
        const range = document.createRange();
        range.setStart(node, index);
        range.setEnd(node, index + segment.length);
        words.push({ el, range, segment, text: name(el) });
      }
    }
  }
  const rectOfRange = range => {
    const rects = [...range.getClientRects()].filter(r => r.width > 0);
    return rects.length ? union(rects) : null;
  };

  // Words in view now, for the photographs; their ranges stay for
  // `stillDrawn`.
  const inView = [];
  const ranges = [];
  window.seenCheckRanges = ranges;
  document.head.appendChild(everyPointer);
  try {
    for (const word of words) {
      const rect = rectOfRange(word.range);
      if (!rect || underLayer(word.el, rect)) {
        continue;
      }
      const part = shownPart(word.el, rect);
      // Mostly out of view (scrolled away, under the bar): judged once
      // scrolled to, below.
      if (area(part) < 0.5 * area(rect)) {
        continue;
      }
      if (!drawnOver(word.el, part)) {
        ranges.push(word.range);
        inView.push({
          word: word.segment,
          text: word.text,
          box: round(part),
          at: { left: rect.left, top: rect.top },
        });
      }
    }
  } finally {
    everyPointer.remove();
  }

  // Every word can be scrolled into the window whole, and then nothing is
  // drawn over it (a footer over a failure's button, a message over the
  // date button). A text cut off by its own box is reported as cut off
  // elsewhere.
  // (Measured as a scroll box: a clipped one reports no size past its own.)
  const cut = el => {
    const own = el.style.overflow;
    el.style.overflow = 'hidden';
    const over =
      el.scrollWidth > el.clientWidth + 1 ||
      el.scrollHeight > el.clientHeight + 1;
    el.style.overflow = own;
    return over;
  };
  const unread = new Map();
  const hidden = new Map();
  const note = (map, word, rect, extra) => {
    const entry = map.get(word.el) ?? {
      words: [],
      box: rect,
      text: word.text,
      ...extra,
    };
    entry.words.push(word.segment);
    map.set(word.el, entry);
  };
  const zero = { left: 0, top: 0, right: 0, bottom: 0 };
  document.head.appendChild(everyPointer);
  try {
    for (const word of words) {
      const before = rectOfRange(word.range);
      if (!before || underLayer(word.el, before) || cut(word.el)) {
        continue;
      }
      scrollTo(word.el, () => rectOfRange(word.range) ?? zero);
      const rect = rectOfRange(word.range) ?? zero;
      const part = shownPart(word.el, rect);
      if (area(part) < 0.9 * area(rect)) {
        note(unread, word, rect);
      } else if (!underLayer(word.el, rect)) {
        const over = drawnOver(word.el, part);
        if (over) {
          note(hidden, word, rect, { by: over });
        }
      }
      putBack();
    }
  } finally {
    everyPointer.remove();
  }
  const someWords = missed =>
    `${missed.length} word${missed.length === 1 ? '' : 's'} (“${missed
      .slice(0, 4)
      .join(' ')}${missed.length > 4 ? ' …' : ''}”)`;
  for (const { words: missed, text, box } of unread.values()) {
    findings.push({
      problem: `cannot be scrolled into the window: ${someWords(
        missed,
      )} of “${text}”`,
      box: round(box),
    });
  }

  // Every control scrolled into the window, and a tap at the centre of what
  // shows of it lands on it.
  const controls = [...scope.querySelectorAll(controlsSelector)].filter(
    el => shown(el) && !el.parentElement?.closest(controlsSelector),
  );
  const describe = n => {
    if (!n) {
      return 'nothing';
    }
    const said = (n.getAttribute('aria-label') || n.textContent).trim();
    return `${n.tagName.toLowerCase()}${
      n.getAttribute('role') ? ` [${n.getAttribute('role')}]` : ''
    }${said ? ` “${name(n)}”` : ''}`;
  };
  for (const { words: missed, text, box, by } of hidden.values()) {
    findings.push({
      problem: `covered by ${describe(by)}, whatever the scroll: ${someWords(
        missed,
      )} of “${text}”`,
      box: round(box),
    });
  }
  for (const el of controls) {
    scrollTo(el, () => el.getBoundingClientRect());
    const rect = el.getBoundingClientRect();
    const layer = underLayer(el, rect, true);
    if (layer) {
      const focusable =
        el.tabIndex >= 0 && !el.closest('[inert]') && !el.matches(':disabled');
      if (focusable) {
        findings.push({
          problem: `under ${
            layer.why
          }, a tap cannot reach it, yet it stays in the Tab order: “${name(
            el,
          )}”`,
          box: round(rect),
        });
      }
      putBack();
      continue;
    }
    const part = shownPart(el, rect);
    if (area(part) <= 0) {
      findings.push({
        problem: `cannot be scrolled into the window: “${name(el)}”`,
        box: round(rect),
      });
    } else {
      const x = (part.left + part.right) / 2;
      const y = (part.top + part.bottom) / 2;
      const hit = document.elementFromPoint(x, y);
      if (!hit || !(hit === el || el.contains(hit))) {
        findings.push({
          problem: `a tap on “${name(el)}” lands on ${describe(hit)}`,
          box: round(part),
        });
      }
    }
    putBack();
  }

  // Titles: no word over two lines. Scripts written without spaces break
  // between any two characters, and the phones' text engines break Korean
  // between syllables: their words are not judged.
  const titles = [
    ...scope.querySelectorAll(
      '[role="heading"], [data-testid="header-bar"] [dir="auto"], [role="dialog"] [dir="auto"]',
    ),
  ].filter(
    el =>
      shown(el) &&
      (!el.closest('[role="dialog"]') ||
        el.matches('[role="heading"]') ||
        (Number(window.getComputedStyle(el).fontWeight) >= 600 &&
          !el.closest('[role="button"], [role="link"]'))),
  );
  const SPACELESS =
    /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Thai}\p{Script=Hangul}]/u;
  const lineOf = r => Math.round((r.top + r.bottom) / 2);
  for (const word of words) {
    if (!titles.includes(word.el) || SPACELESS.test(word.segment)) {
      continue;
    }
    const rects = [...word.range.getClientRects()].filter(r => r.width > 0);
    const lines = new Set(rects.map(lineOf));
    if (lines.size > 1) {
      // Where the line breaks, character by character.
      const node = word.range.startContainer;
      const start = word.range.startOffset;
      const char = document.createRange();
      let shownWord = word.segment;
      let first = null;
      for (let i = 0; i < word.segment.length; i++) {
        char.setStart(node, start + i);
        char.setEnd(node, start + i + 1);
        const r = char.getClientRects()[0];
        if (!r) {
          continue;
        }
        first ??= lineOf(r);
        if (Math.abs(lineOf(r) - first) > r.height / 2) {
          shownWord = `${word.segment.slice(0, i)}|${word.segment.slice(i)}`;
          break;
        }
      }
      findings.push({
        problem: `title word split over two lines: “${shownWord}” in “${word.text}”`,
        box: round(union(rects)),
      });
    }
  }
  return { findings, inView };
}

// Runs in the frame: which words seen before the photographs are still
// where they were (a notice that went, a countdown that ticked are not
// judged).
function stillDrawn(boxes) {
  return window.seenCheckRanges.map((range, i) => {
    const rects = [...range.getClientRects()].filter(r => r.width > 0);
    const box = boxes[i];
    return (
      range.startContainer.isConnected &&
      rects.length > 0 &&
      Math.abs(Math.min(...rects.map(r => r.left)) - box.left) < 1 &&
      Math.abs(Math.min(...rects.map(r => r.top)) - box.top) < 1
    );
  });
}

function hideTexts() {
  const style = document.createElement('style');
  style.id = 'seen-check-hide-texts';
  style.textContent = `*, *::placeholder { color: transparent !important;
    -webkit-text-fill-color: transparent !important; text-shadow: none !important;
    text-decoration-color: transparent !important; caret-color: transparent !important; }`;
  document.head.appendChild(style);
  // Drawn before the photograph.
  return new Promise(resolve =>
    requestAnimationFrame(() => requestAnimationFrame(resolve)),
  );
}

function showTexts() {
  document.getElementById('seen-check-hide-texts')?.remove();
}

// How many pixels of `box` differ between two photographs of the same size.
function changedPixels(a, b, box) {
  let changed = 0;
  const x0 = Math.max(0, box.x);
  const y0 = Math.max(0, box.y);
  const x1 = Math.min(a.width, box.x + box.width);
  const y1 = Math.min(a.height, box.y + box.height);
  for (let y = y0; y < y1; y++) {
    for (let x = x0; x < x1; x++) {
      const i = (y * a.width + x) * 4;
      if (
        Math.abs(a.data[i] - b.data[i]) >= PIXEL_DELTA ||
        Math.abs(a.data[i + 1] - b.data[i + 1]) >= PIXEL_DELTA ||
        Math.abs(a.data[i + 2] - b.data[i + 2]) >= PIXEL_DELTA
      ) {
        changed++;
      }
    }
  }
  return { changed, area: Math.max(0, x1 - x0) * Math.max(0, y1 - y0) };
}

/**
 * Every finding of what a person sees and presses on the frame opened alone.
 * @param {import('playwright-core').Page} page the frame opened alone
 * @param {string} [controlsSelector] what counts as a control
 * @returns {Promise<{ problem: string, box?: { x: number, y: number, width: number, height: number } }[]>}
 */
export async function seenFindings(page, controlsSelector = CONTROLS) {
  if (!page.url().includes('/frame.html')) {
    throw new Error('the seen checks look at the module frame opened alone');
  }
  const frame = page.mainFrame();
  const { findings, inView } = await frame.evaluate(lookAtScreen, {
    controlsSelector,
    covering: COVERING_LAYERS,
  });
  const shot = () => page.screenshot({ caret: 'hide', scale: 'css' });
  const drawn = PNG.sync.read(await shot());
  await frame.evaluate(hideTexts);
  let bare;
  try {
    bare = PNG.sync.read(await shot());
  } finally {
    await frame.evaluate(showTexts);
  }
  const kept = await frame.evaluate(
    stillDrawn,
    inView.map(w => w.at),
  );
  const unseen = new Map();
  for (const [i, { word, text, box }] of inView.entries()) {
    if (!kept[i]) {
      continue;
    }
    const { changed, area } = changedPixels(drawn, bare, box);
    if (area > 0 && (changed < SEEN_PIXELS || changed < SEEN_SHARE * area)) {
      const entry = unseen.get(text) ?? { words: [], boxes: [] };
      entry.words.push(word);
      entry.boxes.push(box);
      unseen.set(text, entry);
    }
  }
  for (const [text, { words, boxes }] of unseen) {
    const left = Math.min(...boxes.map(b => b.x));
    const top = Math.min(...boxes.map(b => b.y));
    findings.push({
      problem: `cannot be seen, its pixels are those behind it: ${
        words.length
      } word${words.length === 1 ? '' : 's'} (“${words.slice(0, 4).join(' ')}${
        words.length > 4 ? ' …' : ''
      }”) of “${text}”`,
      box: {
        x: left,
        y: top,
        width: Math.max(...boxes.map(b => b.x + b.width)) - left,
        height: Math.max(...boxes.map(b => b.y + b.height)) - top,
      },
    });
  }
  return findings;
}
