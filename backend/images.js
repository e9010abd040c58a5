// @ts-check
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const { Resvg } = require('@resvg/resvg-js');

// Pictures that replies point at (coin icon, friends' avatars), drawn as the
// module's own pictures are (vector art in the palette, rendered by resvg),
// so the stand-in never sends a client to an outside address.

const ART = path.join(__dirname, '..', 'art');
const palette = JSON.parse(
  fs.readFileSync(path.join(ART, 'palette.json'), 'utf8'),
);

/**
 * A person on a disc: background and figure colours from the palette.
 * @param {string} background
 * @param {string} figure
 */
function avatarSvg(background, figure) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
  <clipPath id="disc"><circle cx="48" cy="48" r="48"/></clipPath>
  <g clip-path="url(#disc)">
    <rect width="96" height="96" fill="${palette[background]}"/>
    <circle cx="48" cy="38" r="17" fill="${palette[figure]}"/>
    <path d="M14 96c0-22 15-34 34-34s34 12 34 34z" fill="${palette[figure]}"/>
  </g>
</svg>`;
}

const AVATARS = [
  ['goldLight', 'goldDark'],
  ['blueTint', 'blue'],
  ['purpleTint', 'purple'],
  ['blush', 'pink'],
  ['blueSoft', 'blueDark'],
];

/** @type {Map<string, [string, number]>} name under /static/ → [SVG text, width in pixels] */
const SOURCES = new Map([
  ['coin.png', [fs.readFileSync(path.join(ART, 'ic_coin.svg'), 'utf8'), 48]],
  ...AVATARS.map(
    ([background, figure], i) =>
      /** @type {[string, [string, number]]} */ ([
        `avatar-${i + 1}.png`,
        [avatarSvg(background, figure), 96],
      ]),
  ),
]);

/** Names of the pictures served under /static/. */
const PICTURE_NAMES = [...SOURCES.keys()];

const rendered = new Map();

/**
 * The PNG bytes of a picture, rendered on first use; undefined for a name
 * the stand-in does not serve.
 * @param {string} name
 * @returns {Buffer | undefined}
 */
function picture(name) {
  const source = SOURCES.get(name);
  if (!source) {
    return undefined;
  }
  if (!rendered.has(name)) {
    const [svg, width] = source;
    const resvg = new Resvg(svg, {
      fitTo: { mode: 'width', value: width },
      font: { loadSystemFonts: false },
    });
    rendered.set(name, resvg.render().asPng());
  }
  return rendered.get(name);
}

module.exports = { picture, PICTURE_NAMES };
