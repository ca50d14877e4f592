// Builds the app's four looping Lottie animations from shape layers and writes them to
// src/resources/animations/. Every motion is a periodic function of the frame, sampled into
// linear keyframes, so the last frame equals the first and the loop has no seam.
// Run: node scripts/make-animations.mjs [output folder]
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { format, resolveConfig } from 'prettier';

/**
 * With no argument the folder is resolved from this script's own place, so the working directory
 * doesn't matter; an argument is taken as given. The folder must already exist, since
 * writeFileSync creates files but not folders.
 */
const out =
  process.argv[2] ?? fileURLToPath(new URL('../src/resources/animations/', import.meta.url));
/**
 * Frame counts below become seconds through this rate: 60 frames last 2 s, 45 last 1.5 s. Changing
 * it alone changes the speed of the motions, not their shape.
 */
const FPS = 30;
const OUTLINE = '#3B2A20';

// ---- values and keyframes -------------------------------------------------------------------

const rgba = (hex) => {
  // Lottie colours run from 0 to 1, so '#FFB43C' (255, 180, 60) becomes [1, 0.706, 0.235, 1]. Six
  // digits are needed: a three-digit shorthand would be split at the wrong bits.
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255]
    .map((c) => Math.round((c / 255) * 1000) / 1000)
    .concat(1);
};
/**
 * Two decimals keep the JSON short and also drop the tiny remainder that Math.sin leaves after a
 * full turn, so the first and last keyframes come out equal.
 */
const round = (x) => Math.round(x * 100) / 100;
/**
 * The `a: 0` form of a Lottie property: `k` is the value itself. The animated form, `a: 1`, has a
 * list of keyframes in `k`; sampled and blinkAt build that one.
 */
const fixed = (k) => ({ a: 0, k });

/** Samples f(frame) every `step` frames over one loop into linear keyframes. */
function sampled(frames, step, f) {
  // The end frame is added by hand because the loop stops short of it: 60 frames in steps of 5
  // give 0 to 55 and then 60, 13 keys. A step that doesn't divide the loop only shortens the last
  // stretch.
  const times = [];
  for (let t = 0; t < frames; t += step) times.push(t);
  times.push(frames);
  // The concat lets f return either a bare number or a list; `s` must be a list in both cases.
  const keys = times.map((t) => ({ t, s: [].concat(f(t)).map(round) }));
  const dims = keys[0].s.length;
  // An out handle at 0,0 and an in handle at 1,1 lay the easing curve on the diagonal, which is
  // constant speed. The handles need one entry per dimension of the value.
  const linear = {
    o: { x: Array(dims).fill(0), y: Array(dims).fill(0) },
    i: { x: Array(dims).fill(1), y: Array(dims).fill(1) },
  };
  // Easing describes the stretch up to the following key, so the last key goes without.
  return { a: 1, k: keys.map((key, n) => (n < keys.length - 1 ? { ...key, ...linear } : key)) };
}

/**
 * Gives a function of the frame that swings between -1 and 1. `cycles` must be a whole number, or
 * the value at the end differs from the start and the loop jumps. `phase` is a fraction of a
 * cycle: 0.25 starts the wave at its peak.
 */
const wave =
  (frames, cycles, phase = 0) =>
  (t) =>
    Math.sin(2 * Math.PI * (cycles * (t / frames) + phase));

// ---- shapes ---------------------------------------------------------------------------------

const ellipse = (x, y, w, h) => ({ ty: 'el', d: 1, p: fixed([x, y]), s: fixed([w, h]) });
/**
 * The position is the centre of the rectangle, not its corner, as with the ellipse.
 */
const rect = (x, y, w, h, r) => ({
  ty: 'rc',
  d: 1,
  p: fixed([x, y]),
  s: fixed([w, h]),
  r: fixed(r),
});
/** A path from [x, y, inX, inY, outX, outY] vertices (tangents relative to the vertex). */
const path = (points, closed) => ({
  ty: 'sh',
  d: 1,
  ks: fixed({
    c: closed,
    v: points.map(([x, y]) => [x, y]),
    i: points.map(([, , ix = 0, iy = 0]) => [ix, iy]),
    o: points.map(([, , , , ox = 0, oy = 0]) => [ox, oy]),
  }),
});
/**
 * Opacity is a percentage here, unlike the colour parts: the cheeks pass 60.
 */
const fill = (hex, opacity = 100) => ({ ty: 'fl', c: fixed(rgba(hex)), o: fixed(opacity), r: 1 });
/**
 * Caps and joins are both round (2), which gives open strokes such as the mouth and the question
 * mark soft ends.
 */
const stroke = (hex, w) => ({
  ty: 'st',
  c: fixed(rgba(hex)),
  o: fixed(100),
  w: fixed(w),
  lc: 2,
  lj: 2,
  ml: 4,
});
/**
 * Position may be a plain pair or a finished property; the anchor must be a plain pair, while
 * scale, rotation and opacity must already be wrapped by fixed or sampled. Scaling and turning
 * happen about the anchor, which is then placed at `p`.
 */
const transform = ({
  p = [0, 0],
  a = [0, 0],
  s = fixed([100, 100]),
  r = fixed(0),
  o = fixed(100),
} = {}) => ({
  ty: 'tr',
  p: Array.isArray(p) ? fixed(p) : p,
  a: fixed(a),
  s,
  r,
  o,
  sk: fixed(0),
  sa: fixed(0),
});
/** A group: its shapes painted with an optional outline above an optional fill. */
const group = (nm, shapes, { fillWith, strokeWith, width = 4, opacity, tr } = {}) => ({
  ty: 'gr',
  nm,
  it: [
    ...shapes,
    ...(strokeWith ? [stroke(strokeWith, width)] : []),
    ...(fillWith ? [fill(fillWith, opacity)] : []),
    transform(tr),
  ],
});
/** Groups listed first are drawn on top. */
const parts = (nm, items, tr) => ({ ty: 'gr', nm, it: [...items, transform(tr)] });

/**
 * As in transform, the anchor is a plain list and the other values are wrapped properties, but
 * with three dimensions for place and scale. `frames` must match the composition's, or the layer
 * ends before or after the loop does.
 */
function layer(nm, index, frames, shapes, ks) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm,
    sr: 1,
    ks: {
      o: fixed(100),
      r: ks.r ?? fixed(0),
      p: ks.p ?? fixed([0, 0, 0]),
      a: fixed(ks.a ?? [0, 0, 0]),
      s: ks.s ?? fixed([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op: frames,
    st: 0,
    bm: 0,
  };
}

/**
 * Layers arrive as functions of their index, so their order in the list numbers them from 1. The
 * first is drawn on top: in the jump, the mascot is 1 and its shadow 2.
 */
function composition(nm, size, frames, layers) {
  return {
    v: '5.7.4',
    fr: FPS,
    ip: 0,
    op: frames,
    w: size[0],
    h: size[1],
    nm,
    ddd: 0,
    assets: [],
    layers: layers.map((make, n) => make(n + 1)),
  };
}

// ---- the mascot, as the app's pictures draw it: body centred on the layer's origin -------------

const BODY = '#FFB43C';
const BELLY = '#FFE6A8';
const PAW = '#F08A12';
const INNER_EAR = '#FF8E5E';
const SHINE = '#FFD27A';
const CHEEK = '#FF7B7B';

/** A path of quadratic segments: a start point, then [control, end] pairs. */
function quadratic(start, segments, closed) {
  // A quadratic curve equals a cubic one whose handles reach two thirds of the way to the control
  // point. For the mouth, from [-7, 6] by [0, 14] to [7, 6], the first vertex gets the out handle
  // [4.67, 5.33] and the second the in handle [-4.67, 5.33].
  const points = [[...start, 0, 0, 0, 0]];
  let from = start;
  for (const [control, end] of segments) {
    // A vertex is stored before its outgoing segment is known, so its out handle is filled in
    // here, one turn later.
    const previous = points[points.length - 1];
    previous[4] = round((2 / 3) * (control[0] - from[0]));
    previous[5] = round((2 / 3) * (control[1] - from[1]));
    points.push([
      ...end,
      round((2 / 3) * (control[0] - end[0])),
      round((2 / 3) * (control[1] - end[1])),
      0,
      0,
    ]);
    from = end;
  }
  // When closed, the edge back to the start is straight, because the handles on that side stay
  // zero.
  return path(points, closed);
}

/**
 * `side` is -1 or 1 and mirrors the shoulder about the body. Positive rotation is clockwise, so 25
 * swings the left arm outwards and -25 the right one. `rotation` must be a wrapped property.
 */
function arm(nm, side, rotation) {
  // Drawn from the shoulder down, so a rotation swings it about the shoulder.
  return group(nm, [ellipse(0, 12, 13, 24)], {
    fillWith: BODY,
    strokeWith: OUTLINE,
    width: 2.5,
    tr: { p: [side * 35, -1], r: rotation },
  });
}

/**
 * Returns the mascot's groups for the caller to wrap with parts. `rightArm` is a wrapped rotation
 * and `blink` a wrapped two-dimensional scale, which both eyes share so that they close together.
 */
function mascot({ rightArm = fixed(-25), blink } = {}) {
  // `x` is the centre of the white and `pupil` that of the pupil. The calls set both pupils one
  // unit right of centre, so the eyes look the same way.
  const eye = (x, pupil) =>
    parts(
      `eye ${x}`,
      [
        group('glint', [ellipse(pupil + 2.2, -9, 4.6, 4.6)], { fillWith: '#FFFFFF' }),
        group('pupil', [ellipse(pupil, -6, 13, 13)], { fillWith: OUTLINE }),
        group('white', [ellipse(x, -8, 21, 25)], {
          fillWith: '#FFFFFF',
          strokeWith: OUTLINE,
          width: 2.5,
        }),
      ],
      // Blinks squash the eye towards its middle line.
      { p: [x, -8], a: [x, -8], s: blink ?? fixed([100, 100]) },
    );
  // The straight closing edge between the ear's two ends lies inside the body's ellipse and is
  // hidden, because the body is drawn above the ears.
  const ear = (side) =>
    quadratic(
      [side * -33, -18],
      [
        [
          [side * -36, -44],
          [side * -26, -47],
        ],
        [
          [side * -17, -45],
          [side * -8, -33],
        ],
      ],
      true,
    );
  const innerEar = (side) =>
    quadratic(
      [side * -28, -25],
      [
        [
          [side * -29, -39],
          [side * -25, -41],
        ],
        [
          [side * -20, -39],
          [side * -15, -32],
        ],
      ],
      true,
    );
  // The order decides what covers what: arms in front, the face over the belly and body, then the
  // ears and feet partly behind the body. The inner ears must stay ahead of the ears, or the ears'
  // fill would hide them.
  return [
    arm('left arm', -1, fixed(25)),
    arm('right arm', 1, rightArm),
    group(
      'mouth',
      [
        quadratic(
          [-7, 6],
          [
            [
              [0, 14],
              [7, 6],
            ],
          ],
          false,
        ),
      ],
      { strokeWith: OUTLINE, width: 2.5 },
    ),
    group('cheeks', [ellipse(-26, 6, 11, 6.4), ellipse(26, 6, 11, 6.4)], {
      fillWith: CHEEK,
      opacity: 60,
    }),
    eye(-14, -13),
    eye(14, 15),
    group(
      'tuft',
      [
        path(
          [
            [-4, -36, 0, 0, -4, -14],
            [9, -44, -1, -10, 0, 5],
            [3, -43, 0, 4, 0, 0],
          ],
          false,
        ),
      ],
      { strokeWith: OUTLINE, width: 2.5 },
    ),
    group('shine', [ellipse(0, 0, 18, 10)], {
      fillWith: SHINE,
      tr: { p: [-20, -24], r: fixed(-30) },
    }),
    group('belly', [ellipse(0, 17, 46, 30)], { fillWith: BELLY }),
    group('body', [ellipse(0, 0, 80, 74)], { fillWith: BODY, strokeWith: OUTLINE, width: 2.5 }),
    group('inner ears', [innerEar(1), innerEar(-1)], { fillWith: INNER_EAR }),
    group('ears', [ear(1), ear(-1)], { fillWith: BODY, strokeWith: OUTLINE, width: 2.5 }),
    group('feet', [ellipse(-16, 37, 22, 14), ellipse(16, 37, 22, 14)], {
      fillWith: PAW,
      strokeWith: OUTLINE,
      width: 2.5,
    }),
  ];
}

/** Eyes shut for a moment around frame `at`. */
function blinkAt(frames, at) {
  // Keys must rise in time, so `at` has to lie more than 2 frames from either end. With `at` 40
  // the eye is open until 38, at a tenth of its height at 40 and open again at 42. Both ends are
  // open, which keeps the loop seamless.
  const open = [100, 100];
  const keys = [
    [0, open],
    [at - 2, open],
    [at, [100, 10]],
    [at + 2, open],
    [frames, open],
  ];
  const linear = { o: { x: [0, 0], y: [0, 0] }, i: { x: [1, 1], y: [1, 1] } };
  return {
    a: 1,
    k: keys.map(([t, s], n) => (n < keys.length - 1 ? { t, s, ...linear } : { t, s })),
  };
}

// ---- the four animations ----------------------------------------------------------------------

function tamsaSurvey() {
  // `bob` and `tilt` run a quarter cycle apart, so the bubble leans furthest, 8 degrees, as it
  // passes its middle height. The mascot's breath uses the same `bob`: at frame 15 the bubble is
  // lowest and the mascot is 112 wide by 104 high, in percent. Its anchor at 45 is about the
  // soles, so it stretches from the ground.
  const frames = 60;
  const bob = wave(frames, 1);
  const tilt = wave(frames, 1, 0.25);
  return composition('tamsa survey', [200, 200], frames, [
    (ind) =>
      layer(
        'question',
        ind,
        frames,
        [
          group(
            'mark',
            [
              path(
                [
                  [-10, -12, 0, 0, 0, -10],
                  [0, -22, -7, 0, 7, 0],
                  [11, -12, 0, -7, 0, 7],
                  [0, 0, 4, -4, 0, 3],
                  [0, 6, 0, 0, 0, 0],
                ],
                false,
              ),
            ],
            { strokeWith: '#7A4FE0', width: 6 },
          ),
          group('dot', [ellipse(0, 17, 8, 8)], { fillWith: '#7A4FE0' }),
          // The tail's own fill covers the bubble's outline where the two meet.
          group(
            'tail join',
            [
              path(
                [
                  [-17, 23],
                  [-25, 34],
                  [-9, 25],
                ],
                true,
              ),
            ],
            { fillWith: '#FFFFFF' },
          ),
          group(
            'bubble',
            [
              rect(0, 0, 58, 58, 18),
              path(
                [
                  [-20, 24],
                  [-30, 40],
                  [-6, 28],
                ],
                true,
              ),
            ],
            {
              fillWith: '#FFFFFF',
              strokeWith: OUTLINE,
            },
          ),
        ],
        {
          p: sampled(frames, 5, (t) => [146, 58 + 6 * bob(t), 0]),
          r: sampled(frames, 5, (t) => [8 * tilt(t)]),
        },
      ),
    (ind) =>
      layer('tamsa', ind, frames, [parts('tamsa', mascot({ blink: blinkAt(frames, 40) }))], {
        p: fixed([78, 184, 0]),
        a: [0, 45, 0],
        // A small breath: wider as it sinks, taller as it rises.
        s: sampled(frames, 5, (t) => [108 + 4 * bob(t), 108 - 4 * bob(t), 100]),
      }),
  ]);
}

function tamsaJump() {
  const frames = 45;
  // Crouch, leap, land, settle: the height above the ground and the squash at each frame.
  const crouch = (t) => (t < 8 ? Math.sin((Math.PI * t) / 8) : 0);
  // The three phases don't overlap and are zero where they meet, at frames 8 and 32, so the motion
  // joins without a jump. The peak is at frame 20, but keys fall every 3 frames, so the highest
  // one is frame 21 with a height of about 59.5.
  const air = (t) => (t >= 8 && t <= 32 ? Math.sin((Math.PI * (t - 8)) / 24) : 0);
  // Ends at frame 42, leaving three frames at rest before the loop starts over.
  const landing = (t) => (t > 32 && t < 42 ? Math.sin((Math.PI * (t - 32)) / 10) : 0);
  const height = (t) => 60 * air(t);
  // Positive is flatter and wider, negative taller and thinner. A full crouch of 0.12 scales 134
  // to about 150 by 118; the top of the leap, -0.08, to about 123 by 145.
  const squash = (t) => 0.12 * (crouch(t) + landing(t)) - 0.08 * air(t);
  // The anchor at foot level makes the squash press down on the ground instead of about the body's
  // centre. `air` also drives the arm, from -25 towards -135, and the shadow, which shrinks
  // towards 55 percent as the mascot rises.
  return composition('tamsa jump', [200, 220], frames, [
    (ind) =>
      layer(
        'tamsa',
        ind,
        frames,
        [parts('tamsa', mascot({ rightArm: sampled(frames, 3, (t) => [-25 - 110 * air(t)]) }))],
        {
          p: sampled(frames, 3, (t) => [100, 200 - height(t), 0]),
          a: [0, 45, 0],
          s: sampled(frames, 3, (t) => [134 * (1 + squash(t)), 134 * (1 - squash(t)), 100]),
        },
      ),
    (ind) =>
      layer(
        'shadow',
        ind,
        frames,
        [group('shadow', [ellipse(0, 0, 110, 16)], { fillWith: '#E0C9A6' })],
        {
          p: fixed([100, 204, 0]),
          s: sampled(frames, 3, (t) => [100 - 45 * air(t), 100 - 45 * air(t), 100]),
        },
      ),
  ]);
}

function circleTamsa() {
  const frames = 60;
  // Two waves per loop, one a second. Around -145 the arm points up and outwards, and the 30
  // degrees either way make the greeting.
  const waveArm = wave(frames, 2);
  const bob = wave(frames, 1);
  // The mascot has no anchor here, so it is placed and scaled about its body's centre. The circle
  // comes second to lie behind it.
  return composition('circle tamsa', [200, 200], frames, [
    (ind) =>
      layer(
        'tamsa',
        ind,
        frames,
        [
          parts(
            'tamsa',
            mascot({
              rightArm: sampled(frames, 3, (t) => [-145 + 30 * waveArm(t)]),
              blink: blinkAt(frames, 20),
            }),
          ),
        ],
        { p: sampled(frames, 5, (t) => [100, 106 + 3 * bob(t), 0]), s: fixed([118, 118, 100]) },
      ),
    (ind) =>
      layer(
        'circle',
        ind,
        frames,
        [
          group('circle', [ellipse(0, 0, 184, 184)], {
            fillWith: '#FFF1CC',
            strokeWith: '#FF9900',
            width: 6,
          }),
        ],
        { p: fixed([100, 100, 0]) },
      ),
  ]);
}

function floatingElement() {
  const frames = 60;
  // Ten corners, 36 degrees apart, alternate between the outer radius and 0.45 of it. The start at
  // -90 degrees puts a point at the top, as y grows downwards: star(20) begins [0, -20], [5.29,
  // -7.28].
  const star = (r) => {
    const points = [];
    for (let n = 0; n < 10; n += 1) {
      const angle = (Math.PI * n) / 5 - Math.PI / 2;
      const radius = n % 2 === 0 ? r : r * 0.45;
      points.push([round(radius * Math.cos(angle)), round(radius * Math.sin(angle))]);
    }
    return path(points, true);
  };
  // `w` is half the thickness of a bar: plus(14) gives 5.04, so bars 10.08 thick and 28 long. The
  // corners must stay in order round the outline, or the path crosses itself.
  const plus = (r) => {
    const w = round(r * 0.36);
    const outline = [
      [-w, -r],
      [w, -r],
      [w, -w],
      [r, -w],
      [r, w],
      [w, w],
      [w, r],
      [-w, r],
      [-w, w],
      [-r, w],
      [-r, -w],
      [-w, -w],
    ];
    // Already a list, unlike the single path from star, so the table uses it without brackets.
    return [path(outline, true)];
  };
  // Each decoration: its shape, place, drift and phase, so that no two move in step.
  const decorations = [
    {
      nm: 'star',
      shapes: [star(20)],
      color: '#FFCC00',
      at: [62, 70],
      drift: 12,
      turn: 14,
      phase: 0,
    },
    {
      nm: 'ring',
      shapes: [ellipse(0, 0, 30, 30)],
      ring: '#89CFFA',
      at: [298, 62],
      drift: 10,
      turn: 0,
      phase: 0.3,
    },
    {
      nm: 'dot',
      shapes: [ellipse(0, 0, 20, 20)],
      color: '#FF8F80',
      at: [326, 186],
      drift: 14,
      turn: 0,
      phase: 0.6,
    },
    {
      nm: 'plus',
      shapes: plus(14),
      color: '#99CC33',
      at: [40, 226],
      drift: 11,
      turn: 20,
      phase: 0.15,
    },
    {
      nm: 'small star',
      shapes: [star(13)],
      color: '#FF9900',
      at: [258, 304],
      drift: 9,
      turn: -18,
      phase: 0.45,
    },
    {
      nm: 'square',
      shapes: [rect(0, 0, 22, 22, 6)],
      color: '#4094ED',
      at: [110, 318],
      drift: 12,
      turn: 25,
      phase: 0.8,
    },
    {
      nm: 'small ring',
      shapes: [ellipse(0, 0, 18, 18)],
      ring: '#FFB52E',
      at: [186, 32],
      drift: 8,
      turn: 0,
      phase: 0.55,
    },
    {
      nm: 'small dot',
      shapes: [ellipse(0, 0, 12, 12)],
      color: '#C4DEF9',
      at: [20, 140],
      drift: 8,
      turn: 0,
      phase: 0.7,
    },
  ];
  // Places in the table are centres within this 360 by 360 canvas.
  return composition(
    'floating element',
    [360, 360],
    frames,
    decorations.map((d) => (ind) => {
      // The phase only shifts where in its cycle a decoration starts, so the loop still closes.
      const rise = wave(frames, 1, d.phase);
      // A quarter cycle ahead of `rise`, which turns the drift into a narrow upright ellipse: the
      // star, with drift 12, moves 12 up and down but 4.8 to either side.
      const sway = wave(frames, 1, d.phase + 0.25);
      // An entry with `ring` is an outline with a clear middle; the others get a fill and a thin
      // dark outline.
      const paint = d.ring
        ? { strokeWith: d.ring, width: 4 }
        : { fillWith: d.color, strokeWith: OUTLINE, width: 2 };
      // Turning follows `sway`, so a decoration leans with its sideways movement; a negative
      // `turn` leans it the other way.
      return layer(d.nm, ind, frames, [group(d.nm, d.shapes, paint)], {
        p: sampled(frames, 5, (t) => [
          d.at[0] + 0.4 * d.drift * sway(t),
          d.at[1] + d.drift * rise(t),
          0,
        ]),
        r: sampled(frames, 5, (t) => [d.turn * sway(t)]),
      });
    }),
  );
}

/**
 * The animations are built while this table is evaluated, so an error in building one stops the
 * script before a file is written. The keys are the file names, and existing files of those names
 * are overwritten.
 */
const ANIMATIONS = {
  'tamsa-survey.json': tamsaSurvey(),
  'tamsa-jump.json': tamsaJump(),
  'circle-tamsa.json': circleTamsa(),
  'floating-element.json': floatingElement(),
};

// Written as the formatter would leave them, so that the format check passes over them.
const style = await resolveConfig(fileURLToPath(import.meta.url));
// The style is looked up for this script's path, not the output folder, so a folder given
// elsewhere gets the same formatting. `parser` comes after the spread so that the configuration
// can't replace it.
for (const [file, animation] of Object.entries(ANIMATIONS)) {
  writeFileSync(
    join(out, file),
    await format(JSON.stringify(animation), { ...style, parser: 'json' }),
  );
}
console.log(`wrote ${Object.keys(ANIMATIONS).length} animations`);
