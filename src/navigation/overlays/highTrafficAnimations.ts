/*
 * Builds two Lottie animation objects in code, once, when the module loads. Small helpers wrap
 * values as fixed or keyed properties and assemble paths, paints and groups into one layer of a
 * composition; the two builders work out the keyframes and points. Coordinates are measured from
 * the layer's origin, placed at the canvas centre (500, 500), so each drawing turns about its
 * middle. Each loop ends in a pose that looks like its first frame, so it repeats without a jump.
 */
import type { AnimationObject } from 'lottie-react-native';

/*
 * The two looping drawings of the high-traffic sheet, written as vector-animation data: a
 * 1000 × 1000 canvas at 60 frames a second, one shape layer each, no pictures.
 */

type Vector = readonly number[];
type Keyframe = { t: number; s: Vector };

const CANVAS = 1000;
const FRAME_RATE = 60;
/**
 * Handle length, as a share of the radius, with which four Bézier curves come very close to a
 * circle: a radius of 100 takes handles of 55.23.
 */
const KAPPA = 0.5523;

const PRIMARY = [0.9775, 0.6925, 0.1225, 1];
const PINK = [0.914, 0.427, 0.635, 1];
const CYAN = [0, 0.804, 0.855, 1];
const WHITE = [1, 1, 1, 1];

/**
 * `a` tells the player how to read `k`: 0 for one constant value, 1 for a list of keyframes.
 */
const fixed = (k: number | Vector) => ({ a: 0, k });

/** Eased moves between keys; two equal keys in a row are a rest. */
function animated(keys: readonly Keyframe[]) {
  // The last key carries no easing, since no move starts from it.
  return {
    a: 1,
    k: keys.map((key, index) =>
      index === keys.length - 1
        ? { t: key.t, s: key.s }
        : { t: key.t, s: key.s, o: { x: [0.42], y: [0] }, i: { x: [0.58], y: [1] } },
    ),
  };
}

function circlePath(cx: number, cy: number, r: number) {
  // The `i` and `o` handles are offsets from their own vertex, not canvas positions.
  const c = r * KAPPA;
  return {
    ty: 'sh',
    ks: fixed({
      c: true,
      v: [
        [cx, cy - r],
        [cx + r, cy],
        [cx, cy + r],
        [cx - r, cy],
      ],
      i: [
        [-c, 0],
        [0, -c],
        [c, 0],
        [0, c],
      ],
      o: [
        [c, 0],
        [0, c],
        [-c, 0],
        [0, -c],
      ],
    } as unknown as Vector),
  };
}

function polygonPath(points: readonly (readonly [number, number])[]) {
  // Handles of zero length keep the sides straight.
  const zeros = points.map(() => [0, 0]);
  return { ty: 'sh', ks: fixed({ c: true, v: points, i: zeros, o: zeros } as unknown as Vector) };
}

const fill = (color: Vector) => ({ ty: 'fl', c: fixed(color), o: fixed(100), r: 1, bm: 0 });
const stroke = (color: Vector, width: number) => ({
  ty: 'st',
  c: fixed(color),
  o: fixed(100),
  w: fixed(width),
  lc: 2,
  lj: 2,
  bm: 0,
});
/**
 * Closes each group and changes nothing; all groups share this one object, so it must not be
 * mutated.
 */
const groupTransform = {
  ty: 'tr',
  p: fixed([0, 0]),
  a: fixed([0, 0]),
  s: fixed([100, 100]),
  r: fixed(0),
  o: fixed(100),
  sk: fixed(0),
  sa: fixed(0),
};
const group = (name: string, items: readonly object[]) => ({
  ty: 'gr',
  nm: name,
  it: [...items, groupTransform],
});

function shapeLayer(
  name: string,
  lastFrame: number,
  rotation: object,
  opacity: object,
  shapes: object[],
) {
  return {
    ddd: 0,
    ind: 1,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: opacity,
      r: rotation,
      p: fixed([CANVAS / 2, CANVAS / 2, 0]),
      a: fixed([0, 0, 0]),
      s: fixed([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op: lastFrame,
    st: 0,
    bm: 0,
  };
}

function composition(name: string, lastFrame: number, layer: object): AnimationObject {
  return {
    v: '5.9.0',
    fr: FRAME_RATE,
    ip: 0,
    op: lastFrame,
    w: CANVAS,
    h: CANVAS,
    nm: name,
    ddd: 0,
    assets: [],
    layers: [layer],
  } as unknown as AnimationObject;
}

const LOADING_FRAMES = 360;
/** Each quarter turn takes 30 frames (0.5 s) and is followed by 60 frames (1 s) at rest. */
const TURN_FRAMES = 30;
const STEP_FRAMES = 90;

function loadingAnimation(): AnimationObject {
  const rotation: Keyframe[] = [{ t: 0, s: [0] }];
  const opacity: Keyframe[] = [{ t: 0, s: [100] }];
  // Turn 2, for example, starts at frame 90, reaches -180° at 120 and holds it until 180. Turn 4
  // ends at -360° on frame 360, the loop's length.
  for (let turn = 1; turn <= 4; turn += 1) {
    const start = (turn - 1) * STEP_FRAMES;
    rotation.push(
      { t: start + TURN_FRAMES, s: [-90 * turn] },
      { t: start + STEP_FRAMES, s: [-90 * turn] },
    );
    // Opacity dips to 20% halfway through the turn and is full again when the turn ends.
    opacity.push(
      { t: start + TURN_FRAMES / 2, s: [20] },
      { t: start + TURN_FRAMES, s: [100] },
      { t: start + STEP_FRAMES, s: [100] },
    );
  }
  // A ring of 39 dots growing round the circle, a thin orbit and a hollow centre.
  const dots = Array.from({ length: 39 }, (_, index) => {
    // Dividing by 39 keeps the last dot from landing on the first, while dividing by 38 below lets
    // the radius run from exactly 10 to 34.
    const angle = (index / 39) * 2 * Math.PI;
    const radius = 10 + (index / 38) * 24;
    return group(`dot ${index + 1}`, [
      circlePath(Math.round(330 * Math.cos(angle)), Math.round(330 * Math.sin(angle)), radius),
      fill(index % 3 === 0 ? PINK : PRIMARY),
    ]);
  });
  const orbit = group('orbit', [circlePath(0, 0, 250), stroke(WHITE, 8)]);
  // Order matters: the merge subtracts the 80 circle from the 120 one, and the fill after it
  // paints the ring that is left.
  const core = group('core', [
    circlePath(0, 0, 120),
    circlePath(0, 0, 80),
    { ty: 'mm', mm: 3, nm: 'hole' },
    fill(CYAN),
  ]);
  return composition(
    'loading',
    LOADING_FRAMES,
    shapeLayer('loading', LOADING_FRAMES, animated(rotation), animated(opacity), [
      ...dots,
      orbit,
      core,
    ]),
  );
}

const STAR_FRAMES = 255;
/** Three quick steps of 144° (18 frames, 0.3 s), each followed by a rest until the next. */
const STAR_TURN_FRAMES = 18;
const STAR_STEP_FRAMES = 85;

function starAnimation(): AnimationObject {
  const rotation: Keyframe[] = [{ t: 0, s: [0] }];
  // Three steps make 432°, which is 72° past a full turn; the star's tips are 72° apart, so it
  // looks as it did at the start.
  for (let step = 1; step <= 3; step += 1) {
    const start = (step - 1) * STAR_STEP_FRAMES;
    rotation.push(
      { t: start + STAR_TURN_FRAMES, s: [144 * step] },
      { t: start + STAR_STEP_FRAMES, s: [144 * step] },
    );
  }
  // Corners go round in steps of 36° from the top, outer tips at even indexes and inner ones at
  // odd: index 0 is (0, -300), index 5 is (0, 130).
  const points = Array.from({ length: 10 }, (_, index) => {
    const angle = -Math.PI / 2 + (index * Math.PI) / 5;
    const radius = index % 2 === 0 ? 300 : 130;
    return [Math.round(radius * Math.cos(angle)), Math.round(radius * Math.sin(angle))] as const;
  });
  return composition(
    'star',
    STAR_FRAMES,
    shapeLayer('star', STAR_FRAMES, animated(rotation), fixed(100), [
      group('star', [polygonPath(points), fill(PRIMARY)]),
    ]),
  );
}

/** The waiting view's drawing: 6 s a loop. */
export const loadingAnimationData = loadingAnimation();
/** The released view's drawing: 4.25 s a loop. */
export const starAnimationData = starAnimation();
