// @ts-check
/*
 * The browser build's fonts: Latin subsets in WOFF2, made from the same OFL files the phone
 * ships whole as TTF. They are written beside the TTF files under web/ (not committed) and the
 * web font map (src/theme/fonts.web.ts) loads them.
 *
 *   node scripts/subsetFonts.js
 */
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const FONT_DIR = path.join(ROOT, 'src/assets/fonts');
const OUT_DIR = path.join(FONT_DIR, 'web');
const FONTS = ['Inter_400Regular', 'Inter_700Bold'];

/** Code point ranges always kept: Latin, its supplement and extension A, common punctuation. */
const RANGES = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x2010, 0x2027],
  [0x2030, 0x203a],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
];

function listSources(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return listSources(file);
    return /\.(ts|tsx|json)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/**
 * Every character the subsets keep: the ranges above and whatever the app's sources write
 * (the text tables, the fixed messages, the sample data), so a text never falls back to another
 * face for one letter.
 */
function charactersToKeep(sourceDir = path.join(ROOT, 'src')) {
  const characters = new Set();
  for (const [first, last] of RANGES) {
    for (let code = first; code <= last; code += 1) characters.add(String.fromCodePoint(code));
  }
  for (const file of listSources(sourceDir)) {
    for (const character of fs.readFileSync(file, 'utf8')) {
      if (Number(character.codePointAt(0)) > 0x7e) characters.add(character);
    }
  }
  return [...characters].join('');
}

async function subsetFonts() {
  // Loaded here: the font tools need nothing of it when only the character set is asked for.
  const subsetFont = require('subset-font');
  const text = charactersToKeep();
  fs.mkdirSync(OUT_DIR, { recursive: true });
  const written = [];
  for (const name of FONTS) {
    const font = fs.readFileSync(path.join(FONT_DIR, `${name}.ttf`));
    const subset = await subsetFont(font, text, { targetFormat: 'woff2' });
    const file = path.join(OUT_DIR, `${name}.woff2`);
    fs.writeFileSync(file, subset);
    written.push({ file, before: font.length, after: subset.length });
  }
  return written;
}

module.exports = { FONTS, OUT_DIR, charactersToKeep, subsetFonts };

if (require.main === module) {
  subsetFonts()
    .then((written) => {
      for (const { file, before, after } of written) {
        const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
        console.log(`${path.relative(ROOT, file)}: ${kb(after)} (from ${kb(before)})`);
      }
    })
    .catch((error) => {
      console.error(error);
      process.exitCode = 1;
    });
}
