/**
 * Writes the purchase status screen's art:
 *
 *   node src/assets/animations/generatePurchaseStatusArt.js
 *
 * - money.json (beside this file): the payment-in-progress animation, a coin that hops and
 *   flips above its shadow while two sparks blink, on a 200 x 200 canvas at 50 frames a second.
 *   It loops every 2 s and its last frame is its first.
 * - ../images/colors-status.png: the colour band over the top of the screen, 780 x 360 (twice
 *   the 390 x 180 it is drawn at), the palette's pink, amber and cyan fading out downwards.
 */
/* global __dirname */
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');
const tinycolor = require('tinycolor2');

const { encodePng } = require('./encodePng');

const rgb = (colour) => tinycolor(colour).toRgb();
/**
 * Animation colours take channels from 0 to 1, while tinycolor gives 0 to 255, so white becomes
 * [1, 1, 1, 1]. The alpha is fixed at 1 because opacity has a property of its own.
 */
const unit = (colour) => {
  const { r, g, b } = rgb(colour);
  return [r / 255, g / 255, b / 255, 1];
};

const AMBER = 'hsla(41, 97%, 54%, 1)';
const DARK_AMBER = 'hsla(36, 95%, 38%, 1)';
const PINK = 'hsla(335, 75%, 65%, 1)';
const CYAN = 'hsla(185, 100%, 45%, 1)';
const WHITE = 'hsla(0, 0%, 100%, 1)';

// Money animation ------------------------------------------------------------------------------

const FRAME_RATE = 50;
/**
 * 100 frames at 50 a second are the 2 s of the loop. Moving properties end on a keyframe at END
 * that repeats their value at 0.
 */
const END = 100;
const still = (k) => ({ a: 0, k });
/**
 * With EASE_IN this makes a symmetrical curve that is flat at both keyframes, so a movement starts
 * and stops gently.
 */
const EASE_OUT = { x: [0.45], y: [0] };
const EASE_IN = { x: [0.55], y: [1] };

/** A property through `values` at the `times` given, eased at each end. */
const moving = (times, values) => ({
  a: 1,
  k: times.map((t, index) =>
    index === times.length - 1
      ? { t, s: values[index] }
      : { t, s: values[index], o: EASE_OUT, i: EASE_IN },
  ),
});

/**
 * An identity transform: no shift, turn or skew, at full size and opacity. Each group ends its
 * item list with one.
 */
const groupTransform = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
});

const fill = (colour, opacity = 100) => ({
  ty: 'fl',
  c: still(unit(colour)),
  o: still(opacity),
  r: 1,
});
/**
 * Caps and joins are round (2), which softens the open ends of the dollar sign and the sparks.
 */
const stroke = (colour, width) => ({
  ty: 'st',
  c: still(unit(colour)),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
});
/**
 * The size is the full width and height about the layer's origin, so [88, 88] has a radius of 44.
 */
const ellipse = (size) => ({ ty: 'el', d: 1, p: still([0, 0]), s: still(size) });
/**
 * The three lists run in step, one entry a vertex, and each tangent is an offset from its own
 * vertex, not a canvas point. The path stays open.
 */
const pathShape = (vertices, inTangents, outTangents) => ({
  ty: 'sh',
  ks: still({ v: vertices, i: inTangents, o: outTangents, c: false }),
});
/**
 * Paint covers the shapes listed before it in the group, so a fill or stroke goes last in `items`.
 */
const group = (name, items) => ({ ty: 'gr', nm: name, it: [...items, groupTransform()] });

function layer(index, name, ks, shapes) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ao: 0,
    ip: 0,
    op: END,
    st: 0,
    bm: 0,
    ks,
    shapes,
  };
}

/**
 * Takes properties already wrapped by still or moving, not bare numbers. The anchor is the origin,
 * so shapes drawn around [0, 0] scale about their own centre.
 */
const transform = ({
  position = still([100, 100, 0]),
  scale = still([100, 100, 100]),
  opacity = still(100),
}) => ({
  o: opacity,
  r: still(0),
  p: position,
  a: still([0, 0, 0]),
  s: scale,
});

/**
 * Ground, top and ground again. The coin and its shadow share these times, so the shadow is
 * smallest and faintest at frame 50, when the coin is highest.
 */
const HOP = [0, 50, 100];
/**
 * An open S from upper right to lower left, with y growing downwards. At inner vertices the two
 * tangents point opposite ways, which keeps the curve smooth; the middle one has [-8, -2] and [8,
 * 2].
 */
const dollar = pathShape(
  [
    [11, -10],
    [0, -16],
    [-11, -8],
    [0, 0],
    [11, 8],
    [0, 16],
    [-11, 10],
  ],
  [
    [0, 0],
    [6, 0],
    [0, -5],
    [-8, -2],
    [0, -5],
    [7, 0],
    [2, 4],
  ],
  [
    [-2, -4],
    [-7, 0],
    [0, 5],
    [8, 2],
    [0, 5],
    [-6, 0],
    [0, 0],
  ],
);
const bar = pathShape(
  [
    [0, -22],
    [0, 22],
  ],
  [
    [0, 0],
    [0, 0],
  ],
  [
    [0, 0],
    [0, 0],
  ],
);

/**
 * Brightens to its peak at frame 25 + delay and is gone by 50 + delay: a delay of 20 gives
 * keyframes at 0, 45, 70 and 100. The delay has to stay under 50, or the keyframe times no longer
 * rise before END.
 */
const spark = (index, name, position, delay) =>
  layer(
    index,
    name,
    transform({
      position: still([...position, 0]),
      opacity: moving([0, 25 + delay, 50 + delay, END], [0, 100, 0, 0]),
      scale: moving(
        [0, 25 + delay, 50 + delay, END],
        [
          [40, 40, 100],
          [100, 100, 100],
          [40, 40, 100],
          [40, 40, 100],
        ],
      ),
    }),
    [
      group('spark', [
        pathShape(
          [
            [0, -9],
            [0, 9],
          ],
          [
            [0, 0],
            [0, 0],
          ],
          [
            [0, 0],
            [0, 0],
          ],
        ),
        pathShape(
          [
            [-9, 0],
            [9, 0],
          ],
          [
            [0, 0],
            [0, 0],
          ],
          [
            [0, 0],
            [0, 0],
          ],
        ),
        stroke(WHITE, 3),
      ]),
    ],
  );

/**
 * The coin flips by narrowing to 12% of its width at frames 25 and 75 while its height stays. Its
 * groups follow the same top-first order as the layers: sign, rim, then face.
 */
const money = {
  v: '5.9.0',
  fr: FRAME_RATE,
  ip: 0,
  op: END,
  w: 200,
  h: 200,
  nm: 'money',
  ddd: 0,
  assets: [],
  markers: [],
  // The first layer is drawn on top.
  layers: [
    spark(1, 'spark right', [158, 58], 0),
    spark(2, 'spark left', [44, 88], 20),
    layer(
      3,
      'coin',
      transform({
        position: moving(HOP, [
          [100, 118, 0],
          [100, 62, 0],
          [100, 118, 0],
        ]),
        scale: moving(
          [0, 25, 50, 75, END],
          [
            [100, 100, 100],
            [12, 100, 100],
            [100, 100, 100],
            [12, 100, 100],
            [100, 100, 100],
          ],
        ),
      }),
      [
        group('sign', [dollar, bar, stroke(DARK_AMBER, 5)]),
        group('rim', [ellipse([62, 62]), stroke(DARK_AMBER, 4)]),
        group('face', [ellipse([88, 88]), fill(AMBER)]),
      ],
    ),
    layer(
      4,
      'shadow',
      transform({
        position: still([100, 172, 0]),
        scale: moving(HOP, [
          [100, 100, 100],
          [55, 55, 100],
          [100, 100, 100],
        ]),
        opacity: moving(HOP, [45, 20, 45]),
      }),
      [group('shadow', [ellipse([76, 14]), fill('hsla(0, 0%, 0%, 1)')])],
    ),
  ],
};

// Colour band ----------------------------------------------------------------------------------

const BAND_WIDTH = 780;
const BAND_HEIGHT = 360;

/** Soft patches of colour, centred at a share of the width and height, with their reach. */
const PATCHES = [
  { colour: rgb(PINK), x: 0.12, y: 0.1, reach: 0.55 },
  { colour: rgb(AMBER), x: 0.52, y: 0.0, reach: 0.6 },
  { colour: rgb(CYAN), x: 0.92, y: 0.15, reach: 0.5 },
];

function colourBand() {
  const rgba = Buffer.alloc(BAND_WIDTH * BAND_HEIGHT * 4);
  for (let y = 0; y < BAND_HEIGHT; y += 1) {
    // Dividing by the height less one makes the last row exactly 1, where the fade is exactly 0.
    // Halfway down the fade is 0.25 * 2 = 0.5.
    const down = y / (BAND_HEIGHT - 1);
    // Fully drawn at the top, nothing left at the bottom edge, so no seam shows under it.
    const fade = (1 - down) ** 2 * (1 + 2 * down);
    for (let x = 0; x < BAND_WIDTH; x += 1) {
      const across = x / (BAND_WIDTH - 1);
      let weight = 0;
      const sum = { r: 0, g: 0, b: 0 };
      for (const patch of PATCHES) {
        // The 0.6 shortens vertical distance, so a patch spreads over a larger share of the height
        // than of the width. At d = 1 the weight is still about 0.05, so patches have no hard
        // edge.
        const d = Math.hypot(across - patch.x, (down - patch.y) * 0.6) / patch.reach;
        const w = Math.exp(-3 * d * d);
        weight += w;
        sum.r += patch.colour.r * w;
        sum.g += patch.colour.g * w;
        sum.b += patch.colour.b * w;
      }
      const i = (y * BAND_WIDTH + x) * 4;
      // Dividing by the total weight gives an average colour, so two patches of equal weight meet
      // at their midpoint. Strength is left to the alpha below.
      rgba[i] = Math.round(sum.r / weight);
      rgba[i + 1] = Math.round(sum.g / weight);
      rgba[i + 2] = Math.round(sum.b / weight);
      // Weights can add up to more than 1 where patches overlap, hence the cap. The strongest
      // alpha is 255 * 0.85, rounded to 217.
      rgba[i + 3] = Math.round(255 * fade * Math.min(1, weight) * 0.85);
    }
  }
  return encodePng(BAND_WIDTH, BAND_HEIGHT, rgba);
}

const moneyFile = path.join(__dirname, 'money.json');
fs.writeFileSync(moneyFile, `${JSON.stringify(money)}\n`);
console.log(`money.json: ${Math.round(fs.statSync(moneyFile).size / 1024)} KB`);

/**
 * The write does not create folders, so images has to exist beside animations.
 */
const bandFile = path.join(__dirname, '..', 'images', 'colors-status.png');
fs.writeFileSync(bandFile, colourBand());
console.log(`colors-status.png: ${Math.round(fs.statSync(bandFile).size / 1024)} KB`);
