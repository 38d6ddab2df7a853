/*
 * Checks the exported background animations as data, without rendering them. One set of tests
 * covers all five: composition, embedded pictures and a seamless loop. A second set pins the layer
 * groups and their drift in the loyalty and billboard files. The helpers find assets by name,
 * gather layers from the root and the precompositions, and read positions from keyframes.
 */
import type { AnimationObject } from 'lottie-react-native';

import {
  authNotificationAnimation,
  billboardBackgroundAnimation,
  loyaltyBackgroundAnimation,
  profileBackgroundAnimation,
  snacksBackgroundAnimation,
} from '.';

/**
 * Covers both kinds of asset: a picture carries its data in p, a precomposition carries layers.
 */
interface Asset {
  id: string;
  nm?: string;
  w?: number;
  h?: number;
  u?: string;
  p?: string;
  e?: number;
  layers?: Layer[];
}

interface Keyframe {
  t: number;
  s: number[];
  h?: number;
}

/** The position at a frame where it stands still (a hold, or two equal keyframes); else undefined. */
function positionAt(keyframes: Keyframe[], frame: number): number[] | undefined {
  // Needs keyframes sorted by time and a frame no earlier than the first one; otherwise there is
  // no current keyframe to read.
  const index = keyframes.findLastIndex((keyframe) => keyframe.t <= frame);
  const [current, next] = [keyframes[index], keyframes[index + 1]];
  // With keyframes at 0 and 50 both at [10, 20] and one at 100 at [30, 20], frame 25 gives [10,
  // 20] and frame 75 gives undefined, as the layer is moving then. After the last keyframe the
  // layer stays put.
  const still = next === undefined || current.h === 1 || next.s.join() === current.s.join();
  return still ? current.s : undefined;
}

interface Layer {
  nm: string;
  ty: number;
  refId?: string;
  bm: number;
  op: number;
  ks: { o: { k: number }; s: { k: number[] }; p: { a: number; k: number[] | Keyframe[] } };
}

const HARD_LIGHT = 8;
const NORMAL = 0;

/** The size written in a PNG's header. */
function pngSize(dataUri: string): [number, number] {
  const png = Buffer.from(dataUri.replace('data:image/png;base64,', ''), 'base64');
  expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
  // The 8-byte signature, the 4-byte chunk length and the 4-byte chunk type come first, so the
  // width starts at byte 16 and the height at byte 20.
  return [png.readUInt32BE(16), png.readUInt32BE(20)];
}

function assetsOf(animation: AnimationObject): Asset[] {
  return animation.assets as Asset[];
}

function precomp(animation: AnimationObject, name: string): Asset {
  const found = assetsOf(animation).find((asset) => asset.nm === name);
  if (found === undefined) throw new Error(`no precomposition "${name}"`);
  return found;
}

function allLayers(animation: AnimationObject): Layer[] {
  // Pictures have no layers and add nothing; layers nested in precompositions are reached because
  // those are themselves assets.
  return [
    ...(animation.layers as Layer[]),
    ...assetsOf(animation).flatMap((asset) => asset.layers ?? []),
  ];
}

// Columns: file name, animation, end frame, size of the first picture. At 50 frames a second, 377
// frames last 7.54 s and 704 last 14.08 s.
describe.each<[string, AnimationObject, number, [number, number]]>([
  ['colors-loyalty', loyaltyBackgroundAnimation, 377, [504, 504]],
  ['colors-billboard', billboardBackgroundAnimation, 704, [504, 504]],
  ['colors-auth', authNotificationAnimation, 377, [540, 537]],
  ['colors-profile', profileBackgroundAnimation, 377, [540, 537]],
  ['colors-snacks', snacksBackgroundAnimation, 377, [504, 504]],
])('%s', (_file, animation, endFrame, firstPicture) => {
  it('is a 1920 x 1080 composition at 50 frames a second of the given length', () => {
    expect(animation).toMatchObject({
      v: '5.9.0',
      fr: 50,
      ip: 0,
      op: endFrame,
      w: 1920,
      h: 1080,
      nm: 'Comp 2',
      ddd: 0,
    });
  });

  it('carries its pictures inside it, each the size it declares', () => {
    const pictures = assetsOf(animation).filter((asset) => asset.id.startsWith('image_'));

    // Without this, a file with no pictures would pass the loop below unchecked.
    expect(pictures.length).toBeGreaterThan(0);
    for (const picture of pictures) {
      expect(picture).toMatchObject({ u: '', e: 1 });
      expect(pngSize(picture.p ?? '')).toEqual([picture.w, picture.h]);
    }
    expect([pictures[0].w, pictures[0].h]).toEqual(firstPicture);
  });

  it('loops without a seam: every moving layer ends where it starts, and lasts the file', () => {
    for (const layer of allLayers(animation)) {
      // A layer that ended sooner would vanish before the loop restarts.
      expect(layer.op).toBeGreaterThanOrEqual(endFrame);
      // A fixed position has no keyframes to compare.
      if (layer.ks.p.a !== 1) continue;
      const keyframes = layer.ks.p.k as Keyframe[];
      expect(keyframes[0].t).toBe(0);
      // The end frame itself is not shown, so the last one drawn is 376 or 703. A layer still
      // moving there yields undefined and fails.
      expect(positionAt(keyframes, endFrame - 1)).toEqual(keyframes[0].s);
    }
  });
});

// Each group lists its layer name, precomposition name, picture names, horizontal scale, opacity
// and blend mode, in the order the test builds them.
describe.each<[string, AnimationObject, [string, string, string[], number, number, number][]]>([
  [
    'colors-loyalty',
    loyaltyBackgroundAnimation,
    [
      [
        'amarillo abajo',
        'amarillo abajo Comp. 1',
        ['ppal-rosa.png', 'ppal-amarillo.png'],
        99,
        100,
        HARD_LIGHT,
      ],
      ['1', 'Rosa Comp. 1', ['ppal-rosa.png', 'ppal-naranja.png'], 116, 100, NORMAL],
      ['4', 'amarillo derecha Comp. 1', ['ppal-rosa.png'], 123, 77, HARD_LIGHT],
      ['3', 'cian Comp. 1', ['ppal-rosa.png'], 117, 100, HARD_LIGHT],
    ],
  ],
  [
    'colors-billboard',
    billboardBackgroundAnimation,
    [
      ['1', 'Rosa Comp. 1', ['ppal-rosa.png'], 116, 100, NORMAL],
      ['4', 'amarillo derecha Comp. 1', ['ppal-naranja.png'], 123, 83, HARD_LIGHT],
      ['3', 'cian Comp. 1', ['ppal-azul.png'], 117, 100, HARD_LIGHT],
      ['amarillo abajo', 'amarillo abajo Comp. 1', ['ppal-amarillo.png'], 99, 100, HARD_LIGHT],
    ],
  ],
])('%s', (_file, animation, groups) => {
  it('drifts four groups of colour pictures inside "Precomp. 1", top to bottom', () => {
    const layers = precomp(animation, 'Precomp. 1').layers ?? [];

    expect(
      layers.map((layer) => {
        // A layer points to its precomposition by id, while the table names it by nm.
        const group = assetsOf(animation).find((asset) => asset.id === layer.refId);
        return [
          layer.nm,
          group?.nm,
          (group?.layers ?? []).map((picture) => picture.nm),
          layer.ks.s.k[0],
          layer.ks.o.k,
          layer.bm,
        ];
      }),
    ).toEqual(groups);
  });

  it('goes out and back once by frame 376 and again by frame 702', () => {
    // The loyalty file ends at frame 377, yet its keyframes are checked up to 702 as well.
    for (const layer of precomp(animation, 'Precomp. 1').layers ?? []) {
      const keyframes = layer.ks.p.k as Keyframe[];
      const start = keyframes[0].s;
      // Both bounds are excluded, so a keyframe strictly between them must differ from the start.
      // This tells a real trip out and back from a layer that never moved.
      const away = (from: number, to: number) =>
        keyframes.some(({ t, s }) => t > from && t < to && s.join() !== start.join());

      expect([away(0, 376), positionAt(keyframes, 376)]).toEqual([true, start]);
      expect([away(376, 702), positionAt(keyframes, 702)]).toEqual([true, start]);
    }
  });
});
