#!/usr/bin/env node
// `npm run gallery [-- filter] [--sizes=360x640,320x568] [--contrast=more]
// [--text=2,3.571] [--languages=en,de,ar]`: a screenshot of every screen that
// exists, in each of the twelve languages (or those `--languages` names),
// left to right and right to left, at each phone size (all of them unless
// `--sizes` picks some), with the usual colours and asking for more contrast
// (or only the one `--contrast` names: usual or more), at the phone's usual
// text size (or at each font scale `--text` names), written to gallery/
// with an index.html that shows them side by side. Each picture is
// checked as the browser tests check a screen (missing glyphs, texts cut off
// or past the screen's edge, axe violations; at a large text size also as a
// person sees and taps it: words that cannot be seen or reached, controls a
// tap misses, sheets under the status bar, titles split mid-word), and its
// problems are listed under it, those with a place outlined on the picture.
// Large text as the browser tests sweep it:
//   npm run gallery -- --text=2,3.571 --sizes=390x844,320x568 --contrast=usual

import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { screenFindings } from './lib/pageChecks.mjs';
import { inParallel } from './lib/parallel.mjs';
import { withPreviewSession } from './lib/previewSession.mjs';
import {
  DIRECTIONS,
  LARGE_TEXT_SCALES,
  openShown,
  phoneName,
  PHONES,
  readPreviewInfo,
  screenSubjects,
  subjectStates,
  switchStateFaults,
} from './lib/screens.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'gallery');
const PARALLEL = 4;
// Time for animations and late images after the screen has shown itself.
const SETTLE_MS = 700;

async function shoot(browser, baseUrl, shot) {
  const page = await browser.newPage({ viewport: shot.phone });
  const moreContrast = shot.contrast === 'more';
  if (moreContrast) {
    await page.emulateMedia({ contrast: 'more' });
  }
  const errors = [];
  page.on('pageerror', error => errors.push(`page error: ${error.message}`));
  try {
    // A busy machine can stall one opening; a second one settles it.
    let ready = false;
    for (let attempt = 1; attempt <= 2 && !ready; attempt++) {
      errors.length = 0;
      ready = await openShown(page, baseUrl, shot).then(
        () => true,
        error => {
          if (attempt === 2) {
            errors.push(`not ready: ${error.message.split('\n')[0]}`);
          }
          return false;
        },
      );
    }
    await page.waitForTimeout(SETTLE_MS);
    await page.screenshot({ path: path.join(outDir, shot.file) });
    const findings = await screenFindings(page, {
      moreContrast,
      seen: shot.textScale > 1,
    }).catch(error => [
      { problem: `not checked: ${error.message.split('\n')[0]}` },
    ]);
    return {
      ...shot,
      problems: [...findings.map(f => f.problem), ...errors],
      boxes: findings.filter(f => f.box).map(f => f.box),
    };
  } finally {
    await page.close();
  }
}

/**
 * Replaces in one pass, so the `&` of an entity just written isn't escaped again: `a < "b"` gives
 * `a &lt; &quot;b&quot;`. Single quotes stay as they are, so attributes filled with it need double
 * quotes.
 */
const escape = text =>
  String(text).replace(
    /[&<>"]/g,
    c => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' }[c]),
  );

function figure(group, shot, namesTextScale) {
  const { width, height } = shot.phone;
  const notes = shot.problems.length
    ? `<ul class="problems">${shot.problems
        .map(p => `<li>${escape(p)}</li>`)
        .join('')}</ul>`
    : '';
  // Each finding with a place, outlined where it is (the picture is drawn
  // at half size).
  const marks = shot.boxes
    .map(
      b =>
        `<span class="mark" style="left: ${b.x / 2}px; top: ${
          b.y / 2
        }px; width: ${b.width / 2}px; height: ${b.height / 2}px"></span>`,
    )
    .join('');
  return `<figure class="${
    shot.problems.length ? 'flagged' : ''
  }" style="width: ${width / 2}px">
  <a class="shot" href="${escape(shot.file)}">${marks}<img src="${escape(
    shot.file,
  )}" loading="lazy" width="${width / 2}" height="${height / 2}" alt="${escape(
    `${group.title}, ${shot.language}, ${shot.dir}, ${phoneName(shot.phone)}, ${
      shot.contrast
    } contrast, text ×${shot.textScale}`,
  )}"></a>
  <figcaption>${escape(shot.language)}${
    namesTextScale ? ` ×${shot.textScale}` : ''
  }</figcaption>${notes}
</figure>`;
}

/**
 * These words are at once the values of `--contrast`, part of the folder names and the text of the
 * headings; `shoot` compares with `more`.
 */
const CONTRASTS = ['usual', 'more'];

function indexPage(groups, phones, contrasts, textScales) {
  const nav = groups
    .map(g => `<a href="#${g.id}">${escape(g.title)}</a>`)
    .join(' · ');
  const sections = groups
    .map(group => {
      const rows = phones
        .flatMap(phone =>
          contrasts.flatMap(contrast =>
            DIRECTIONS.map(dir => {
              // Each text size is a column of its own, language by language.
              const cells = group.shots
                .filter(
                  s =>
                    s.dir === dir &&
                    s.phone === phone &&
                    s.contrast === contrast,
                )
                .map(s => figure(group, s, textScales.length > 1))
                .join('\n');
              return `<h3>${phone.width}×${phone.height}, ${
                dir === 'ltr' ? 'left to right' : 'right to left'
              }, ${contrast} contrast</h3>\n<div class="strip">${cells}</div>`;
            }),
          ),
        )
        .join('\n');
      return `<section id="${escape(group.id)}"><h2>${escape(
        group.title,
      )}</h2>\n${rows}</section>`;
    })
    .join('\n');
  const flagged = groups
    .flatMap(g => g.shots)
    .filter(s => s.problems.length).length;
  const sizes = `${phones
    .map(p => `${p.width}×${p.height}`)
    .join(', ')}, ${contrasts.join(' and ')} contrast, text ×${textScales.join(
    ', ×',
  )}`;
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Screen gallery</title>
<style>
body { font: 14px/1.4 system-ui, sans-serif; margin: 24px; background: #eef0f4; color: #1d1f24; }
nav { margin-bottom: 16px; }
section { margin-bottom: 40px; }
h2 { margin: 0 0 4px; font-size: 18px; }
h3 { margin: 12px 0 6px; font-size: 13px; color: #5f6673; font-weight: 600; }
.strip { display: flex; gap: 12px; overflow-x: auto; padding-bottom: 8px; }
figure { margin: 0; flex: none; }
figure img { display: block; border-radius: 8px; background: #fff; box-shadow: 0 1px 4px rgba(0,0,0,.2); }
figure.flagged img { outline: 3px solid #b45309; }
.shot { position: relative; display: block; }
.mark { position: absolute; box-sizing: border-box; border: 2px solid #dc2626; border-radius: 2px; pointer-events: none; }
figcaption { text-align: center; font-weight: 600; margin-top: 4px; }
.problems { margin: 4px 0 0; padding-left: 16px; color: #b45309; font-size: 11px; }
</style></head><body>
<h1>Screen gallery</h1>
<p>${groups.reduce((n, g) => n + g.shots.length, 0)} screenshots at ${sizes};
${flagged} flagged (outlined): missing glyphs, texts cut off or past the edge, axe violations; at large text, words that cannot be seen or reached, controls a tap misses, sheets under the status bar, titles split mid-word (each outlined in red where it is). Click a picture for its full size.</p>
<nav>${nav}</nav>
${sections}
</body></html>
`;
}

/** The contrasts named by `--contrast=usual|more`, else both. */
function chosenContrasts(args) {
  const option = args.find(a => a.startsWith('--contrast='));
  if (!option) {
    return CONTRASTS;
  }
  const contrast = option.slice('--contrast='.length);
  if (!CONTRASTS.includes(contrast)) {
    throw new Error(`unknown ${option}; known: ${CONTRASTS.join(', ')}`);
  }
  return [contrast];
}

/** The font scales named by `--text=2,3.571`, else the usual 1. */
function chosenTextScales(args) {
  const option = args.find(a => a.startsWith('--text='));
  if (!option) {
    return [1];
  }
  const scales = option.slice('--text='.length).split(',').map(Number);
  const known = [1, ...LARGE_TEXT_SCALES];
  if (scales.some(scale => !known.includes(scale))) {
    throw new Error(`unknown scale in ${option}; known: ${known.join(', ')}`);
  }
  return scales;
}

/** The languages named by `--languages=en,ar`, else all the frame knows. */
function chosenLanguages(args, known) {
  const option = args.find(a => a.startsWith('--languages='));
  if (!option) {
    return known;
  }
  const languages = option.slice('--languages='.length).split(',');
  const unknown = languages.filter(language => !known.includes(language));
  if (unknown.length > 0) {
    throw new Error(
      `unknown language in ${option}; known: ${known.join(', ')}`,
    );
  }
  return languages;
}

/** The phone sizes named by `--sizes=WxH,…`, else all of them. */
function chosenPhones(args) {
  const option = args.find(a => a.startsWith('--sizes='));
  if (!option) {
    return PHONES;
  }
  const names = option.slice('--sizes='.length).split(',');
  // Filtering `PHONES` keeps its order, whatever order was typed. The count then shows whether
  // each name matched: one known and one unknown size give 1 against 2 and throw, and so does a
  // size named twice.
  const phones = PHONES.filter(p => names.includes(phoneName(p)));
  if (phones.length !== names.length) {
    throw new Error(
      `unknown size in ${option}; known: ${PHONES.map(phoneName).join(', ')}`,
    );
  }
  return phones;
}

async function main() {
  const args = process.argv.slice(2);
  const filter = args.find(a => !a.startsWith('--'));
  const phones = chosenPhones(args);
  const contrasts = chosenContrasts(args);
  const textScales = chosenTextScales(args);
  await withPreviewSession(async ({ preview, browser }) => {
    const probe = await browser.newPage();
    const info = await readPreviewInfo(probe, preview.url);
    await probe.close();

    const chosen = screenSubjects(info).filter(
      s => !filter || s.id.includes(filter),
    );
    rmSync(outDir, { recursive: true, force: true });
    const languages = chosenLanguages(args, info.languages);
    const folders = phones.flatMap(phone =>
      contrasts.map(contrast => ({
        phone,
        contrast,
        folder: `${phoneName(phone)}-${contrast}`,
      })),
    );
    // Language by language, each text size beside the others.
    const shots = folders.flatMap(({ phone, contrast, folder }) =>
      languages.flatMap(language =>
        textScales.flatMap(textScale =>
          subjectStates(chosen, info.languages, textScale)
            .filter(state => state.language === language)
            .map(state => ({
              ...state,
              phone,
              contrast,
              file: `${state.subject}/${folder}/${state.dir}-${state.language}-text${textScale}.png`,
            })),
        ),
      ),
    );
    chosen.forEach(s =>
      folders.forEach(({ folder }) =>
        mkdirSync(path.join(outDir, s.id, folder), { recursive: true }),
      ),
    );
    console.log(
      `Taking ${shots.length} screenshots of ${chosen.length} screens…`,
    );
    const clearFaults = await switchStateFaults(preview.url, chosen);
    const taken = await inParallel(shots, PARALLEL, shot =>
      shoot(browser, preview.url, shot),
    ).finally(clearFaults);
    const groups = chosen.map(subject => ({
      id: subject.id,
      title: subject.title,
      shots: taken.filter(s => s.subject === subject.id),
    }));
    writeFileSync(
      path.join(outDir, 'index.html'),
      indexPage(groups, phones, contrasts, textScales),
    );
    const flagged = taken.filter(s => s.problems.length);
    flagged.forEach(s => console.log(`  ${s.file}: ${s.problems.join('; ')}`));
    console.log(
      `${taken.length} screenshots, ${flagged.length} flagged: ${path.relative(
        process.cwd(),
        path.join(outDir, 'index.html'),
      )}`,
    );
  });
}

main().catch(error => {
  console.error(error.message ?? error);
  process.exitCode = 1;
});
