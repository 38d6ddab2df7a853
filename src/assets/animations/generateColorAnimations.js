/**
 * Writes the five looping colour backgrounds (colors-*.json) beside this file.
 *
 *   node src/assets/animations/generateColorAnimations.js
 *
 * Each file is a vector animation on a 1920 x 1080 canvas at 50 frames a second whose soft
 * colour patches are PNG pictures carried inside the file, so nothing is fetched to draw it.
 * The colours are the palette's pink (h335s75l65), amber (h41s97l54), cyan (h185s100l45) and an
 * orange halfway between the primary amber and the presale red (h0s65l60). Every moving layer is
 * back where it started on the last frame, so the loop has no seam.
 */
/* global __dirname */
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');
const tinycolor = require('tinycolor2');

const { encodePng } = require('./encodePng');

const FRAME_RATE = 50;
const WIDTH = 1920;
const HEIGHT = 1080;
const CENTRE = [WIDTH / 2, HEIGHT / 2];

const COLOURS = {
  rosa: tinycolor('hsla(335, 75%, 65%, 1)').toRgb(),
  amarillo: tinycolor('hsla(41, 97%, 54%, 1)').toRgb(),
  naranja: tinycolor.mix('hsla(40, 95%, 55%, 1)', 'hsla(0, 65%, 60%, 1)', 50).toRgb(),
  azul: tinycolor('hsla(185, 100%, 45%, 1)').toRgb(),
};

const BLEND = { normal: 0, colourBurn: 7, hardLight: 8 };

/**
 * A soft patch of one colour filling its picture: opaque in the middle, fading to nothing at the
 * edge, its outline gently wavy so that overlapping patches do not read as circles.
 */
function patchPicture(width, height, colour, seed) {
  const rgba = Buffer.alloc(width * height * 4);
  const rx = width / 2;
  const ry = height / 2;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const dx = (x + 0.5 - rx) / rx;
      const dy = (y + 0.5 - ry) / ry;
      const angle = Math.atan2(dy, dx);
      const wave = 1 + 0.05 * Math.sin(3 * angle + seed) + 0.025 * Math.sin(5 * angle - 2 * seed);
      const d = Math.hypot(dx, dy) * wave;
      // A bell that reaches exactly nothing at the edge, so the picture's square never shows.
      const alpha = d >= 1 ? 0 : Math.exp(-3 * d * d) * (1 - d ** 6);
      const i = (y * width + x) * 4;
      rgba[i] = colour.r;
      rgba[i + 1] = colour.g;
      rgba[i + 2] = colour.b;
      rgba[i + 3] = Math.round(alpha * 255);
    }
  }
  return `data:image/png;base64,${encodePng(width, height, rgba).toString('base64')}`;
}

// Animation data -------------------------------------------------------------------------------

const still = (k) => ({ a: 0, k });

function transform({ position = CENTRE, anchor = CENTRE, scale = 100, opacity = 100 } = {}) {
  return {
    o: still(opacity),
    r: still(0),
    p: Array.isArray(position) ? still([...position, 0]) : position,
    a: still([...anchor, 0]),
    s: still([scale, scale, 100]),
  };
}

const EASE_OUT = { x: [0.42], y: [0] };
const EASE_IN = { x: [0.58], y: [1] };

/**
 * A position that drifts from `from` to `to` and back within each [start, end] window, pausing
 * at both ends; `bend` curves the way out and the way back to opposite sides.
 */
function drift(from, to, windows, phase = 0, bend = 0.2) {
  const normal = [-(to[1] - from[1]) * bend, (to[0] - from[0]) * bend, 0];
  const keyframes = [];
  for (const [start, end] of windows) {
    const length = end - start;
    const at = (share) => Math.round(start + length * share);
    const leave = at(0.06 + phase);
    const arrive = at(0.44 + phase);
    const turn = at(0.56 - phase);
    const back = at(0.94 - phase);
    keyframes.push(
      { t: start, s: [...from, 0], h: 1 },
      { t: leave, s: [...from, 0], o: EASE_OUT, i: EASE_IN, to: normal, ti: normal },
      { t: arrive, s: [...to, 0], h: 1 },
      {
        t: turn,
        s: [...to, 0],
        o: EASE_OUT,
        i: EASE_IN,
        to: normal.map((v) => -v),
        ti: normal.map((v) => -v),
      },
      { t: back, s: [...from, 0], h: 1 },
    );
  }
  keyframes.push({ t: windows[windows.length - 1][1], s: [...from, 0] });
  return { a: 1, k: keyframes };
}

function layerBase(index, name, end, extra) {
  return { ddd: 0, ind: index, nm: name, sr: 1, ao: 0, ip: 0, op: end, st: 0, bm: 0, ...extra };
}

function imageLayer(index, name, asset, end, { scale, opacity, blend, offset = [0, 0] }) {
  return layerBase(index, name, end, {
    ty: 2,
    refId: asset.id,
    ks: transform({
      position: [CENTRE[0] + offset[0], CENTRE[1] + offset[1]],
      anchor: [asset.w / 2, asset.h / 2],
      scale,
      opacity,
    }),
    bm: blend ?? BLEND.normal,
  });
}

function precompLayer(index, name, refId, end, { position, scale, opacity, blend }) {
  return layerBase(index, name, end, {
    ty: 0,
    refId,
    w: WIDTH,
    h: HEIGHT,
    ks: transform({ position, scale, opacity }),
    bm: blend ?? BLEND.normal,
  });
}

/** An ellipse filled with a radial fade of one colour, for patches drawn without a picture. */
function glowLayer(index, name, end, { colour, size, position, opacity = 100, blend }) {
  const { r, g, b } = colour;
  const [cr, cg, cb] = [r / 255, g / 255, b / 255];
  return layerBase(index, name, end, {
    ty: 4,
    ks: transform({ position, anchor: [0, 0], opacity }),
    bm: blend ?? BLEND.normal,
    shapes: [
      {
        ty: 'gr',
        nm: name,
        it: [
          { ty: 'el', d: 1, p: still([0, 0]), s: still([size, size]) },
          {
            ty: 'gf',
            t: 2,
            o: still(100),
            r: 1,
            bm: 0,
            s: still([0, 0]),
            e: still([size / 2, 0]),
            h: still(0),
            a: still(0),
            g: { p: 2, k: still([0, cr, cg, cb, 1, cr, cg, cb, 0, 1, 0.45, 0.55, 1, 0]) },
          },
          {
            ty: 'tr',
            p: still([0, 0]),
            a: still([0, 0]),
            s: still([100, 100]),
            r: still(0),
            o: still(100),
            sk: still(0),
            sa: still(0),
          },
        ],
      },
    ],
  });
}

function composition(end, assets, layers) {
  return {
    v: '5.9.0',
    fr: FRAME_RATE,
    ip: 0,
    op: end,
    w: WIDTH,
    h: HEIGHT,
    nm: 'Comp 2',
    ddd: 0,
    assets,
    layers,
    markers: [],
  };
}

function pictureAsset(id, [width, height], colourName, seed) {
  return {
    id,
    w: width,
    h: height,
    u: '',
    p: patchPicture(width, height, COLOURS[colourName], seed),
    e: 1,
  };
}

// The drifting precomposition --------------------------------------------------------------------

const PRECOMP_END = 702;
const FIRST_WAY = [0, 376];
const SECOND_WAY = [376, PRECOMP_END];
// Group layers outlive the precomposition's frames so that the last frames of a longer file
// still show them in place.
const PRECOMP_LAYER_END = 705;

/**
 * "Precomp. 1": four groups, each a precomposition of one or two pictures, drifting out and back
 * twice. `groups` lists, top to bottom, the group layer, its precomposition and pictures.
 */
function driftingColours(end, { pictures, groups, precompScale }) {
  const assets = pictures.map(({ size, colour }, i) =>
    pictureAsset(`image_${i}`, size, colour, i * 1.7 + 0.4),
  );
  const groupAssets = groups.map((group, g) => ({
    id: `comp_${g + 1}`,
    nm: group.comp,
    fr: FRAME_RATE,
    layers: group.pictures.map((picture, p) =>
      imageLayer(p + 1, pictures[picture.image].file, assets[picture.image], PRECOMP_LAYER_END, {
        scale: picture.scale,
        opacity: picture.opacity,
        blend: picture.blend,
        offset: picture.offset,
      }),
    ),
  }));
  const precomp = {
    id: 'comp_0',
    nm: 'Precomp. 1',
    fr: FRAME_RATE,
    layers: groups.map((group, g) =>
      precompLayer(g + 1, group.layer, `comp_${g + 1}`, PRECOMP_LAYER_END, {
        position: drift(group.from, group.to, [FIRST_WAY, SECOND_WAY], group.phase),
        scale: group.scale,
        opacity: group.opacity,
        blend: group.blend,
      }),
    ),
  };
  return composition(
    end,
    [...assets, precomp, ...groupAssets],
    [precompLayer(1, 'Precomp. 1', 'comp_0', end, { position: CENTRE, scale: precompScale })],
  );
}

const PICTURES = {
  rosa: { file: 'ppal-rosa.png', colour: 'rosa' },
  amarillo: { file: 'ppal-amarillo.png', colour: 'amarillo' },
  naranja: { file: 'ppal-naranja.png', colour: 'naranja' },
  azul: { file: 'ppal-azul.png', colour: 'azul' },
};
const PATCH = [504, 504];
const withSize = (picture, size = PATCH) => ({ ...picture, size });

const colorsLoyalty = driftingColours(377, {
  // Shown with the default fit (contain), so its colour fades out before the canvas edges.
  precompScale: 115,
  pictures: [
    withSize(PICTURES.rosa),
    withSize(PICTURES.amarillo),
    withSize(PICTURES.naranja),
    withSize(PICTURES.azul),
  ],
  groups: [
    {
      layer: 'amarillo abajo',
      comp: 'amarillo abajo Comp. 1',
      pictures: [
        { image: 0, scale: 130, blend: BLEND.colourBurn },
        { image: 1, scale: 145 },
      ],
      scale: 99,
      blend: BLEND.hardLight,
      from: [820, 590],
      to: [1160, 570],
      phase: 0,
    },
    {
      layer: '1',
      comp: 'Rosa Comp. 1',
      pictures: [
        { image: 0, scale: 132 },
        { image: 2, scale: 100, opacity: 44, offset: [140, 90] },
      ],
      scale: 116,
      from: [580, 500],
      to: [820, 560],
      phase: 0.02,
    },
    {
      layer: '4',
      comp: 'amarillo derecha Comp. 1',
      pictures: [{ image: 0, scale: 112 }],
      scale: 123,
      opacity: 77,
      blend: BLEND.hardLight,
      from: [1380, 500],
      to: [1180, 590],
      phase: 0.03,
    },
    {
      layer: '3',
      comp: 'cian Comp. 1',
      pictures: [{ image: 0, scale: 127 }],
      scale: 117,
      blend: BLEND.hardLight,
      from: [1040, 480],
      to: [1340, 500],
      phase: 0.01,
    },
  ],
});

const colorsBillboard = driftingColours(704, {
  precompScale: 150,
  pictures: [
    withSize(PICTURES.rosa),
    withSize(PICTURES.naranja),
    withSize(PICTURES.azul),
    withSize(PICTURES.amarillo),
  ],
  groups: [
    {
      layer: '1',
      comp: 'Rosa Comp. 1',
      pictures: [{ image: 0, scale: 115 }],
      scale: 116,
      from: [560, 420],
      to: [880, 620],
      phase: 0.02,
    },
    {
      layer: '4',
      comp: 'amarillo derecha Comp. 1',
      pictures: [{ image: 1, scale: 103 }],
      scale: 123,
      opacity: 83,
      blend: BLEND.hardLight,
      from: [1460, 460],
      to: [1200, 660],
      phase: 0.03,
    },
    {
      layer: '3',
      comp: 'cian Comp. 1',
      pictures: [{ image: 2, scale: 100 }],
      scale: 117,
      blend: BLEND.hardLight,
      from: [1080, 320],
      to: [1440, 260],
      phase: 0.01,
    },
    {
      layer: 'amarillo abajo',
      comp: 'amarillo abajo Comp. 1',
      pictures: [{ image: 3, scale: 145 }],
      scale: 99,
      blend: BLEND.hardLight,
      from: [780, 840],
      to: [1220, 760],
      phase: 0,
    },
  ],
});

const colorsSnacks = driftingColours(377, {
  precompScale: 150,
  pictures: [
    withSize(PICTURES.amarillo),
    withSize(PICTURES.naranja),
    withSize(PICTURES.rosa),
    withSize(PICTURES.azul),
  ],
  groups: [
    {
      layer: 'naranja arriba',
      comp: 'naranja arriba Comp. 1',
      pictures: [
        { image: 1, scale: 135 },
        { image: 0, scale: 110, opacity: 60, offset: [-120, 80] },
      ],
      scale: 110,
      blend: BLEND.hardLight,
      from: [620, 360],
      to: [980, 520],
      phase: 0.01,
    },
    {
      layer: 'rosa derecha',
      comp: 'rosa derecha Comp. 1',
      pictures: [{ image: 2, scale: 120 }],
      scale: 118,
      opacity: 85,
      from: [1440, 520],
      to: [1180, 380],
      phase: 0.03,
    },
    {
      layer: 'cian',
      comp: 'cian Comp. 1',
      pictures: [{ image: 3, scale: 105 }],
      scale: 112,
      opacity: 70,
      blend: BLEND.hardLight,
      from: [1260, 820],
      to: [1500, 700],
      phase: 0.02,
    },
    {
      layer: 'amarillo abajo',
      comp: 'amarillo abajo Comp. 1',
      pictures: [{ image: 0, scale: 145 }],
      scale: 100,
      blend: BLEND.hardLight,
      from: [700, 820],
      to: [1020, 760],
      phase: 0,
    },
  ],
});

/**
 * One picture drifting across the middle band of the canvas, between two glows drawn as shapes:
 * the middle band is what a wide, low box scaled to cover still shows.
 */
function bandOfColour(end, { picture, glows }) {
  const windows = [[0, end - 1]];
  const asset = pictureAsset('image_0', [540, 537], picture.colour, 2.3);
  const pictureLayer = imageLayer(glows.length + 1, picture.file, asset, end, {
    scale: 210,
    blend: BLEND.normal,
  });
  pictureLayer.ks.p = drift(picture.from, picture.to, windows, 0, 0.15);
  return composition(
    end,
    [asset],
    [
      ...glows.map((glow, i) => {
        const layer = glowLayer(i + 1, glow.name, end, {
          colour: COLOURS[glow.colour],
          size: glow.size,
          position: glow.from,
          opacity: glow.opacity,
          blend: BLEND.hardLight,
        });
        layer.ks.p = drift(glow.from, glow.to, windows, glow.phase, -0.15);
        return layer;
      }),
      pictureLayer,
    ],
  );
}

const colorsAuth = bandOfColour(377, {
  picture: { ...PICTURES.rosa, from: [620, 560], to: [1180, 520] },
  glows: [
    {
      name: 'cian',
      colour: 'azul',
      size: 900,
      from: [1500, 520],
      to: [1100, 580],
      phase: 0.02,
      opacity: 80,
    },
    {
      name: 'amarillo',
      colour: 'amarillo',
      size: 1000,
      from: [260, 540],
      to: [760, 500],
      phase: 0.04,
    },
  ],
});

const colorsProfile = bandOfColour(377, {
  picture: { ...PICTURES.naranja, from: [760, 600], to: [1160, 440] },
  glows: [
    { name: 'rosa', colour: 'rosa', size: 1100, from: [1480, 380], to: [1200, 640], phase: 0.03 },
    {
      name: 'cian',
      colour: 'azul',
      size: 900,
      from: [380, 360],
      to: [640, 700],
      phase: 0.01,
      opacity: 75,
    },
  ],
});

const FILES = {
  'colors-loyalty.json': colorsLoyalty,
  'colors-billboard.json': colorsBillboard,
  'colors-auth.json': colorsAuth,
  'colors-profile.json': colorsProfile,
  'colors-snacks.json': colorsSnacks,
};

for (const [name, data] of Object.entries(FILES)) {
  const file = path.join(__dirname, name);
  fs.writeFileSync(file, `${JSON.stringify(data)}\n`);
  console.log(`${name}: ${Math.round(fs.statSync(file).size / 1024)} KB`);
}
