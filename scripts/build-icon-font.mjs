// Builds the app's icon font from Material Design Icons (@mdi/svg, Apache-2.0).
// Writes assets/fonts/icomoon.ttf and assets/fonts/selection.json (IcoMoon's selection
// format, read by @expo/vector-icons createIconSetFromIcoMoon). Run with `npm run icons`
// and commit both outputs: the app build does not run this script. The selection holds each
// icon's names and code point only: the drawings are in the font, and the app bundles the
// selection with its first load.
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

/**
 * ES modules have no `require`; this one is made for its `resolve`, which looks a package up from
 * this script's own location.
 */
const require = createRequire(import.meta.url);
/**
 * The script sits one folder below the root, so `..` from its own path gives the root whatever the
 * working directory is.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Resolving the package's `package.json` gives its folder wherever npm placed it; the drawings lie
 * in `svg` beside that file.
 */
const mdiDir = join(dirname(require.resolve('@mdi/svg/package.json')), 'svg');
/**
 * The folder has to exist already: `writeFileSync` creates files but not their parent folders.
 */
const outDir = join(root, 'assets', 'fonts');

/**
 * Goes into the font and, twice, into the selection. The output's file name is written out
 * separately, so a change here does not rename `icomoon.ttf`.
 */
const FONT_FAMILY = 'icomoon';
/**
 * The first glyph gets 0xe900, which the selection's JSON shows in decimal as 59648. The private
 * use area ends at 0xf8ff, which leaves room for 4096 glyphs from here.
 */
const FIRST_CODE_POINT = 0xe900; // IcoMoon's usual start in the private use area
/**
 * Serves both as the font's height and as the selection's `height`, so the two agree.
 */
const UNITS_PER_EM = 1024;
/**
 * The part of the height below the baseline: of 1024 units, 64 lie below it and 960 above.
 */
const DESCENT = 64;

// Glyph name used by the app -> MDI icon of similar meaning. Names that share an MDI icon
// become one glyph with several names. New names go at the end of their group or the end of
// the table; code points follow the order of first use of each MDI icon.
const GLYPHS = {
  'alarm-clock': 'alarm',
  'alarm-exclamation': 'clock-alert',
  'alarm-plus': 'alarm-plus',
  'angle-left-light': 'chevron-left',
  'angle-left-regular': 'chevron-left',
  'angle-right': 'chevron-right',
  'angle-right-regular': 'chevron-right',
  'arrow-right': 'arrow-right',
  'arrow-right-arrow-left': 'swap-horizontal',
  'arrow-right-from-bracket': 'logout',
  'arrow-rotate-right': 'rotate-right',
  'arrow-trend-down': 'trending-down',
  'arrow-trend-up': 'trending-up',
  'arrow-up-right-from-square': 'open-in-new',
  'arrow-up-right-from-square-light': 'open-in-new',
  award: 'medal-outline',
  'badge-dollar': 'cash-check',
  'ballot-check': 'format-list-checkbox',
  ban: 'cancel',
  bath: 'bathtub-outline',
  bed: 'bed',
  bell: 'bell',
  'bell-on': 'bell-ring',
  'bell-slash': 'bell-off',
  'bolt-light': 'lightning-bolt-outline',
  'book-light': 'book-open-page-variant-outline',
  building: 'office-building',
  'business-time': 'briefcase-clock',
  calendar: 'calendar-blank',
  'calendar-day': 'calendar-today',
  camera: 'camera',
  'chart-line': 'chart-line',
  check: 'check',
  'check-double': 'check-all',
  'chevron-down': 'chevron-down',
  'chevron-left': 'chevron-left',
  'chevron-right': 'chevron-right',
  'chevron-up': 'chevron-up',
  circle: 'circle',
  'circle-check': 'check-circle',
  'circle-check-regular': 'check-circle-outline',
  'circle-exclamation': 'alert-circle',
  'circle-info': 'information',
  'circle-info-regular': 'information-outline',
  'circle-plus': 'plus-circle',
  'circle-question': 'help-circle',
  'circle-x': 'close-circle',
  'circle-xmark': 'close-circle',
  'circle-xmark-regular': 'close-circle-outline',
  clipboard: 'clipboard-outline',
  'clipboard-check': 'clipboard-check-outline',
  'clipboard-list': 'clipboard-list-outline',
  'clipboard-user': 'clipboard-account-outline',
  clock: 'clock-outline',
  'comment-sms': 'comment-processing-outline',
  'comments-alt': 'forum-outline',
  'comments-dollar': 'cash-sync',
  'copy-regular': 'content-copy',
  'credit-card': 'credit-card-outline',
  'dollar-sign': 'currency-usd',
  'door-open': 'door-open',
  ellipsis: 'dots-horizontal',
  envelope: 'email-outline',
  exclamation: 'exclamation',
  eye: 'eye-outline',
  'eye-slash': 'eye-off-outline',
  file: 'file-outline',
  'file-lines': 'file-document-outline',
  filter: 'filter-outline',
  'folder-open': 'folder-open-outline',
  gear: 'cog-outline',
  'gift-regular': 'gift-outline',
  handshake: 'handshake-outline',
  house: 'home-outline',
  'house-person-leave': 'home-export-outline',
  'id-badge': 'card-account-details-outline',
  info: 'information-variant',
  'info-circle': 'information',
  key: 'key-outline',
  language: 'translate',
  'list-check': 'format-list-checks',
  'location-arrow': 'navigation-variant',
  'location-dot': 'map-marker',
  'location-pin': 'map-marker-outline',
  'lock-keyhole': 'lock-outline',
  'magnifying-glass': 'magnify',
  'map-location-dot': 'map-marker-radius',
  'message-minus-regular': 'message-minus-outline',
  'message-plus-regular': 'message-plus-outline',
  'message-sms': 'message-text-outline',
  messages: 'forum',
  minus: 'minus',
  'money-bill': 'cash',
  newspaper: 'newspaper-variant-outline',
  'note-sticky': 'note-outline',
  'pen-ruler': 'pencil-ruler',
  'pen-to-square': 'square-edit-outline',
  pencil: 'pencil',
  'piggy-bank': 'piggy-bank-outline',
  play: 'play',
  plus: 'plus',
  'rectangle-list': 'view-list-outline',
  repeat: 'repeat',
  'right-from-bracket': 'logout-variant',
  'right-to-bracket': 'login-variant',
  'ruler-combined': 'ruler-square',
  'screwdriver-wrench': 'tools',
  share: 'share',
  'share-from-square': 'export-variant',
  shield: 'shield-outline',
  'siren-on': 'alarm-light',
  sliders: 'tune-vertical',
  'sliders-regular': 'tune-variant',
  sms: 'message-text',
  'spray-can': 'spray',
  star: 'star',
  'star-exclamation': 'star-circle',
  'star-half-stroke': 'star-half-full',
  'star-regular': 'star-outline',
  'toilet-paper': 'paper-roll-outline',
  trash: 'trash-can-outline',
  'trash-arrow-up': 'delete-restore',
  'triangle-exclamation': 'alert',
  'triangle-exclamation-regular': 'alert-outline',
  user: 'account',
  'user-check': 'account-check',
  'user-friends': 'account-multiple',
  'user-large': 'account-circle',
  'user-pen': 'account-edit',
  'user-slash': 'account-off',
  'user-xmark': 'account-remove',
  users: 'account-group',
  'users-light': 'account-group-outline',
  video: 'video',
  'video-light': 'video-outline',
  'washing-machine': 'washing-machine',
  'water-ladder': 'pool',
  wifi: 'wifi',
  xmark: 'close',
  'xmark-regular': 'close',
};

/** One entry per MDI icon, with every app name that uses it, in first-use order. */
function groupGlyphs() {
  // A Map lists its keys in the order they were first added, and the code points below depend on
  // that order.
  const byIcon = new Map();
  // `Object.entries` keeps the table's written order for these names. A name that is a whole
  // number, such as '10', would come first wherever it was written, and so move the code points.
  for (const [name, mdi] of Object.entries(GLYPHS)) {
    if (!byIcon.has(mdi)) byIcon.set(mdi, []);
    // A later name joins the entry its icon already has: 'chevron-left' becomes the third name of
    // the glyph that 'angle-left-light' opened, after 'angle-left-regular'.
    byIcon.get(mdi).push(name);
  }
  return [...byIcon].map(([mdi, names], index) => {
    // A misspelt or withdrawn icon has no such file, so the read throws and the run stops before
    // either output is written.
    const svg = readFileSync(join(mdiDir, `${mdi}.svg`), 'utf8');
    // A drawing without a non-empty `d` on a path would give a blank glyph, so it stops the run
    // too.
    if (!/<path[^>]*\sd="[^"]+"/.test(svg)) throw new Error(`No path in MDI icon ${mdi}`);
    // The code point is the position in first-use order: 'alarm' is 0xe900, 'clock-alert' 0xe901,
    // 'alarm-plus' 0xe902, 'chevron-left' 0xe903. An icon added in the middle moves those after it
    // up by one, so the font and the selection must come from the same run.
    return { mdi, names, svg, code: FIRST_CODE_POINT + index };
  });
}

/**
 * Turns the glyphs into one SVG font, resolved as a string once the stream has ended. A stream
 * error rejects the promise, and the top-level `await` then ends the script with the old outputs
 * untouched.
 */
function buildSvgFont(glyphs) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    const font = new SVGIcons2SVGFontStream({
      fontName: FONT_FAMILY,
      fontHeight: UNITS_PER_EM,
      descent: DESCENT,
      normalize: true,
      // An empty logger keeps the library's progress messages out of the output.
      log: () => {},
    });
    // The listeners are attached before the first glyph is written, and reading the data is also
    // what lets the stream reach its end.
    font.on('data', (chunk) => chunks.push(chunk));
    font.on('end', () => resolve(chunks.map(String).join('')));
    font.on('error', reject);
    for (const glyph of glyphs) {
      const stream = Readable.from([glyph.svg]);
      // The font stream reads a glyph's name and characters from `metadata` on the stream it is
      // given, so this must be set before the write. The font carries just the first name; the
      // others are in the selection.
      stream.metadata = { name: glyph.names[0], unicode: [String.fromCodePoint(glyph.code)] };
      font.write(stream);
    }
    // Says that no more glyphs follow; without it `end` would not fire and the promise would stay
    // pending.
    font.end();
  });
}

/**
 * Joins a glyph's names with ', ', the form in which the icon set reader splits them again, so
 * each name leads to the same code point. A name must therefore not contain a comma.
 */
function selectionFile(glyphs) {
  return {
    IcoMoonType: 'selection',
    icons: glyphs.map((glyph) => ({
      properties: { name: glyph.names.join(', '), code: glyph.code },
    })),
    height: UNITS_PER_EM,
    metadata: { name: FONT_FAMILY, licenseURL: 'https://www.apache.org/licenses/LICENSE-2.0' },
    preferences: {
      showGlyphs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: FONT_FAMILY },
        showSelector: false,
      },
    },
  };
}

/**
 * The font and the selection are both built from this one list, which is what keeps their code
 * points equal.
 */
const glyphs = groupGlyphs();
const svgFont = await buildSvgFont(glyphs);
// A fixed timestamp keeps the font byte-identical between runs.
const ttf = svg2ttf(svgFont, {
  ts: 0,
  copyright: 'Glyphs from Material Design Icons, Apache License 2.0',
  description: 'Icon font of the host app',
  version: '1.0',
});
// `svg2ttf` returns a wrapper object, and the font's bytes are in its `buffer`. Writing starts
// after the conversion has succeeded.
writeFileSync(join(outDir, 'icomoon.ttf'), Buffer.from(ttf.buffer));
writeFileSync(
  join(outDir, 'selection.json'),
  `${JSON.stringify(selectionFile(glyphs), null, 2)}\n`,
);
// The first number is the smaller one, as names share glyphs: 'circle-x' and 'circle-xmark' count
// as two names but one glyph.
console.log(`icomoon.ttf: ${glyphs.length} glyphs for ${Object.keys(GLYPHS).length} names`);
