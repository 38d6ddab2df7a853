// @ts-check
/*
 * Draws the app's pictures from code: the splash picture (the Quillbrook mark over the name),
 * the launcher icon and the notification icon, as SVG sources under src/assets/images, exported
 * to the PNG sizes the manifest names (in Debian's chromium), and copies the splash picture into
 * the web page's template so the browser shows it from the first paint.
 *
 *   node scripts/drawSplash.mjs
 *
 * The name is drawn as outlines of Inter Bold (the app's bold face), so no picture depends on a
 * font being installed.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';
import * as hb from 'harfbuzzjs';

import localTools from './localTools.js';

const { CHROMIUM_ARGS, chromiumPath } = localTools;

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const IMAGES = path.join(ROOT, 'src/assets/images');
const TEMPLATE = path.join(ROOT, 'public/index.html');

// The palette's amber (`primary`, hsl 40 95% 55%), white, and the splash background.
const AMBER = '#F9B01F';
const WHITE = '#FFFFFF';
// The name is amber too: the splash holds no white, so a white flash before it is plain to see.
const NAME = AMBER;
export const BACKGROUND = '#181A1F';

/** The mark in a 200 x 200 box: an amber disc, a quill cut out of it, a brook under the quill. */
function mark(ink, cutout) {
  return [
    `<circle cx="100" cy="100" r="92" fill="${ink}"/>`,
    `<path d="M58 146 C72 102 108 62 154 42 C150 86 122 124 78 140 Z" fill="${cutout}"/>`,
    `<path d="M58 146 L128 70" stroke="${ink}" stroke-width="5" stroke-linecap="round"/>`,
    `<path d="M44 160 q14 -11 28 0 t28 0 t28 0 t28 0" fill="none" stroke="${cutout}" stroke-width="9" stroke-linecap="round"/>`,
  ].join('');
}

/** "Quillbrook" as Inter Bold outlines, `size` pixels high, centred on `centreX`, on `baseline`. */
function nameOutline(size, centreX, baseline) {
  const font = new hb.Font(
    new hb.Face(
      new hb.Blob(fs.readFileSync(path.join(ROOT, 'src/assets/fonts/Inter_700Bold.ttf'))),
      0,
    ),
  );
  const buffer = new hb.Buffer();
  buffer.addText('Quillbrook');
  buffer.guessSegmentProperties();
  hb.shape(font, buffer);
  const glyphs = buffer.getGlyphInfosAndPositions();
  const scale = size / 2048;
  const width = glyphs.reduce((sum, glyph) => sum + (glyph.xAdvance ?? 0), 0) * scale;
  let x = centreX - width / 2;
  const paths = glyphs.map((glyph) => {
    const group = `<path transform="translate(${x.toFixed(2)} ${baseline}) scale(${scale.toFixed(5)} -${scale.toFixed(5)})" d="${font.glyphToPath(glyph.codepoint)}"/>`;
    x += (glyph.xAdvance ?? 0) * scale;
    return group;
  });
  return `<g fill="${NAME}">${paths.join('')}</g>`;
}

const svg = (size, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${body}</svg>\n`;

/** @type {Record<string, { source: string, sizes: Array<[string, number]> }>} */
const PICTURES = {
  // Transparent: the splash screen lays it on the background colour.
  'splash/splash': {
    source: svg(
      600,
      `<g transform="translate(175 60) scale(1.25)">${mark(AMBER, BACKGROUND)}</g>${nameOutline(96, 300, 470)}`,
    ),
    sizes: [['splash/splash.png', 1024]],
  },
  icon: {
    source: svg(
      200,
      `<rect width="200" height="200" fill="${BACKGROUND}"/><g transform="translate(20 20) scale(0.8)">${mark(AMBER, BACKGROUND)}</g>`,
    ),
    sizes: [['icon.png', 1024]],
  },
  // Android draws notification icons from their opaque pixels only: white on transparent.
  notificationIcon: {
    source: svg(
      200,
      `<mask id="cut">${mark(WHITE, '#000')}</mask><rect width="200" height="200" fill="${WHITE}" mask="url(#cut)"/>`,
    ),
    sizes: [['notificationIcon.png', 96]],
  },
};

async function main() {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS],
  });
  try {
    for (const [name, { source, sizes }] of Object.entries(PICTURES)) {
      fs.writeFileSync(path.join(IMAGES, `${name}.svg`), source);
      for (const [file, size] of sizes) {
        const page = await browser.newPage({ viewport: { width: size, height: size } });
        const scaled = source.replace(
          /width="\d+" height="\d+"/,
          `width="${size}" height="${size}"`,
        );
        await page.setContent(
          `<html><body style="margin:0;background:transparent">${scaled}</body></html>`,
        );
        await page.screenshot({ path: path.join(IMAGES, file), omitBackground: true });
        await page.close();
        console.log(`${path.relative(ROOT, path.join(IMAGES, file))}: ${size} x ${size}`);
      }
    }
  } finally {
    await browser.close();
  }

  // The page's copy of the splash picture, between its markers.
  const template = fs.readFileSync(TEMPLATE, 'utf8');
  const inline = PICTURES['splash/splash'].source.trim().replace(/ width="\d+" height="\d+"/, '');
  const updated = template.replace(
    /(<!-- splash picture: scripts\/drawSplash\.mjs -->)[\s\S]*?(<!-- end of splash picture -->)/,
    `$1\n      ${inline}\n      $2`,
  );
  if (updated === template && !template.includes(inline))
    throw new Error('public/index.html has no splash markers');
  fs.writeFileSync(TEMPLATE, updated);
}

await main();
