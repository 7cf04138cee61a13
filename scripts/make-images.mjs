// Renders every bundled image the app ships with: the splash logo, quick-category icons,
// product shots, category circles and carousel banners under public/assets, plus the demo
// "remote" media under public/media that the mock API points at.
//
// Everything is drawn here as plain SVG and rasterised with sharp, so there are no binary
// sources to keep around. Output is deterministic: re-running only changes files when the
// drawings below change.
//
// Run with `npm run images`.

import { mkdir, readdir, stat } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

/**
 * Resolved from this script's own location, one level up from scripts/, so the output lands in the
 * same public folder whatever directory the command is started from.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PUBLIC = path.join(ROOT, 'public');

// ---------------------------------------------------------------------------
// Palette & colour helpers
// ---------------------------------------------------------------------------

const P = {
  pink: '#E91E63',
  rose: '#FF3F6C',
  blush: '#FCE4EC',
  purple: '#673AB7',
  lilac: '#B39DDB',
  lavender: '#E9E1F7',
  navy: '#1F2A4D',
  ink: '#141A30',
  peach: '#FFB38A',
  apricot: '#FFD9BF',
  cream: '#FFF8E7',
  teal: '#14A39A',
  mint: '#D4F0EA',
  gold: '#F2B544',
  sky: '#CFE0F7',
  denim: '#3E5C8A',
  white: '#FFFFFF',
  charcoal: '#2A2C36',
  silver: '#C8CDD6',
  tan: '#B9794A',
  olive: '#6F7D47',
  sand: '#EAD8BF',
  maroon: '#8E1F3F',
  mustard: '#E3A52A',
  sage: '#9DBB99',
  coral: '#FF7A6B',
};

/**
 * Looks refer to these two lists by index, and figure() falls back to entry 0 of both when a look
 * names no skin or hair. Reordering the entries therefore recolours existing pictures.
 */
const SKIN = ['#F3CDAE', '#DDA783', '#BF825D', '#93603F'];
const HAIR = ['#2A1B17', '#3D2820', '#161214', '#5B3A27'];

const FONT = 'Liberation Sans, Arial, Helvetica, sans-serif';

/**
 * Splits a six-digit colour into channels: '#E91E63' gives [233, 30, 99]. The shorthand form
 * doesn't work here, since '#fff' would parse as 0x000fff and come out as [0, 15, 255]. Shorthand
 * colours are fine only where a string goes straight into the SVG without passing through mix().
 */
function rgb(hex) {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/**
 * Moves each channel of a towards b by the fraction t, where 0 gives a and 1 gives b. There is no
 * clamping, so t has to stay within 0 to 1 or a channel may stop being two hex digits. For
 * example, '#E91E63' mixed halfway to black gives 117, 15 and 50, so '#750f32'; the padding is
 * what turns 'f' into '0f'.
 */
function mix(a, b, t) {
  const x = rgb(a);
  const y = rgb(b);
  return (
    '#' +
    x
      .map((v, i) =>
        Math.round(v + (y[i] - v) * t)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
  );
}

/**
 * Both helpers return a full six-digit hex string, so their results can be passed back into
 * lighten, darken or fabric.
 */
const lighten = (c, t) => mix(c, '#ffffff', t);
const darken = (c, t) => mix(c, '#000000', t);

// Small seeded PRNG (mulberry32) so confetti and scattered shapes land in the same place
// on every run.
function prng(seed) {
  // The state lives in this closure, so every call moves the sequence on by one. What a shape
  // receives depends on how many numbers were drawn before it, which makes the number and order of
  // calls part of the picture.
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing the unsigned 32-bit result by 2 to the power 32 keeps the value at or above 0 and
    // below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * One decimal is plenty at these canvas sizes and keeps the path strings short, without long
 * floating-point tails.
 */
const r1 = (n) => Math.round(n * 10) / 10;

// ---------------------------------------------------------------------------
// SVG document helper: collects <defs> and hands out unique ids per image
// ---------------------------------------------------------------------------

class Art {
  /**
   * One instance belongs to one picture. Drawing helpers push gradients, patterns and filters into
   * defs as a side effect and return only a reference to them, so a fragment drawn with one Art
   * would point at missing definitions inside another.
   */
  constructor(w, h, seed = 1) {
    this.w = w;
    this.h = h;
    this.defs = [];
    this.n = 0;
    this.cache = new Map();
    this.rand = prng(seed);
  }

  /**
   * A single counter serves all prefixes, so a gradient may be l1 and the next filter f2. Ids stay
   * unique within the document even when the same object is drawn several times.
   */
  id(prefix) {
    this.n += 1;
    return `${prefix}${this.n}`;
  }

  /**
   * Registers a gradient and returns the string to use as a fill or stroke. The end points are
   * fractions of the painted shape's bounding box, so the default runs from top to bottom and 0,
   * 0, 1, 0 runs from left to right at any size.
   */
  lin(stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1) {
    const id = this.id('l');
    this.defs.push(
      `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopsXml(stops)}</linearGradient>`,
    );
    return `url(#${id})`;
  }

  /**
   * Centre and radius are also fractions of the shape's bounding box, so on a canvas that isn't
   * square the glow stretches into an ellipse.
   */
  rad(stops, cx = 0.5, cy = 0.5, r = 0.5) {
    const id = this.id('r');
    this.defs.push(
      `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stopsXml(stops)}</radialGradient>`,
    );
    return `url(#${id})`;
  }

  /**
   * Filters are cached by deviation, so all shadows of the same softness in a picture share one
   * definition.
   */
  blur(sd) {
    const key = `blur${sd}`;
    if (!this.cache.has(key)) {
      const id = this.id('f');
      // The filter region reaches half a box beyond the shape on all sides. SVG's default margin
      // is a tenth, which would cut off a soft edge much sooner.
      this.defs.push(
        `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${sd}"/></filter>`,
      );
      this.cache.set(key, `url(#${id})`);
    }
    return this.cache.get(key);
  }

  // Soft light-from-the-left shading laid over a garment so flat fills read as fabric.
  sheen() {
    // Cached because cloth() asks for it for each garment. Sharing works since the gradient is
    // relative to whichever shape it fills: white fades out by 45% of the way across, and black
    // starts to build after 70%.
    if (!this.cache.has('sheen')) {
      this.cache.set(
        'sheen',
        this.lin(
          [
            [0, '#ffffff', 0.22],
            [0.45, '#ffffff', 0],
            [0.7, '#000000', 0],
            [1, '#000000', 0.16],
          ],
          0,
          0,
          1,
          0.35,
        ),
      );
    }
    return this.cache.get('sheen');
  }

  /**
   * Must be called after the whole body has been drawn, because it freezes the definitions
   * collected so far. The viewBox equals the pixel size, so one drawing unit is one output pixel
   * before any place() scaling.
   */
  svg(body) {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${this.w}" height="${this.h}" viewBox="0 0 ${this.w} ${this.h}">` +
      `<defs>${this.defs.join('')}</defs>${body}</svg>`
    );
  }
}

/**
 * Stops are [offset, colour, opacity] with the opacity optional. At full opacity the attribute is
 * left out, so [1, '#000', 0.55] writes a stop-opacity while [1, '#000'] doesn't. Colours are
 * copied through as they are, so shorthand is allowed here.
 */
function stopsXml(stops) {
  return stops
    .map(
      ([o, c, op = 1]) =>
        `<stop offset="${o}" stop-color="${c}"${op < 1 ? ` stop-opacity="${op}"` : ''}/>`,
    )
    .join('');
}

/**
 * SVG applies the list from right to left: the body is scaled, then rotated about its own origin,
 * then moved. So x and y say where the body's (0, 0) ends up. For a garment centred on x = 100,
 * place(body, 70, 34, 1.1) puts that centre at 70 + 110 = 180, the middle of a 360-wide picture.
 */
const place = (body, x, y, s = 1, rot = 0) =>
  `<g transform="translate(${r1(x)} ${r1(y)})${rot ? ` rotate(${rot})` : ''}${s !== 1 ? ` scale(${s})` : ''}">${body}</g>`;

/**
 * Returns a blurred ellipse to be joined in front of the object's own markup, because later SVG
 * elements paint over earlier ones.
 */
const shadow = (a, cx, cy, rx, ry, op = 0.22, sd = 6) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="#2a1830" opacity="${op}" filter="${a.blur(sd)}"/>`;

// ---------------------------------------------------------------------------
// Fabrics
// ---------------------------------------------------------------------------

function flower(x, y, r, petal, centre) {
  // Five petals sit 72 degrees apart at distance r, each with radius 0.75 r so that they overlap
  // into one bloom. The centre is added last so it covers the point where they meet.
  let s = '';
  for (let i = 0; i < 5; i++) {
    const ang = (i * 72 * Math.PI) / 180;
    s += `<circle cx="${r1(x + Math.cos(ang) * r)}" cy="${r1(y + Math.sin(ang) * r)}" r="${r1(r * 0.75)}" fill="${petal}"/>`;
  }
  return s + `<circle cx="${x}" cy="${y}" r="${r1(r * 0.55)}" fill="${centre}"/>`;
}

// Returns a fill for a garment: a gentle gradient for plain colours, or a tiled pattern.
// pattern: undefined | 'stripes' | 'hstripes' | 'checks' | 'dots' | 'floral' | 'motif'
// or { kind, ink, size }.
function fabric(a, color, pattern) {
  // Plain cloth gets a diagonal gradient from slightly lighter to slightly darker. Since the
  // colour runs through lighten and darken, it has to be six-digit hex.
  if (!pattern)
    return a.lin(
      [
        [0, lighten(color, 0.14)],
        [1, darken(color, 0.1)],
      ],
      0,
      0,
      1,
      1,
    );
  // A bare string is shorthand for an object holding just the kind, so the code below deals with a
  // single form.
  const opt = typeof pattern === 'string' ? { kind: pattern } : pattern;
  // Without an explicit ink the pattern is printed in a darker tone of the cloth itself.
  const ink = opt.ink ?? darken(color, 0.35);
  // The requested size is a base and not always the final repeat: checks, floral and motif
  // multiply it before building their tile. A floral of size 12 repeats every 26.4 units and
  // checks of size 14 every 22.4. The pattern element further down uses the enlarged value, so the
  // scaling has to come before the tile string.
  let s = opt.size ?? 14;
  let tile = '';
  switch (opt.kind) {
    case 'stripes':
      // The printed band takes 38% of the tile and the rest stays cloth. hstripes uses the same
      // share, turned through a right angle.
      tile = `<rect width="${s}" height="${s}" fill="${color}"/><rect width="${s * 0.38}" height="${s}" fill="${ink}"/>`;
      break;
    case 'hstripes':
      tile = `<rect width="${s}" height="${s}" fill="${color}"/><rect width="${s}" height="${s * 0.38}" fill="${ink}"/>`;
      break;
    case 'checks':
      // Two translucent bands cross, so the square where they overlap comes out darker, as in
      // woven checks. A thin third line at 60% of the width breaks up the plain area.
      s *= 1.6;
      tile =
        `<rect width="${s}" height="${s}" fill="${color}"/>` +
        `<rect width="${s}" height="${s * 0.32}" fill="${ink}" opacity=".45"/>` +
        `<rect width="${s * 0.32}" height="${s}" fill="${ink}" opacity=".45"/>` +
        `<rect x="${s * 0.6}" width="${s * 0.06}" height="${s}" fill="${ink}" opacity=".35"/>`;
      break;
    case 'dots':
      // A tile is clipped at its edges, so a dot on a corner has to be drawn at all four corners.
      // Each tile then supplies a quarter of it and four neighbours make it whole, which gives the
      // staggered layout together with the centre dot.
      tile = `<rect width="${s}" height="${s}" fill="${color}"/><circle cx="${s / 2}" cy="${s / 2}" r="${r1(s * 0.15)}" fill="${ink}"/><circle cx="0" cy="0" r="${r1(s * 0.15)}" fill="${ink}"/><circle cx="${s}" cy="${s}" r="${r1(s * 0.15)}" fill="${ink}"/><circle cx="${s}" cy="0" r="${r1(s * 0.15)}" fill="${ink}"/><circle cx="0" cy="${s}" r="${r1(s * 0.15)}" fill="${ink}"/>`;
      break;
    case 'floral':
      // Both flowers stay clear of the tile edge so that nothing gets clipped. The larger one is
      // centred near 0.28 and reaches 0.09 times 1.75, about 0.16, in any direction. The smaller
      // one falls back to a lighter tone of the ink when ink2 is missing.
      s *= 2.2;
      tile =
        `<rect width="${s}" height="${s}" fill="${color}"/>` +
        flower(s * 0.28, s * 0.3, s * 0.09, ink, opt.centre ?? P.gold) +
        flower(
          s * 0.78,
          s * 0.78,
          s * 0.065,
          opt.ink2 ?? lighten(ink, 0.35),
          opt.centre ?? P.gold,
        ) +
        `<circle cx="${r1(s * 0.75)}" cy="${r1(s * 0.25)}" r="${r1(s * 0.03)}" fill="${ink}"/>` +
        `<circle cx="${r1(s * 0.2)}" cy="${r1(s * 0.8)}" r="${r1(s * 0.03)}" fill="${ink}"/>`;
      break;
    case 'motif':
      // Small block-print diamonds, used on ethnic wear.
      s *= 1.5;
      // The diamond gets a small hole in the cloth colour, and four corner circles join up with
      // those of the neighbouring tiles into whole dots between the diamonds.
      tile =
        `<rect width="${s}" height="${s}" fill="${color}"/>` +
        `<path d="M${s / 2},${s * 0.22} L${s * 0.72},${s / 2} L${s / 2},${s * 0.78} L${s * 0.28},${s / 2} Z" fill="${ink}"/>` +
        `<circle cx="${s / 2}" cy="${s / 2}" r="${r1(s * 0.07)}" fill="${color}"/>` +
        `<circle cx="0" cy="0" r="${r1(s * 0.06)}" fill="${ink}"/><circle cx="${s}" cy="0" r="${r1(s * 0.06)}" fill="${ink}"/><circle cx="0" cy="${s}" r="${r1(s * 0.06)}" fill="${ink}"/><circle cx="${s}" cy="${s}" r="${r1(s * 0.06)}" fill="${ink}"/>`;
      break;
    default:
      // A misspelt kind stops the whole run here. Otherwise the tile would stay empty and the
      // garment would come out with no cloth at all.
      throw new Error(`unknown pattern ${opt.kind}`);
  }
  const id = a.id('p');
  const rot = opt.rotate ? ` patternTransform="rotate(${opt.rotate})"` : '';
  // userSpaceOnUse measures the repeat in the garment's own units, before place() scales it. The
  // print shrinks along with the garment: stripes of size 12 on a shirt placed at 0.5 repeat every
  // 6 pixels.
  a.defs.push(
    `<pattern id="${id}" width="${r1(s)}" height="${r1(s)}" patternUnits="userSpaceOnUse"${rot}>${tile}</pattern>`,
  );
  return `url(#${id})`;
}

// A garment silhouette: fabric fill, faint outline and the shared sheen on top.
function cloth(a, d, color, pattern) {
  // The same path is painted twice, first with the fabric and then with the translucent sheen. The
  // outline belongs to the first copy, so the shading also falls over its inner half.
  return (
    `<path d="${d}" fill="${fabric(a, color, pattern)}" stroke="${darken(color, 0.3)}" stroke-opacity=".35" stroke-width="1.2" stroke-linejoin="round"/>` +
    `<path d="${d}" fill="${a.sheen()}"/>`
  );
}

/**
 * The extra argument is pasted in as raw attributes and needs its own leading space, as in '
 * opacity=".5"'. One d string may hold several M commands, which lets a single call draw a whole
 * set of separate strokes.
 */
const line = (d, color, w = 1.4, extra = '') =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"${extra}/>`;

const stitch = (d, color, w = 1.3) => line(d, color, w, ' stroke-dasharray="4 3" opacity=".7"');

/**
 * One circle for each height, all at the same x. An empty list gives an empty string, so callers
 * can compute the heights in a loop without checking the result.
 */
const buttons = (x, ys, r, color) =>
  ys.map((y) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${color}"/>`).join('');

// ---------------------------------------------------------------------------
// Flat garments (product-shot style). Each is drawn in its own ~200-unit-wide box,
// centred on x = 100 with the neckline / waistband at y = 0, and positioned with place().
// ---------------------------------------------------------------------------

const TEE =
  'M74,8 Q100,30 126,8 L158,18 Q176,26 196,60 L172,84 L154,68 L156,200 Q100,206 44,200 L46,68 L28,84 L4,60 Q24,26 42,18 Z';

/**
 * Options pick the outline and a matching set of sleeve hems. The layers run from cloth to neck
 * opening, neckband and stitching, with the print last so that nothing covers it. polo() passes
 * its own options straight through, so pattern, print and long work there too.
 */
function tee(a, { color, pattern, print, long = false }) {
  const ln = darken(color, 0.3);
  const d = long
    ? 'M74,8 Q100,30 126,8 L158,18 Q176,26 182,56 L196,176 L172,182 L154,80 L156,200 Q100,206 44,200 L46,80 L28,182 L4,176 L18,56 Q24,26 42,18 Z'
    : TEE;
  // The stitches follow the cuff edge of the chosen outline: near y = 165 for long sleeves and
  // between 55 and 78 for short ones. A change to either silhouette needs the same change here.
  const hems = long
    ? stitch('M8,164 L30,168 M192,164 L170,168', ln)
    : stitch('M10,55 L33,78 M190,55 L167,78', ln);
  return (
    cloth(a, d, color, pattern) +
    `<path d="M74,8 Q100,18 126,8 Q100,30 74,8 Z" fill="${darken(color, 0.35)}"/>` +
    line('M72,8 Q100,34 128,8', darken(color, 0.12), 5) +
    hems +
    stitch('M48,192 Q100,198 152,192', ln) +
    (print ? teePrint(print) : '')
  );
}

/**
 * Prints use fixed coordinates inside the tee's own box, so they belong in the same group as the
 * tee. Unlike fabric(), this doesn't throw for an unknown kind: anything other than 'sun' or
 * 'star' is drawn as the chest band.
 */
function teePrint({ kind, color, color2 = P.white }) {
  if (kind === 'sun') {
    // Two wave shapes in color2 cover the lower part of the disc, the second one fainter, which
    // makes the sun appear to sink into water.
    return (
      `<circle cx="100" cy="92" r="24" fill="${color}"/>` +
      `<path d="M70,104 Q85,96 100,104 T130,104 L130,116 L70,116 Z" fill="${color2}" opacity=".9"/>` +
      `<path d="M70,116 Q85,108 100,116 T130,116 L130,124 Q100,130 70,124 Z" fill="${color2}" opacity=".6"/>`
    );
  }
  if (kind === 'star') {
    return `<path d="M100,66 L108,88 L131,88 L113,102 L120,124 L100,111 L80,124 L87,102 L69,88 L92,88 Z" fill="${color}"/>`;
  }
  // 'band': a chest stripe.
  return `<path d="M46,84 L154,84 L154,104 L46,104 Z" fill="${color}"/><path d="M46,110 L154,110 L154,116 L46,116 Z" fill="${color2}"/>`;
}

/**
 * Builds on a finished tee and covers its neckline. The placket and its buttons go down first,
 * then the two collar halves that meet at (100, 20) and overlap the top of the placket. The collar
 * is a lighter tone of the body unless one is given.
 */
function polo(a, o) {
  const c = o.collar ?? lighten(o.color, 0.25);
  return (
    tee(a, o) +
    `<rect x="95" y="18" width="10" height="40" rx="2" fill="${darken(o.color, 0.08)}"/>` +
    buttons(100, [30, 46], 2.6, lighten(o.color, 0.6)) +
    `<path d="M72,6 L100,20 L88,38 L64,14 Z" fill="${c}" stroke="${darken(c, 0.25)}" stroke-width="1"/>` +
    `<path d="M128,6 L100,20 L112,38 L136,14 Z" fill="${c}" stroke="${darken(c, 0.25)}" stroke-width="1"/>` +
    `<path d="M46,196 L154,196 L156,200 Q100,206 44,200 Z" fill="${darken(o.color, 0.12)}"/>`
  );
}

// Button-down shirt. sleeves: 'long' | 'short'; open: shows an inner top down the front.
function shirt(a, { color, pattern, sleeves = 'long', open, pocket = true, collar }) {
  // The seams share this darker tone of the cloth, so they stay visible on light and dark colours
  // alike without a separate option.
  const ln = darken(color, 0.32);
  const d =
    sleeves === 'long'
      ? 'M70,10 L42,20 Q26,26 22,52 L6,178 L32,184 L46,84 L46,210 Q100,216 154,210 L154,84 L168,184 L194,178 L178,52 Q174,26 158,20 L130,10 Q100,22 70,10 Z'
      : 'M70,10 L42,20 Q24,28 10,74 L38,86 L46,74 L46,210 Q100,216 154,210 L154,74 L162,86 L190,74 Q176,28 158,20 L130,10 Q100,22 70,10 Z';
  // The collar can differ in colour but still takes the body's pattern. With no collar option it
  // matches the body.
  const cc = collar ?? color;
  let s = cloth(a, d, color, pattern);
  s += `<path d="M68,12 Q100,-2 132,12 Q100,6 68,12 Z" fill="${darken(cc, 0.3)}"/>`;
  // The open variant lays a plain wedge of the inner colour down the middle, widening from 16
  // units at the neck to 48 at the hem, and outlines its edges as the two shirt fronts. The closed
  // variant draws a placket with centred buttons instead.
  if (open) {
    s += `<path d="M92,30 L108,30 L124,212 Q100,216 76,212 Z" fill="${fabric(a, open, undefined)}"/>`;
    s += line('M92,30 L76,212', ln, 1.6) + line('M108,30 L124,212', ln, 1.6);
    s += buttons(86, [70, 110, 150, 190], 3, lighten(color, 0.7));
  } else {
    s += `<rect x="95" y="28" width="10" height="184" fill="${darken(color, 0.06)}" opacity=".7"/>`;
    s += line('M95,28 L95,212 M105,28 L105,212', ln, 1, ' opacity=".5"');
    s += buttons(100, [56, 90, 124, 158, 192], 3, lighten(color, 0.75));
  }
  // The pocket belongs to the closed front only, so an open shirt has none even though the option
  // defaults to true.
  if (pocket && !open) {
    s += `<path d="M56,68 L84,68 L84,96 Q70,102 56,96 Z" fill="none" stroke="${ln}" stroke-width="1.3" opacity=".7"/>`;
  }
  // Cuffs are filled shapes that retrace the ends of the long sleeves, while short sleeves get
  // just a stitched line. fabric() keeps no cache, so a closed long-sleeved shirt registers five
  // fills: the body, two cuffs and two collar halves.
  if (sleeves === 'long') {
    s += `<path d="M8,162 L35,168 L32,184 L6,178 Z" fill="${fabric(a, darken(color, 0.05), pattern)}" stroke="${ln}" stroke-width="1" stroke-opacity=".5"/>`;
    s += `<path d="M192,162 L165,168 L168,184 L194,178 Z" fill="${fabric(a, darken(color, 0.05), pattern)}" stroke="${ln}" stroke-width="1" stroke-opacity=".5"/>`;
  } else {
    s += stitch('M14,66 L40,77 M186,66 L160,77', ln);
  }
  // The collar halves come after the front so that their points lie over the top of the placket.
  // Both meet at (100, 32).
  s += `<path d="M70,10 L100,32 L84,50 L62,16 Z" fill="${fabric(a, cc, pattern)}" stroke="${ln}" stroke-width="1.2"/>`;
  s += `<path d="M130,10 L100,32 L116,50 L138,16 Z" fill="${fabric(a, cc, pattern)}" stroke="${ln}" stroke-width="1.2"/>`;
  s += stitch('M48,202 Q100,208 152,202', ln);
  return s;
}

function shorts(a, { color, pattern, cuff = true }) {
  const ln = darken(color, 0.3);
  // A single outline serves both legs, with the crotch at (100, 44). The waistband, fly and pocket
  // lines are painted over it.
  let s = cloth(a, 'M52,0 L148,0 L160,96 L108,102 L100,44 L92,102 L40,96 Z', color, pattern);
  s += `<path d="M52,0 L148,0 L149,12 L51,12 Z" fill="${darken(color, 0.12)}"/>`;
  s += buttons(100, [6], 3, lighten(color, 0.6));
  s +=
    line('M100,12 L100,40', ln, 1.2) + line('M60,14 Q70,34 58,44 M140,14 Q130,34 142,44', ln, 1.2);
  if (cuff)
    s += `<path d="M41,86 L94,92 L92,102 L40,96 Z M159,86 L106,92 L108,102 L160,96 Z" fill="${darken(color, 0.1)}"/>`;
  return s;
}

function trousers(a, { color, pattern, wide = false, jeans = false }) {
  // The jeans flag turns the seam colour gold, which affects the fly and pocket lines; the button
  // and the extra hem stitching go gold as well.
  const ln = jeans ? P.gold : darken(color, 0.3);
  // Both cuts share the 88-unit waist at y = 0, so the waistband, button and fly below fit either
  // one. Only the legs differ: about 72 units wide at the hem for the wide cut and 44 for the
  // narrow one.
  const d = wide
    ? 'M56,0 L144,0 L176,262 L104,266 L100,60 L96,266 L24,262 Z'
    : 'M56,0 L144,0 L154,262 L110,264 L100,52 L90,264 L46,262 Z';
  let s = cloth(a, d, color, pattern);
  s += `<path d="M56,0 L144,0 L145,13 L55,13 Z" fill="${darken(color, 0.12)}"/>`;
  s += buttons(100, [6], 3, jeans ? P.gold : lighten(color, 0.5));
  s += line('M100,13 L100,46', ln, 1.2, ' opacity=".8"');
  s += line('M62,15 Q72,36 58,48 M138,15 Q128,36 142,48', ln, 1.2, ' opacity=".8"');
  // The crease lines run down the middle of each leg and so need their own coordinates for each
  // cut.
  s += wide
    ? line('M74,40 L60,260 M126,40 L140,260', darken(color, 0.2), 1, ' opacity=".5"')
    : line('M73,40 L68,260 M127,40 L132,260', darken(color, 0.2), 1, ' opacity=".5"');
  // These stitches are set for the narrow legs, which end at x = 46 to 90 and 110 to 154.
  if (jeans) s += stitch('M48,250 L89,252 M111,252 L152,250', P.gold);
  return s;
}

// Fit-and-flare dress with cap sleeves; belt is optional.
function dress(a, { color, pattern, belt }) {
  const d =
    'M76,6 Q100,26 124,6 L146,14 Q158,22 164,44 L140,54 L132,46 Q132,72 126,96 L176,266 Q100,282 24,266 L74,96 Q68,72 68,46 L60,54 L36,44 Q42,22 54,14 Z';
  const ln = darken(color, 0.3);
  // The bodice narrows to the waist at y = 96 and the skirt flares from there. The waist seam and
  // the belt are tied to that height, so moving the waist means moving all three.
  let s = cloth(a, d, color, pattern);
  s += `<path d="M76,6 Q100,16 124,6 Q100,26 76,6 Z" fill="${darken(color, 0.35)}"/>`;
  s += line('M74,96 Q100,104 126,96', ln, 1.4);
  // The fold lines start close together at the waist and spread towards the hem, which suggests
  // fullness without any change to the outline.
  s += line('M88,104 L70,268 M100,106 L100,274 M112,104 L130,268', ln, 1, ' opacity=".35"');
  if (belt) s += `<path d="M73,90 Q100,98 127,90 L126,100 Q100,108 74,100 Z" fill="${belt}"/>`;
  return s;
}

// Sleeveless summer top with a ruffled hem.
function cami(a, { color, pattern }) {
  const d =
    'M70,8 L82,8 Q100,44 118,8 L130,8 Q130,40 150,58 L152,168 Q100,176 48,168 L50,58 Q70,40 70,8 Z';
  let s = cloth(a, d, color, pattern);
  // The ruffle is eight curved bumps of 13 units each, and 48 + 8 × 13 = 152, so it spans the hem
  // exactly. The control points at y = 182 pull each bump down to about 176.5, and closing the
  // path draws the straight upper edge at y = 160.
  let ruffle = 'M48,160';
  for (let i = 0; i < 8; i++) {
    const x = 48 + i * 13;
    ruffle += ` C${x},182 ${x + 13},182 ${x + 13},160`;
  }
  s += `<path d="${ruffle} Z" fill="${fabric(a, darken(color, 0.05), pattern)}" stroke="${darken(color, 0.3)}" stroke-opacity=".35"/>`;
  s += line('M82,8 Q100,44 118,8', darken(color, 0.25), 3);
  return s;
}

// Cropped top used for co-ord sets.
function cropTop(a, { color, pattern }) {
  const d =
    'M74,8 Q100,30 126,8 L158,18 Q176,26 196,60 L172,84 L154,68 L154,130 Q100,138 46,130 L46,68 L28,84 L4,60 Q24,26 42,18 Z';
  // Shares the tee's neck and sleeves but stops at y = 130, where a darker band marks the hem.
  return (
    cloth(a, d, color, pattern) +
    `<path d="M74,8 Q100,18 126,8 Q100,30 74,8 Z" fill="${darken(color, 0.35)}"/>` +
    `<path d="M46,122 Q100,130 154,122 L154,130 Q100,138 46,130 Z" fill="${darken(color, 0.15)}"/>`
  );
}

// Straight kurta with mandarin collar, embroidered yoke and hem border.
function kurta(a, { color, pattern, trim = P.gold, length = 312 }) {
  // The length moves the hem, both border lines and the lower end of the side slits together. At
  // the default 312 the solid border runs from about 290 to 312. The hips are fixed at y = 200, so
  // a length below that would fold the outline back on itself.
  const L = length;
  const d = `M74,10 L46,20 Q30,26 26,50 L12,150 L38,156 L50,80 L50,200 L42,${L} Q100,${L + 8} 158,${L} L150,200 L150,80 L162,156 L188,150 L174,50 Q170,26 154,20 L126,10 Q100,20 74,10 Z`;
  const ln = darken(color, 0.3);
  let s = cloth(a, d, color, pattern);
  // The collar stands above the body's neckline, between y = 2 and y = 15, so a placed kurta needs
  // a little room over its origin.
  s += `<path d="M76,10 Q100,20 124,10 L124,2 Q100,12 76,2 Z" fill="${trim}"/>`;
  s += line('M100,16 L100,70', ln, 1.6);
  s += buttons(104, [28, 42, 56], 2.4, trim);
  // Dashes one unit long with round caps turn into dots, so this line reads as a row of beads. The
  // same dash pattern gives the beaded edge above the hem border.
  s += line('M70,14 Q80,60 100,78 Q120,60 130,14', trim, 3, ' stroke-dasharray="1 5"');
  s += line('M64,18 Q76,72 100,92 Q124,72 136,18', trim, 1.6, ' opacity=".8"');
  s += `<path d="M43,${L - 22} Q100,${L - 14} 157,${L - 22} L158,${L} Q100,${L + 8} 42,${L} Z" fill="${trim}" opacity=".9"/>`;
  s += line(`M46,${L - 28} Q100,${L - 20} 154,${L - 28}`, trim, 2.4, ' stroke-dasharray="1 5"');
  s += `<path d="M12,150 L38,156 L39,146 L14,140 Z M188,150 L162,156 L161,146 L186,140 Z" fill="${trim}"/>`;
  s += line(`M50,230 L46,${L - 24} M150,230 L154,${L - 24}`, ln, 1.3);
  return s;
}

// Denim / utility jacket.
function jacket(a, { color, pattern, trim = P.gold }) {
  const d =
    'M70,10 L42,20 Q26,26 22,52 L8,180 L34,186 L46,84 L46,198 L154,198 L154,84 L166,186 L192,180 L178,52 Q174,26 158,20 L130,10 Q100,22 70,10 Z';
  const ln = darken(color, 0.35);
  // The waistband, pockets and cuffs are all darker shades of the body colour, while seams and
  // buttons in the trim colour give the contrast.
  let s = cloth(a, d, color, pattern);
  s += `<path d="M46,178 L154,178 L154,198 L46,198 Z" fill="${darken(color, 0.12)}"/>`;
  s += line('M100,26 L100,198', ln, 1.6);
  s += buttons(106, [50, 84, 118, 152, 188], 3.2, trim);
  // The two starting points place pockets of width 32 at 56 to 88 and 112 to 144, symmetrical
  // about x = 100. The flap is drawn after the stitched rectangle so that it hides the upper edge.
  for (const x of [56, 112]) {
    s += `<rect x="${x}" y="62" width="32" height="32" rx="3" fill="none" stroke="${trim}" stroke-width="1.2" stroke-dasharray="3 2"/>`;
    s += `<path d="M${x - 2},58 L${x + 34},58 L${x + 34},72 L${x + 16},78 L${x - 2},72 Z" fill="${darken(color, 0.08)}" stroke="${ln}" stroke-width="1"/>`;
    s += `<circle cx="${x + 16}" cy="72" r="2.4" fill="${trim}"/>`;
  }
  s += stitch('M70,100 L70,178 M130,100 L130,178', trim);
  s += `<path d="M8,164 L36,170 L34,186 L8,180 Z M192,164 L164,170 L166,186 L192,180 Z" fill="${darken(color, 0.12)}"/>`;
  // The lapels come last so that they overlap the front seam and the top of the pocket area.
  s += `<path d="M68,10 L100,30 L80,54 L56,18 Z" fill="${darken(color, 0.05)}" stroke="${ln}" stroke-width="1.2"/>`;
  s += `<path d="M132,10 L100,30 L120,54 L144,18 Z" fill="${darken(color, 0.05)}" stroke="${ln}" stroke-width="1.2"/>`;
  return s;
}

// Pullover hoodie with kangaroo pocket.
function hoodie(a, { color, pattern, cord = P.white }) {
  const d =
    'M74,12 L44,22 Q26,30 20,58 L6,176 L32,182 L46,86 L46,196 Q100,202 154,196 L154,86 L168,182 L194,176 L180,58 Q174,30 156,22 L126,12 Q100,24 74,12 Z';
  const ln = darken(color, 0.3);
  // The hood goes in before the body, whose neckline then covers its lower edge. It rises to about
  // y = -20, so the garment needs space above its origin when it is placed.
  let s = `<path d="M66,18 Q60,-16 100,-20 Q140,-16 134,18 Q100,34 66,18 Z" fill="${darken(color, 0.18)}"/>`;
  s += cloth(a, d, color, pattern);
  // A dark shape for the inside of the hood, then a thick rounded line for its rim. The cords are
  // drawn after both so that they appear to hang out of the opening.
  s += `<path d="M74,12 Q100,-4 126,12 Q118,34 100,40 Q82,34 74,12 Z" fill="${darken(color, 0.3)}"/>`;
  s += `<path d="M70,14 Q100,50 130,14" fill="none" stroke="${darken(color, 0.1)}" stroke-width="6"/>`;
  s += line('M92,34 L90,78 M108,34 L110,78', cord, 2.4);
  s += `<path d="M64,126 L136,126 L148,176 L52,176 Z" fill="${darken(color, 0.06)}" stroke="${ln}" stroke-width="1.2" stroke-opacity=".6"/>`;
  s += `<path d="M46,182 Q100,188 154,182 L154,196 Q100,202 46,196 Z M8,160 L34,166 L32,182 L6,176 Z M192,160 L166,166 L168,182 L194,176 Z" fill="${darken(color, 0.12)}"/>`;
  return s;
}

// Clothes hanger; the hook sits above y = 0.
function hanger(color = '#8b8f99') {
  // Callers join this in front of the garment's markup so that the cloth hides the arms and leaves
  // the hook showing. The hook reaches no higher than y = -34: placed at y = 72 with scale 1.34,
  // its tip stays about 26 pixels below the top edge.
  return (
    line('M100,8 L100,-6 Q100,-14 106,-18 Q112,-24 106,-30 Q100,-34 95,-28', color, 3.2) +
    line('M100,6 L50,26 M100,6 L150,26', color, 3.2)
  );
}

// ---------------------------------------------------------------------------
// Fashion figure (faceless, front view) for lifestyle pictures. Canonical box is
// 200 × 600 with the figure centred on x = 100, head at the top and feet at y ≈ 575.
// ---------------------------------------------------------------------------

function interp(pts, y) {
  // Piecewise linear lookup over [y, value] pairs, which must be sorted by y. Outside the range
  // the nearest end value is returned. With [160, 30] and [245, 26] in the table, a y of 202.5
  // gives 28.
  if (y <= pts[0][0]) return pts[0][1];
  for (let i = 1; i < pts.length; i++) {
    if (y <= pts[i][0]) {
      const [y0, v0] = pts[i - 1];
      const [y1, v1] = pts[i];
      return v0 + ((v1 - v0) * (y - y0)) / (y1 - y0);
    }
  }
  return pts[pts.length - 1][1];
}

// Walks `t` (0..1) of the way along a polyline and returns the covered part.
function along(pts, t) {
  // A first pass measures the segments so that t can be a share of the real length rather than of
  // the number of points. The second pass spends that distance segment by segment.
  const segs = [];
  let total = 0;
  for (let i = 1; i < pts.length; i++) {
    const l = Math.hypot(pts[i][0] - pts[i - 1][0], pts[i][1] - pts[i - 1][1]);
    segs.push(l);
    total += l;
  }
  let left = total * t;
  const out = [pts[0]];
  for (let i = 1; i < pts.length; i++) {
    // Segments that fit completely are copied with their end point, which keeps the bend of an
    // elbow or knee in the result.
    if (left >= segs[i - 1]) {
      out.push(pts[i]);
      left -= segs[i - 1];
    } else {
      // The distance runs out inside this segment, so the end point is interpolated. For a woman's
      // arm of lengths 88.96 and 80.06, a short sleeve covers 0.27 × 169.0 = 45.6, which is 51% of
      // the upper arm and ends near (64.3, 173.1). Because the remainder is smaller than the
      // segment, the division never meets a zero length.
      const k = left / segs[i - 1];
      out.push([
        pts[i - 1][0] + (pts[i][0] - pts[i - 1][0]) * k,
        pts[i - 1][1] + (pts[i][1] - pts[i - 1][1]) * k,
      ]);
      break;
    }
  }
  return out;
}

/**
 * The path is left open because limbs and sleeves are drawn as thick strokes along it, not as
 * filled shapes.
 */
const poly = (pts) => 'M' + pts.map(([x, y]) => `${r1(x)},${r1(y)}`).join(' L');

/**
 * Shares of the arm's length from shoulder to hand, as passed to along(). 'long' stops short of 1
 * so that the hand stays clear of the cuff. 'none' is 0, which figure() treats as no sleeve at
 * all.
 */
const SLEEVE_LEN = { none: 0, short: 0.27, elbow: 0.5, three: 0.72, long: 0.96 };

/**
 * o.top:    { type: 'tee'|'crop'|'shirt'|'blouse'|'kurta'|'anarkali'|'dress'|'sherwani'|'polo',
 *             color, pattern, sleeves, trim, collar }
 * o.bottom: { type: 'trousers'|'jeans'|'wide'|'shorts'|'skirt'|'lehenga'|'churidar', color, pattern, trim }
 * o.layer:  { type: 'jacket'|'vest', color, pattern } worn over the top
 * o.dupatta:{ color, trim }
 */
function figure(a, o) {
  // The flag changes body proportions, shoes, ears and the default hairstyle. Without it the
  // figure is drawn with the female measurements.
  const male = !!o.male;
  const skin = o.skin ?? SKIN[0];
  const hair = o.hair ?? HAIR[0];
  const hairStyle = o.hairStyle ?? (male ? 'short' : 'long');
  const cx = 100;
  // The three measurements are half-widths from the centre line to one side, so a shoulder value
  // of 37 means 74 units across.
  const S = male ? 45 : 37;
  const Wst = male ? 35 : 26;
  const Hip = male ? 37 : 38;
  // Half-width of the body at a given height, defined from y = 118 to 330 and constant beyond
  // those ends. The torso, top, jacket and vest all take their width from it, so clothes keep
  // fitting when the measurements change.
  const half = (y) =>
    interp(
      [
        [118, S],
        [160, S - (male ? 3 : 7)],
        [245, Wst],
        [300, Hip],
        [330, Hip],
      ],
      y,
    );
  // A look may leave out its top and gets a plain white tee.
  const top = o.top ?? { type: 'tee', color: P.white };
  // A dress or anarkali covers the legs by itself and gets no default bottom, but one that is
  // given explicitly is still drawn underneath. Other tops fall back to navy trousers.
  const bottom =
    o.bottom ??
    (['dress', 'anarkali'].includes(top.type) ? null : { type: 'trousers', color: P.navy });
  const shoe = o.shoes ?? (male ? P.white : P.charcoal);
  const skinShade = darken(skin, 0.12);

  // Three joints for shoulder, elbow and hand. Sleeves, cuffs and the bag are all positioned from
  // them, and the other arm is mirrored about the centre line so the two can't drift apart.
  const armL = [
    [cx - S + 8, 128],
    [cx - S - 5, 216],
    [cx - S - 8, 296],
  ];
  const armR = armL.map(([x, y]) => [2 * cx - x, y]);
  // Hip, knee and ankle. figureBottom() receives these same points, so trouser legs follow the
  // legs drawn here.
  const legL = [
    [cx - 16, 306],
    [cx - 18, 434],
    [cx - 16, 548],
  ];
  const legR = legL.map(([x, y]) => [2 * cx - x, y]);

  let s = '';

  // Hair that falls behind the shoulders goes first.
  if (hairStyle === 'long') {
    // Of the hairstyles, only long, braid and bob have a part behind the body. Short hair and a
    // bun are left entirely to hairFront() at the end.
    s += `<path d="M${cx - 27},52 Q${cx - 36},120 ${cx - 40},196 Q${cx - 20},210 ${cx},204 Q${cx + 20},210 ${cx + 40},196 Q${cx + 36},120 ${cx + 27},52 Z" fill="${hair}"/>`;
  } else if (hairStyle === 'braid') {
    s += `<path d="M${cx + 8},60 Q${cx + 34},110 ${cx + 30},220 Q${cx + 24},236 ${cx + 18},220 Q${cx + 16},120 ${cx - 8},70 Z" fill="${hair}"/>`;
  } else if (hairStyle === 'bob') {
    s += `<path d="M${cx - 28},50 Q${cx - 36},88 ${cx - 31},104 L${cx + 31},104 Q${cx + 36},88 ${cx + 28},50 Z" fill="${hair}"/>`;
  }

  // Legs and shoes.
  for (const leg of [legL, legR]) {
    // The thigh is drawn 27 wide and the shin 19 wide over the shared knee point, and round caps
    // hide the change of width.
    s += `<path d="${poly(leg.slice(0, 2))}" stroke="${skin}" stroke-width="27" stroke-linecap="round" fill="none"/>`;
    s += `<path d="${poly(leg.slice(1))}" stroke="${skin}" stroke-width="19" stroke-linecap="round" fill="none"/>`;
  }
  // Shoes go in before the bottoms, so long hems fall over the ankles and the top of the shoe.
  for (const side of [-1, 1]) {
    const x = cx + side * 16;
    s += male
      ? `<path d="M${x - 12},556 Q${x - 14},574 ${x - 4},576 L${x + 6},576 Q${x + 16},574 ${x + 13},556 Q${x},548 ${x - 12},556 Z" fill="${shoe}" stroke="${darken(shoe, 0.25)}" stroke-width="1"/><path d="M${x - 13},570 L${x + 14},570" stroke="${darken(shoe, 0.2)}" stroke-width="3"/>`
      : `<path d="M${x - 9},552 Q${x - 11},570 ${x - 2},572 L${x + 4},572 Q${x + 12},570 ${x + 10},552 Z" fill="${shoe}"/>`;
  }

  // Bottoms.
  if (bottom) s += figureBottom(a, bottom, { cx, Wst, Hip, legL, legR });

  // Neck and head (the top's neckline sits over the base of the neck).
  s += `<rect x="${cx - 9}" y="80" width="18" height="36" rx="6" fill="${skin}"/>`;
  // A darker strip under the chin separates the neck from the head, which is painted in the same
  // skin colour a few steps later.
  s += `<path d="M${cx - 9},92 Q${cx},102 ${cx + 9},92 L${cx + 9},98 Q${cx},106 ${cx - 9},98 Z" fill="${skinShade}"/>`;
  if (male) {
    s += `<ellipse cx="${cx - 23}" cy="62" rx="4" ry="7" fill="${skinShade}"/><ellipse cx="${cx + 23}" cy="62" rx="4" ry="7" fill="${skinShade}"/>`;
  }
  s += `<ellipse cx="${cx}" cy="58" rx="${male ? 23 : 22}" ry="29" fill="${skin}"/>`;

  // Bare torso underneath, so crop tops and cholis show skin rather than the backdrop.
  let torso = `M${cx - S + 6},118 L${cx + S - 6},118`;
  // Goes down the right side at the heights where the body profile bends; the next loop comes back
  // up the left. The shape sits 2 units inside the profile so that it doesn't peep out beside a
  // fitted top.
  for (const y of [160, 245, 300]) torso += ` L${r1(cx + half(y) - 2)},${y}`;
  for (const y of [300, 245, 160]) torso += ` L${r1(cx - half(y) + 2)},${y}`;
  s += `<path d="${torso} Z" fill="${skin}"/>`;

  // Top.
  s += figureTop(a, top, { cx, S, half, male });
  if (o.dupatta) s += figureDupattaBack(a, o.dupatta, { cx, S });

  // Arms, then sleeves over them.
  const sleeveType =
    top.sleeves ??
    {
      shirt: 'long',
      sherwani: 'long',
      kurta: 'three',
      anarkali: 'three',
      dress: 'short',
      blouse: 'short',
    }[top.type] ??
    'short';
  // When the look names no sleeves, the length has just been chosen from the type of top, with
  // 'short' for types that aren't listed.
  const layer = o.layer;
  for (const arm of [armL, armR]) {
    s += `<path d="${poly(arm)}" stroke="${skin}" stroke-width="15" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`;
    s += `<ellipse cx="${r1(arm[2][0])}" cy="${arm[2][1] + 10}" rx="8" ry="11" fill="${skin}"/>`;
    // A jacket replaces both the length and the fabric of the sleeves, so the sleeves of the top
    // underneath aren't drawn. A vest leaves them alone.
    const sl = layer?.type === 'jacket' ? 'long' : sleeveType;
    const col = layer?.type === 'jacket' ? layer : top;
    if (SLEEVE_LEN[sl]) {
      const part = along(arm, SLEEVE_LEN[sl]);
      // Short sleeves are a little wider than long ones so that they stand off the arm.
      const w = sl === 'long' || layer?.type === 'jacket' ? 21 : 24;
      const paint = fabric(a, col.color, col.pattern);
      // The sleeve stroke has square ends, so this circle rounds off the shoulder.
      s += `<circle cx="${arm[0][0]}" cy="${arm[0][1]}" r="${w / 2}" fill="${paint}"/>`;
      s += `<path d="${poly(part)}" stroke="${paint}" stroke-width="${w}" stroke-linejoin="round" fill="none"/>`;
      // A cuff appears only if the look names a trim. figureTop() on the other hand falls back to
      // gold, so a kurta without a trim has a gold hem and plain cuffs.
      if (col.trim) {
        const end = part[part.length - 1];
        const prev = part[part.length - 2];
        // Steps 5 units back from the sleeve's end along its last segment and strokes just that
        // piece in the trim colour. Working along the segment keeps the cuff at right angles to
        // the arm whatever the sleeve length.
        const k = 5 / Math.hypot(end[0] - prev[0], end[1] - prev[1]);
        const st = [end[0] - (end[0] - prev[0]) * k, end[1] - (end[1] - prev[1]) * k];
        s += `<path d="${poly([st, end])}" stroke="${col.trim}" stroke-width="${w}" fill="none"/>`;
      }
    }
  }

  // Over-layers.
  if (layer?.type === 'jacket') s += figureJacket(a, layer, { cx, S, half });
  // The vest comes after the arms and sleeves, so its armholes overlap the shoulder of the sleeve
  // below. The dupatta follows, so it drapes over either kind of layer.
  if (layer?.type === 'vest') s += figureVest(a, layer, { cx, S, half });
  if (o.dupatta) s += figureDupatta(a, o.dupatta, { cx, S });
  if (o.bag) {
    // The bag hangs from the last point of the arm on the viewer's right. The option is the bag's
    // colour and not a flag, because it goes into darken and fabric.
    const [hx, hy] = armR[2];
    s += line(
      `M${hx - 6},${hy + 6} Q${hx + 6},${hy - 18} ${hx + 16},${hy + 8}`,
      darken(o.bag, 0.3),
      3,
    );
    s += `<rect x="${hx - 8}" y="${hy + 6}" width="34" height="26" rx="6" fill="${fabric(a, o.bag)}"/>`;
  }

  // Hair on top of the head.
  s += hairFront(hairStyle, hair, cx);
  // The result is a bare string of shapes without a group. Callers wrap it with place() to give it
  // a position and size.
  return s;
}

/**
 * Short hair has its own shape and returns early. The other styles share one fringe, and a bun
 * adds a circle above it that overlaps the crown.
 */
function hairFront(style, hair, cx) {
  if (style === 'short') {
    return `<path d="M${cx - 24},62 Q${cx - 28},26 ${cx - 2},24 Q${cx + 28},22 ${cx + 25},60 Q${cx + 22},42 ${cx + 8},40 Q${cx - 12},44 ${cx - 20},42 Q${cx - 22},52 ${cx - 24},62 Z" fill="${hair}"/>`;
  }
  let s = `<path d="M${cx - 24},66 Q${cx - 30},26 ${cx},26 Q${cx + 30},26 ${cx + 24},66 Q${cx + 20},44 ${cx + 4},38 Q${cx - 16},42 ${cx - 24},66 Z" fill="${hair}"/>`;
  if (style === 'bun') s += `<circle cx="${cx + 6}" cy="22" r="14" fill="${hair}"/>`;
  return s;
}

function figureTop(a, top, { cx, S, half, male }) {
  const t = top.type;
  const color = top.color;
  const ln = darken(color, 0.3);
  // For each type: hem height, slack beyond the body, widening below the waist, and neckline. A
  // type missing from this table fails at the destructuring just below, so a new kind of top has
  // to be added here first.
  const cfg = {
    tee: { hem: 292, ease: 4, flare: 0, neck: 'crew' },
    polo: { hem: 292, ease: 5, flare: 0, neck: 'crew' },
    crop: { hem: 232, ease: 4, flare: 0, neck: 'v' },
    blouse: { hem: 214, ease: 2, flare: 0, neck: 'scoop' },
    shirt: { hem: 298, ease: 6, flare: 0, neck: 'v' },
    kurta: { hem: 438, ease: 5, flare: 16, neck: 'mandarin' },
    anarkali: { hem: 500, ease: 3, flare: 70, neck: 'scoop' },
    dress: { hem: 440, ease: 3, flare: 46, neck: 'scoop' },
    sherwani: { hem: 452, ease: 7, flare: 8, neck: 'mandarin' },
  }[t];
  const { ease, flare } = cfg;
  // A look can shorten or lengthen a garment. The outline, buttons and borders are all worked out
  // from this value and move with it.
  const hem = top.hem ?? cfg.hem;
  // Fitted tops follow the body; flared ones widen from the waist down.
  const w = (y) => half(Math.min(y, 330)) + ease + (y > 240 ? (flare * (y - 240)) / 200 : 0);
  // Heights where the side seams are sampled. Those close to or below the hem are dropped so that
  // the outline doesn't run past it and back: a crop top with its hem at 232 keeps 140, 170 and
  // 200.
  const ys = [140, 170, 200, 240, 270, 300, 330, 370, 410, 450, 490].filter((y) => y < hem - 6);
  const nh = male ? 13 : 11;
  // This is the height of the curve's control point and not of the neckline itself. The curve
  // reaches only halfway from 108 to it, so the 'v' value of 150 gives a lowest point of 129.
  const dip = { crew: 122, v: 150, scoop: 134, mandarin: 112 }[cfg.neck];
  const sw = S + ease * 0.5;
  // The outline runs from the neck over the left shoulder, down the left side, along the hem, up
  // the right side and back across the neckline. At the hem a flared woman's anarkali has a
  // half-width of 38 + 3 + 70 × 260 / 200 = 132.
  let d = `M${cx - nh},108 Q${cx - S + 4},110 ${cx - sw},126`;
  for (const y of ys) d += ` L${r1(cx - w(y))},${y}`;
  d += ` L${r1(cx - w(hem))},${hem} Q${cx},${hem + (flare ? 14 : 6)} ${r1(cx + w(hem))},${hem}`;
  for (const y of [...ys].reverse()) d += ` L${r1(cx + w(y))},${y}`;
  d += ` L${cx + sw},126 Q${cx + S - 4},110 ${cx + nh},108 Q${cx},${dip} ${cx - nh},108 Z`;

  let s = cloth(a, d, color, top.pattern);
  const trim = top.trim ?? P.gold;
  // Shirts and crop tops share a pointed collar and a button front, both measured from the
  // neckline value and the hem.
  if (t === 'shirt' || t === 'crop') {
    const cc = top.collar ?? color;
    s += `<path d="M${cx - nh - 1},106 L${cx},${dip - 8} L${cx - 8},${dip + 6} L${cx - nh - 8},114 Z" fill="${fabric(a, cc, top.pattern)}" stroke="${ln}" stroke-width="1"/>`;
    s += `<path d="M${cx + nh + 1},106 L${cx},${dip - 8} L${cx + 8},${dip + 6} L${cx + nh + 8},114 Z" fill="${fabric(a, cc, top.pattern)}" stroke="${ln}" stroke-width="1"/>`;
    s += line(`M${cx},${dip} L${cx},${hem + 4}`, ln, 1.2, ' opacity=".6"');
    // The buttons are spaced from the neck downwards until the hem is near, so their number
    // follows the length: five on a shirt ending at 298, three on a crop top ending at 232.
    const bys = [];
    for (let y = dip + 16; y < hem - 4; y += 30) bys.push(y);
    s += buttons(cx + 3, bys, 2.4, lighten(color, 0.8));
  }
  if (t === 'polo') {
    s += `<path d="M${cx - nh},106 L${cx},122 L${cx - 6},132 L${cx - nh - 8},112 Z M${cx + nh},106 L${cx},122 L${cx + 6},132 L${cx + nh + 8},112 Z" fill="${top.collar ?? lighten(color, 0.3)}"/>`;
    s += buttons(cx, [132, 146], 2.2, lighten(color, 0.7));
  }
  // Both have a stand-up collar and a trimmed hem. The kurta adds a short opening with a beaded
  // yoke, while the sherwani buttons all the way down and gets a small pocket line.
  if (t === 'kurta' || t === 'sherwani') {
    s += `<path d="M${cx - nh},108 Q${cx},116 ${cx + nh},108 L${cx + nh},100 Q${cx},108 ${cx - nh},100 Z" fill="${trim}"/>`;
    if (t === 'kurta') {
      s += line(`M${cx},112 L${cx},170`, trim, 2.2);
      s += line(
        `M${cx - 20},116 Q${cx - 10},170 ${cx},182 Q${cx + 10},170 ${cx + 20},116`,
        trim,
        2.4,
        ' stroke-dasharray="1 5"',
      );
    } else {
      const bys = [];
      for (let y = 124; y < hem - 10; y += 26) bys.push(y);
      s += line(`M${cx},110 L${cx},${hem + 4}`, darken(color, 0.25), 1.4);
      s += buttons(cx + 4, bys, 2.6, trim);
      s += line(`M${cx - 28},150 L${cx - 12},150`, trim, 2);
    }
    // The border's upper edge uses the garment's width 14 units above the hem and its lower edge
    // the width at the hem, so it stays flush with the sides on a flared cut.
    s += `<path d="M${r1(cx - w(hem - 14))},${hem - 14} Q${cx},${hem - 6} ${r1(cx + w(hem - 14))},${hem - 14} L${r1(cx + w(hem))},${hem} Q${cx},${hem + (flare ? 14 : 6)} ${r1(cx - w(hem))},${hem} Z" fill="${trim}" opacity=".9"/>`;
    if (t === 'kurta')
      s += line(
        `M${r1(cx - w(300))},300 L${r1(cx - w(hem - 16))},${hem - 16} M${r1(cx + w(300))},300 L${r1(cx + w(hem - 16))},${hem - 16}`,
        ln,
        1.2,
      );
  }
  // Fitted above and flared below, these two get a waist seam just under y = 240, the height where
  // the flare begins.
  if (t === 'anarkali' || t === 'dress') {
    s += line(
      `M${r1(cx - w(244))},244 Q${cx},252 ${r1(cx + w(244))},244`,
      t === 'anarkali' ? trim : ln,
      t === 'anarkali' ? 4 : 1.4,
    );
    // The factors spread four folds evenly across the skirt. They start within 12 units of the
    // centre at the waist and end in proportion to the hem's width, so they open up along with the
    // flare.
    for (const k of [-0.6, -0.2, 0.2, 0.6]) {
      s += line(
        `M${r1(cx + k * 20)},252 L${r1(cx + k * w(hem) * 0.95)},${hem}`,
        ln,
        1,
        ' opacity=".3"',
      );
    }
    if (t === 'anarkali') {
      s += `<path d="M${r1(cx - w(hem - 22))},${hem - 22} Q${cx},${hem - 8} ${r1(cx + w(hem - 22))},${hem - 22} L${r1(cx + w(hem))},${hem} Q${cx},${hem + 14} ${r1(cx - w(hem))},${hem} Z" fill="${trim}"/>`;
      s += line(`M${cx - 16},120 Q${cx},150 ${cx + 16},120`, trim, 2.6, ' stroke-dasharray="1 5"');
    }
  }
  if (t === 'blouse') {
    s += line(`M${cx - w(hem)},${hem - 3} Q${cx},${hem + 3} ${cx + w(hem)},${hem - 3}`, trim, 3);
  }
  return s;
}

function figureBottom(a, b, { cx, Wst, Hip, legL, legR }) {
  const color = b.color;
  const ln = darken(color, 0.3);
  // Waist height shared by the cuts below, except that a lehenga starts 6 units higher. The
  // waistband strips are positioned from it as well.
  const top = 238;
  // One panel covers the seat and upper thighs. Cuts that are built from leg strokes need it to
  // join the two legs.
  const hips = `M${cx - Wst - 3},${top} L${cx + Wst + 3},${top} L${cx + Hip + 3},300 L${cx + Hip + 2},336 L${cx - Hip - 2},336 L${cx - Hip - 3},300 Z`;
  let s = '';
  // Builds both trouser legs as strokes along the figure's own legs. The path starts at y = 300,
  // inside the hip panel, and runs on to 556 so that the hem falls past the ankle. The second
  // argument is the share of that path to cover.
  const legs = (w, t, paint) =>
    [legL, legR]
      .map(
        (leg) =>
          `<path d="${poly(along([[leg[0][0], 300], ...leg.slice(1), [leg[2][0], 556]], t))}" stroke="${paint}" stroke-width="${w}" stroke-linejoin="round" fill="none"/>`,
      )
      .join('');
  switch (b.type) {
    case 'trousers':
    case 'jeans':
    case 'churidar': {
      const paint = fabric(a, color, b.pattern);
      // A churidar is close to the width of the leg itself, while trousers and jeans stand clear
      // of it.
      const w = b.type === 'churidar' ? 25 : 33;
      // The hip panel goes over the tops of the legs and hides their square ends.
      s += legs(w, 1, paint) + cloth(a, hips, color, b.pattern);
      s += `<path d="M${cx - Wst - 3},${top} L${cx + Wst + 3},${top} L${cx + Wst + 4},${top + 9} L${cx - Wst - 4},${top + 9} Z" fill="${darken(color, 0.15)}"/>`;
      s += line(`M${cx},${top + 9} L${cx},328`, ln, 1.2, ' opacity=".6"');
      if (b.type === 'jeans')
        s += stitch(
          `M${cx - Wst + 2},${top + 12} Q${cx - Wst + 10},${top + 30} ${cx - Hip + 2},${top + 40} M${cx + Wst - 2},${top + 12} Q${cx + Wst - 10},${top + 30} ${cx + Hip - 2},${top + 40}`,
          P.gold,
        );
      // Three shallow curves across each ankle suggest the gathered cloth of a churidar.
      if (b.type === 'churidar') {
        for (const leg of [legL, legR]) {
          const x = leg[2][0];
          s += line(
            `M${x - 11},520 Q${x},526 ${x + 11},520 M${x - 11},530 Q${x},536 ${x + 11},530 M${x - 11},540 Q${x},546 ${x + 11},540`,
            ln,
            1.2,
            ' opacity=".6"',
          );
        }
      }
      break;
    }
    case 'shorts': {
      const paint = fabric(a, color, b.pattern);
      // Shorts are the same leg strokes, wider and cut off early: 27% of about 256 units is 69, so
      // they end near y = 369, above the knee at 434.
      s += legs(38, 0.27, paint) + cloth(a, hips, color, b.pattern);
      s += `<path d="M${cx - Wst - 3},${top} L${cx + Wst + 3},${top} L${cx + Wst + 4},${top + 9} L${cx - Wst - 4},${top + 9} Z" fill="${darken(color, 0.15)}"/>`;
      break;
    }
    case 'wide': {
      // Wide trousers are a single outline rather than strokes, because they broaden towards the
      // floor. The legs part at y = 350.
      const d = `M${cx - Wst - 3},${top} L${cx + Wst + 3},${top} L${cx + Hip + 5},300 L${cx + 54},558 L${cx + 4},560 L${cx},350 L${cx - 4},560 L${cx - 54},558 L${cx - Hip - 5},300 Z`;
      s += cloth(a, d, color, b.pattern);
      s += `<path d="M${cx - Wst - 3},${top} L${cx + Wst + 3},${top} L${cx + Wst + 4},${top + 9} L${cx - Wst - 4},${top + 9} Z" fill="${darken(color, 0.15)}"/>`;
      s += line(
        `M${cx - 26},320 L${cx - 32},556 M${cx + 26},320 L${cx + 32},556`,
        ln,
        1,
        ' opacity=".35"',
      );
      break;
    }
    case 'skirt': {
      // Hem height and half-width at the hem can be set by the look. The sides curve out through
      // the hip line before they reach that width.
      const hem = b.hem ?? 440;
      const fl = b.flare ?? 62;
      const d = `M${cx - Wst - 3},${top} L${cx + Wst + 3},${top} Q${cx + Hip + 6},300 ${cx + fl},${hem} Q${cx},${hem + 12} ${cx - fl},${hem} Q${cx - Hip - 6},300 ${cx - Wst - 3},${top} Z`;
      s += cloth(a, d, color, b.pattern);
      s += `<path d="M${cx - Wst - 3},${top} L${cx + Wst + 3},${top} L${cx + Wst + 4},${top + 10} L${cx - Wst - 4},${top + 10} Z" fill="${darken(color, 0.15)}"/>`;
      break;
    }
    case 'lehenga': {
      const trim = b.trim ?? P.gold;
      // Sides made of cubic curves give the bell shape, and the waist is raised by 6 units
      // compared with the other cuts.
      const d = `M${cx - Wst - 3},${top - 6} L${cx + Wst + 3},${top - 6} C${cx + 52},300 ${cx + 80},450 ${cx + 94},556 Q${cx},576 ${cx - 94},556 C${cx - 80},450 ${cx - 52},300 ${cx - Wst - 3},${top - 6} Z`;
      s += cloth(a, d, color, b.pattern);
      // The pleats end on the curved hem, which is lowest in the middle. The centre pleat stops at
      // 566 and the outermost ones at 559.
      for (const k of [-0.7, -0.35, 0, 0.35, 0.7]) {
        s += line(
          `M${r1(cx + k * Wst)},${top + 4} L${r1(cx + k * 90)},${566 - Math.abs(k) * 10}`,
          ln,
          1.2,
          ' opacity=".3"',
        );
      }
      s += `<path d="M${cx - 88},524 Q${cx},544 ${cx + 88},524 L${cx + 94},556 Q${cx},576 ${cx - 94},556 Z" fill="${trim}"/>`;
      s += line(`M${cx - 86},516 Q${cx},536 ${cx + 86},516`, trim, 2.4, ' stroke-dasharray="2 5"');
      s += `<path d="M${cx - Wst - 3},${top - 6} L${cx + Wst + 3},${top - 6} L${cx + Wst + 5},${top + 6} L${cx - Wst - 5},${top + 6} Z" fill="${trim}"/>`;
      break;
    }
    default:
      // As with fabric patterns, an unknown type stops the run instead of leaving the figure
      // without a bottom.
      throw new Error(`unknown bottom ${b.type}`);
  }
  return s;
}

function figureJacket(a, j, { cx, S, half }) {
  const hem = j.hem ?? 300;
  // The jacket stands 9 units off the body, more than the tops it is worn over.
  const w = (y) => half(Math.min(y, 330)) + 9;
  const ln = darken(j.color, 0.35);
  // Draws one front panel: -1 gives the left side and 1 the right. The inner edge stays at least
  // 10 units from the centre line, and the gap between the two panels lets the top show through.
  const side = (k) => {
    const ys = [150, 190, 230, 270].filter((y) => y < hem);
    let d = `M${cx + k * 12},106 Q${cx + k * (S - 2)},108 ${cx + k * (S + 5)},124`;
    for (const y of ys) d += ` L${r1(cx + k * w(y))},${y}`;
    d += ` L${r1(cx + k * w(hem))},${hem} L${cx + k * 14},${hem + 3} L${cx + k * 10},170 L${cx + k * 22},150 L${cx + k * 13},112 Z`;
    return d;
  };
  let s = '';
  for (const k of [-1, 1]) {
    const d = side(k);
    s += cloth(a, d, j.color, j.pattern);
    // A darker strip along the inner edge serves as the lapel. It shares the panel's corner
    // points, so the two have to be changed together.
    s += `<path d="M${cx + k * 13},108 L${cx + k * 24},118 L${cx + k * 22},150 L${cx + k * 10},170 Z" fill="${darken(j.color, 0.12)}"/>`;
    s += line(`M${cx + k * 28},${hem - 30} L${cx + k * 40},${hem - 30}`, ln, 2);
  }
  return s;
}

function figureVest(a, v, { cx, S, half }) {
  const hem = 318;
  const w = (y) => half(Math.min(y, 330)) + 6;
  // One closed outline: down the left side from the shoulder, along the hem, up the right side and
  // back to the V at y = 150, where the front seam starts.
  let d = `M${cx - 12},108 L${cx - S + 8},118 Q${cx - S + 4},150 ${r1(cx - w(170))},176`;
  for (const y of [210, 250, 290]) d += ` L${r1(cx - w(y))},${y}`;
  d += ` L${r1(cx - w(hem))},${hem} Q${cx},${hem + 6} ${r1(cx + w(hem))},${hem}`;
  for (const y of [290, 250, 210]) d += ` L${r1(cx + w(y))},${y}`;
  d += ` L${r1(cx + w(170))},176 Q${cx + S - 4},150 ${cx + S - 8},118 L${cx + 12},108 L${cx},150 Z`;
  let s = cloth(a, d, v.color, v.pattern);
  s += line(`M${cx},150 L${cx},${hem + 4}`, darken(v.color, 0.3), 1.4);
  // Buttons run every 28 units from just below the V, which gives six at 166 to 306.
  const ys = [];
  for (let y = 166; y < hem; y += 28) ys.push(y);
  s += buttons(cx + 4, ys, 2.6, v.trim ?? P.gold);
  s += line(`M${cx - 30},160 L${cx - 16},160`, v.trim ?? P.gold, 2);
  return s;
}

// Dupatta: a U-drape across the chest, plus the two long ends hanging behind the arms.
// The ends are drawn before the arms (figureDupattaBack) so the arms sit in front of them.
function figureDupattaBack(a, du, { cx, S }) {
  const trim = du.trim ?? P.gold;
  const paint = fabric(a, du.color, du.pattern);
  let s = '';
  // Multiplying offsets by -1 or 1 mirrors the same strip on both shoulders. The sheen is laid on
  // by hand here because cloth() can't draw the body slightly transparent.
  for (const k of [-1, 1]) {
    const x0 = cx + k * (S - 4);
    const d = `M${x0 - k * 6},114 Q${x0 + k * 16},112 ${x0 + k * 20},136 L${x0 + k * 30},410 L${x0 + k * 2},414 L${x0 - k * 6},160 Z`;
    s += `<path d="${d}" fill="${paint}" opacity=".9"/>`;
    s += `<path d="${d}" fill="${a.sheen()}"/>`;
    s += `<path d="M${x0 + k * 29},396 L${x0 + k * 30},410 L${x0 + k * 2},414 L${x0 + k * 2},400 Z" fill="${trim}"/>`;
  }
  return s;
}

function figureDupatta(a, du, { cx, S }) {
  const trim = du.trim ?? P.gold;
  // This piece registers its own fill, although the colour matches that of the hanging ends. The
  // curve's lowest point is at 177, halfway between 118 and the control point at 236, and the same
  // path is repeated as a dashed line for the woven edge.
  const paint = fabric(a, du.color, du.pattern);
  return (
    `<path d="M${cx - S + 4},118 Q${cx},236 ${cx + S - 4},118" fill="none" stroke="${paint}" stroke-width="14" stroke-linecap="round" opacity=".92"/>` +
    `<path d="M${cx - S + 4},118 Q${cx},236 ${cx + S - 4},118" fill="none" stroke="${trim}" stroke-width="2" stroke-dasharray="2 4" opacity=".9"/>`
  );
}

// ---------------------------------------------------------------------------
// Objects: shoes, bags, beauty and tech. Drawn around (0, 0) unless noted.
// ---------------------------------------------------------------------------

// Running shoe, side view, toe pointing right: mesh upper, stacked midsole with toe spring.
// Box ≈ 300 × 140 from (0, 0), ground at y ≈ 134.
function runningShoe(
  a,
  { upper = P.charcoal, accent = P.silver, sole = '#F4F4F6', laces = P.silver },
) {
  // The shoe is built from the ground up: outsole, midsole, upper, then the overlays on the upper,
  // with laces and stitching last. Neighbouring parts share the edge from (16, 90) to (294, 98),
  // so reshaping the upper also means adjusting the midsole.
  const ln = darken(upper, 0.45);
  const mesh = fabric(a, upper, { kind: 'dots', ink: lighten(upper, 0.12), size: 7 });
  let s = '';
  // Outsole, then midsole (thicker under the heel).
  s += `<path d="M20,122 L40,128 Q150,134 250,126 Q284,120 298,100 L301,105 Q290,128 252,133 Q150,141 38,135 Q16,132 20,122 Z" fill="${darken(upper, 0.15)}"/>`;
  s += line(
    'M48,134 L56,130 M78,135 L86,131 M108,136 L116,132 M138,136 L146,132 M168,136 L176,132 M198,135 L206,131 M228,133 L236,129 M258,130 L266,126',
    lighten(upper, 0.2),
    1.6,
  );
  s += `<path d="M14,86 Q6,108 20,124 L40,128 Q150,134 250,126 Q284,120 298,100 L292,95 Q180,104 120,100 Q60,96 14,86 Z" fill="${a.lin(
    [
      [0, sole],
      [1, darken(sole, 0.12)],
    ],
  )}"/>`;
  s += `<path d="M22,112 Q120,120 200,116 Q250,113 284,104" fill="none" stroke="${accent}" stroke-width="3" stroke-linecap="round"/>`;
  s += `<path d="M30,98 Q60,104 84,104 Q70,116 40,116 Z" fill="${darken(sole, 0.08)}"/>`;
  // Upper.
  const d =
    'M16,90 Q8,60 22,40 Q30,28 46,30 L64,34 Q84,50 104,44 L120,22 Q132,10 146,18 L162,40 Q200,62 246,72 Q290,80 294,98 Q180,104 120,100 Q60,96 16,90 Z';
  s += `<path d="${d}" fill="${mesh}" stroke="${ln}" stroke-width="1.2"/>`;
  // The sheen goes on before the heel counter, toe bumper and sweep, so those overlays keep their
  // flat colours and stand out from the mesh.
  s += `<path d="${d}" fill="${a.sheen()}"/>`;
  // Heel counter with a reflective pull tab.
  s += `<path d="M16,90 Q8,60 22,40 Q28,32 40,31 Q34,62 50,94 Z" fill="${darken(upper, 0.2)}"/>`;
  s += `<path d="M19,44 Q24,30 40,30 L42,42 Q30,42 24,54 Z" fill="${accent}"/>`;
  // Toe bumper.
  s += `<path d="M246,72 Q290,80 294,98 Q270,99 252,98 Q240,84 246,72 Z" fill="${darken(upper, 0.18)}"/>`;
  // Silver sweep.
  s += `<path d="M46,92 Q104,58 176,50 L182,58 Q118,74 68,95 Z" fill="${a.lin(
    [
      [0, lighten(accent, 0.5)],
      [1, accent],
    ],
    0,
    0,
    1,
    0,
  )}"/>`;
  s += `<path d="M84,96 Q136,76 196,68" fill="none" stroke="${accent}" stroke-width="2.4" stroke-linecap="round" opacity=".9"/>`;
  // Collar padding and tongue.
  s += `<path d="M46,30 L64,34 Q84,50 104,44 L108,52 Q84,60 62,42 L46,38 Z" fill="${darken(upper, 0.35)}"/>`;
  s += `<path d="M120,22 Q132,10 146,18 L150,24 Q136,18 124,28 Z" fill="${darken(upper, 0.3)}"/>`;
  // Laces.
  for (let i = 0; i < 5; i++) {
    // Each lace sits 11 units further right and 7 lower than the one before, which follows the
    // slope of the tongue from (130, 28) down to (174, 56).
    const x = 130 + i * 11;
    const y = 28 + i * 7;
    s += line(`M${x - 8},${y + 7} L${x + 9},${y - 3}`, laces, 3.4);
  }
  s += stitch('M52,94 Q40,64 42,34 M240,96 Q236,82 244,72', lighten(upper, 0.3));
  return s;
}

// Stiletto pump, side view, toe to the right, ground at y = 40. Box ≈ 120 × 80.
function heel(a, { color = P.rose, sole = P.charcoal }) {
  let s = '';
  // The thin heel goes first so that the back of the shoe covers its upper end. The sole line is
  // drawn after the upper and follows its lower edge.
  s += `<path d="M-51,-10 Q-42,-6 -37,-2 L-42,40 L-46,40 Q-47,12 -51,-10 Z" fill="${sole}"/>`;
  s += `<path d="M-52,-40 Q-58,-18 -50,-8 Q-22,0 2,24 Q18,40 42,40 L60,40 Q70,38 65,29 Q56,18 36,12 Q22,8 14,8 Q-16,0 -40,-34 Q-46,-42 -52,-40 Z" fill="${fabric(a, color)}"/>`;
  s += `<path d="M14,8 Q-16,0 -40,-34 Q-45,-39 -48,-35 Q-26,4 10,14 Z" fill="${lighten(color, 0.6)}"/>`;
  s += `<path d="M-50,-8 Q-22,0 2,24 Q18,40 42,40 L62,40" fill="none" stroke="${sole}" stroke-width="3" stroke-linecap="round"/>`;
  s += `<path d="M24,16 Q44,18 58,30" fill="none" stroke="${lighten(color, 0.45)}" stroke-width="2.4" stroke-linecap="round" opacity=".8"/>`;
  return s;
}

function flipFlop(a, { sole = P.teal, strap = P.rose }) {
  const d =
    'M0,-54 C20,-54 24,-30 21,-8 C19,12 22,32 16,46 C10,58 -10,58 -16,46 C-22,32 -18,12 -21,-8 C-24,-30 -20,-54 0,-54 Z';
  // One outline is used three times: a darker copy 3 units lower gives the sole its thickness,
  // then comes the sole, then a lighter footbed at 82%. Scaling works without any shift because
  // the outline is centred on the origin.
  let s = `<path d="${d}" fill="${darken(sole, 0.2)}" transform="translate(0 3)"/>`;
  s += `<path d="${d}" fill="${fabric(a, sole)}"/>`;
  s += `<path d="${d}" fill="${lighten(sole, 0.35)}" transform="scale(.82)"/>`;
  s += `<path d="M-19,0 Q-10,-24 0,-36 Q10,-24 19,0" fill="none" stroke="${strap}" stroke-width="7" stroke-linecap="round"/>`;
  s += `<circle cx="0" cy="-36" r="4.5" fill="${darken(strap, 0.2)}"/>`;
  return s;
}

function handbag(a, { color = P.rose, trim = P.gold }) {
  let s = '';
  // The handle is drawn first and the body hides its lower ends. The bag's base is at y = 50, so
  // the origin lies near its middle.
  s += `<path d="M-30,-20 Q-30,-66 0,-66 Q30,-66 30,-20" fill="none" stroke="${darken(color, 0.3)}" stroke-width="8" stroke-linecap="round"/>`;
  s += `<path d="M-52,-20 L52,-20 Q58,-20 59,-12 L64,40 Q64,50 54,50 L-54,50 Q-64,50 -64,40 L-59,-12 Q-58,-20 -52,-20 Z" fill="${fabric(a, color)}"/>`;
  s += `<path d="M-59,-16 L59,-16 L57,14 Q0,24 -57,14 Z" fill="${darken(color, 0.12)}"/>`;
  s += `<path d="M-59,-16 L59,-16 L57,14 Q0,24 -57,14 Z" fill="${a.sheen()}"/>`;
  s += `<rect x="-9" y="8" width="18" height="14" rx="3" fill="${trim}"/><rect x="-4" y="12" width="8" height="5" rx="1" fill="${darken(trim, 0.3)}"/>`;
  s += stitch('M-56,-10 L56,-10 M-58,42 L58,42', lighten(color, 0.45));
  return s;
}

function wallet(a, { color = P.tan, card = P.teal }) {
  let s = '';
  // The card is tilted and painted before the wallet, which makes it stick out from behind the
  // upper edge.
  s += `<rect x="-42" y="-50" width="64" height="42" rx="5" fill="${card}" transform="rotate(-8)"/>`;
  s += `<rect x="-36" y="-44" width="24" height="6" rx="2" fill="${lighten(card, 0.5)}" transform="rotate(-8)"/>`;
  s += `<rect x="-58" y="-30" width="116" height="74" rx="10" fill="${fabric(a, color)}"/>`;
  s += `<rect x="-58" y="-30" width="116" height="74" rx="10" fill="${a.sheen()}"/>`;
  s += `<path d="M10,-30 L48,-30 Q58,-30 58,-20 L58,24 L10,24 Q0,24 0,14 L0,-20 Q0,-30 10,-30 Z" fill="${darken(color, 0.14)}"/>`;
  s += `<circle cx="14" cy="0" r="5" fill="${P.gold}"/>`;
  s += `<rect x="-51" y="-23" width="102" height="60" rx="6" fill="none" stroke="${lighten(color, 0.45)}" stroke-width="1.6" stroke-dasharray="4 3"/>`;
  return s;
}

function faceWash(a, { body = P.white, cap = P.teal, label = P.rose }) {
  let s = '';
  // The tube tapers towards the cap, which sits at the bottom. The left-to-right gradient gives it
  // a rounded look.
  s += `<path d="M-34,-58 L34,-58 L36,-48 L22,40 L-22,40 L-36,-48 Z" fill="${a.lin(
    [
      [0, body],
      [1, darken(body, 0.1)],
    ],
    0,
    0,
    1,
    0,
  )}" stroke="${darken(body, 0.18)}" stroke-width="1.4"/>`;
  s += `<rect x="-36" y="-62" width="72" height="10" rx="2" fill="${darken(body, 0.08)}"/>`;
  s += line(
    'M-28,-60 L-28,-54 M-18,-60 L-18,-54 M-8,-60 L-8,-54 M2,-60 L2,-54 M12,-60 L12,-54 M22,-60 L22,-54',
    darken(body, 0.2),
    1.2,
  );
  s += `<path d="M-29,-20 L29,-20 L25,8 L-25,8 Z" fill="${label}"/>`;
  s += `<path d="M0,-16 Q9,-6 0,4 Q-9,-6 0,-16 Z" fill="${P.white}"/>`;
  s += `<rect x="-22" y="40" width="44" height="22" rx="6" fill="${fabric(a, cap)}"/>`;
  // Three loose bubbles outside the tube widen the drawing to roughly x = -51 to 53, which matters
  // when fitting it beside other objects.
  s += `<circle cx="40" cy="-30" r="8" fill="${lighten(P.sky, 0.3)}" stroke="${P.sky}" stroke-width="2"/><circle cx="48" cy="-48" r="5" fill="${lighten(P.sky, 0.3)}" stroke="${P.sky}" stroke-width="2"/><circle cx="-44" cy="10" r="6" fill="${lighten(P.sky, 0.3)}" stroke="${P.sky}" stroke-width="2"/>`;
  return s;
}

function deodorant(a, { body = P.navy, cap = P.silver, band = P.teal }) {
  let s = '';
  s += `<path d="M-22,-52 L22,-52 Q24,-62 16,-68 L-16,-68 Q-24,-62 -22,-52 Z" fill="${a.lin(
    [
      [0, lighten(cap, 0.4)],
      [1, darken(cap, 0.2)],
    ],
    0,
    0,
    1,
    0,
  )}"/>`;
  s += `<rect x="-4" y="-74" width="10" height="8" rx="2" fill="${darken(cap, 0.3)}"/>`;
  // A gradient with its pure colour at 40% and a dark right edge makes the flat rectangle read as
  // a cylinder. The narrow translucent strip further down adds the highlight.
  s += `<rect x="-26" y="-52" width="52" height="112" rx="12" fill="${a.lin(
    [
      [0, lighten(body, 0.25)],
      [0.4, body],
      [1, darken(body, 0.3)],
    ],
    0,
    0,
    1,
    0,
  )}"/>`;
  s += `<path d="M-26,-4 Q0,-18 26,-4 L26,16 Q0,2 -26,16 Z" fill="${band}"/>`;
  s += `<rect x="-18" y="-46" width="6" height="96" rx="3" fill="#ffffff" opacity=".25"/>`;
  s += `<rect x="-26" y="50" width="52" height="10" rx="4" fill="${darken(cap, 0.15)}"/>`;
  return s;
}

function shampoo(a, { body = P.purple, pump = P.white, label = P.cream }) {
  let s = '';
  s += `<path d="M-4,-78 L-4,-66 L4,-66 L4,-78 Z" fill="${pump}" stroke="${darken(pump, 0.2)}"/>`;
  s += `<path d="M-6,-80 L26,-80 L26,-72 L-6,-72 Z" fill="${pump}" stroke="${darken(pump, 0.2)}"/>`;
  s += `<rect x="-12" y="-66" width="24" height="16" rx="3" fill="${darken(pump, 0.06)}" stroke="${darken(pump, 0.2)}"/>`;
  // The body is drawn after the pump and its neck, so its shoulder covers the bottom of the collar
  // piece.
  s += `<path d="M-30,-40 Q-30,-52 -18,-52 L18,-52 Q30,-52 30,-40 L32,56 Q32,64 24,64 L-24,64 Q-32,64 -32,56 Z" fill="${a.lin(
    [
      [0, lighten(body, 0.2)],
      [0.45, body],
      [1, darken(body, 0.25)],
    ],
    0,
    0,
    1,
    0,
  )}"/>`;
  s += `<rect x="-22" y="-14" width="44" height="46" rx="6" fill="${label}"/>`;
  s += `<path d="M0,-6 Q12,8 0,22 Q-12,8 0,-6 Z" fill="${P.teal}"/>`;
  s += `<path d="M-6,6 Q0,0 6,6" fill="none" stroke="#fff" stroke-width="2"/>`;
  s += `<rect x="-24" y="-44" width="6" height="100" rx="3" fill="#ffffff" opacity=".22"/>`;
  return s;
}

function watch(a, { strap = P.tan, face = P.cream, rim = P.gold }) {
  let s = '';
  s += `<rect x="-14" y="-66" width="28" height="132" rx="10" fill="${fabric(a, strap)}"/>`;
  s += line('M-14,-48 L14,-48 M-14,48 L14,48', darken(strap, 0.3), 1.4);
  s += `<circle cx="0" cy="0" r="30" fill="${rim}"/><circle cx="0" cy="0" r="24" fill="${face}"/>`;
  // Twelve marks stand 30 degrees apart. The index is divisible by 3 at 0, 3, 6 and 9, so the
  // quarter positions get the larger dots.
  for (let i = 0; i < 12; i++) {
    const ang = (i * 30 * Math.PI) / 180;
    s += `<circle cx="${r1(Math.cos(ang) * 19)}" cy="${r1(Math.sin(ang) * 19)}" r="${i % 3 ? 1.2 : 2}" fill="${P.navy}"/>`;
  }
  s += line('M0,0 L0,-14 M0,0 L10,5', P.navy, 2.4);
  s += `<rect x="29" y="-4" width="6" height="8" rx="2" fill="${rim}"/>`;
  return s;
}

function sunglasses(a, { frame = P.charcoal, lens = P.purple }) {
  // A single gradient serves both lenses. It is measured against each lens's own box, so the two
  // are shaded alike.
  const lg = a.lin(
    [
      [0, lighten(lens, 0.35)],
      [1, darken(lens, 0.35)],
    ],
    0,
    0,
    1,
    1,
  );
  let s = '';
  s += `<path d="M-56,-12 Q-58,-16 -66,-12 M56,-12 Q58,-16 66,-12" stroke="${frame}" stroke-width="4" fill="none" stroke-linecap="round"/>`;
  for (const k of [-1, 1]) {
    // The sign mirrors the horizontal coordinates, which keeps both lenses symmetrical about the
    // bridge at x = 0.
    s += `<path d="M${k * 6},-14 L${k * 54},-14 Q${k * 56},16 ${k * 36},20 Q${k * 10},22 ${k * 6},-2 Z" fill="${lg}" stroke="${frame}" stroke-width="4" stroke-linejoin="round"/>`;
    s += `<path d="M${k * 16},-8 L${k * 26},-8 L${k * 16},6 Z" fill="#fff" opacity=".35"/>`;
  }
  s += `<path d="M-6,-10 Q0,-16 6,-10" stroke="${frame}" stroke-width="4" fill="none"/>`;
  return s;
}

function lipstick(a, { color = P.pink, tube = P.gold }) {
  let s = '';
  // The stack goes from top to bottom as bullet, metal collar and case. Each part overlaps the one
  // above by 2 units so that no gap shows between them.
  s += `<path d="M-11,-22 L-11,-42 Q-6,-58 11,-62 L11,-22 Z" fill="${a.lin(
    [
      [0, lighten(color, 0.25)],
      [1, darken(color, 0.2)],
    ],
    0,
    0,
    1,
    0,
  )}"/>`;
  s += `<rect x="-15" y="-24" width="30" height="20" rx="2" fill="${a.lin(
    [
      [0, lighten(tube, 0.4)],
      [1, darken(tube, 0.2)],
    ],
    0,
    0,
    1,
    0,
  )}"/>`;
  s += `<rect x="-18" y="-6" width="36" height="62" rx="4" fill="${a.lin(
    [
      [0, lighten(P.charcoal, 0.25)],
      [1, P.charcoal],
    ],
    0,
    0,
    1,
    0,
  )}"/>`;
  s += `<rect x="-18" y="2" width="36" height="5" fill="${tube}"/>`;
  return s;
}

function cap(a, { color = P.teal }) {
  // The crown is centred on the origin but the peak reaches x = 78 on the right, so the cap as a
  // whole is off-centre.
  let s = `<path d="M-50,10 Q-50,-44 0,-44 Q50,-44 50,10 Z" fill="${fabric(a, color)}"/>`;
  s += `<path d="M-50,10 Q-50,-44 0,-44 Q50,-44 50,10 Z" fill="${a.sheen()}"/>`;
  s += `<path d="M-4,10 Q40,4 78,18 Q50,28 -4,22 Z" fill="${darken(color, 0.2)}"/>`;
  s += line('M0,-44 L0,10 M-26,-36 Q-20,-10 -22,10 M26,-36 Q20,-10 22,10', darken(color, 0.3), 1.2);
  s += `<circle cx="0" cy="-44" r="4" fill="${darken(color, 0.25)}"/>`;
  return s;
}

// Smartphone, front. Box 150 × 300 from (0, 0).
function phone(a, { body = P.charcoal, screenA = P.purple, screenB = P.rose }) {
  // Unlike the smaller objects, the phone starts at its top-left corner. Any rotation given to
  // place() therefore swings it about that corner and not about its middle.
  let s = `<rect x="0" y="0" width="150" height="300" rx="22" fill="${a.lin(
    [
      [0, lighten(body, 0.2)],
      [1, darken(body, 0.2)],
    ],
    0,
    0,
    1,
    1,
  )}"/>`;
  s += `<rect x="7" y="7" width="136" height="286" rx="16" fill="${a.lin(
    [
      [0, screenA],
      [1, screenB],
    ],
    0,
    0,
    1,
    1,
  )}"/>`;
  s += `<circle cx="75" cy="20" r="5" fill="${body}"/>`;
  s += `<circle cx="98" cy="104" r="40" fill="#fff" opacity=".16"/><circle cx="50" cy="190" r="58" fill="#fff" opacity=".1"/>`;
  s += `<rect x="22" y="230" width="106" height="12" rx="6" fill="#fff" opacity=".35"/><rect x="40" y="252" width="70" height="8" rx="4" fill="#fff" opacity=".25"/>`;
  // The rim is drawn again as an outline on top, so the edge stays visible against a dark
  // backdrop.
  s += `<rect x="0" y="0" width="150" height="300" rx="22" fill="none" stroke="${lighten(body, 0.35)}" stroke-width="2"/>`;
  return s;
}

// Laptop, front view. Box 320 × 210 from (0, 0).
function laptop(a, { body = '#D7DBE3', screenA = P.navy, screenB = P.purple, accent = P.rose }) {
  let s = '';
  s += `<rect x="26" y="0" width="268" height="176" rx="12" fill="${a.lin([
    [0, '#3a3f4f'],
    [1, '#1d2030'],
  ])}"/>`;
  s += `<rect x="36" y="10" width="248" height="156" rx="4" fill="${a.lin(
    [
      [0, screenA],
      [1, screenB],
    ],
    0,
    0,
    1,
    1,
  )}"/>`;
  // A tiny shop UI on screen.
  s += `<rect x="36" y="10" width="248" height="18" fill="#000" opacity=".18"/>`;
  s += `<circle cx="48" cy="19" r="4" fill="${accent}"/><rect x="58" y="16" width="60" height="6" rx="3" fill="#fff" opacity=".5"/>`;
  s += `<rect x="50" y="40" width="104" height="58" rx="8" fill="${accent}"/>`;
  s += `<rect x="60" y="54" width="60" height="8" rx="4" fill="#fff"/><rect x="60" y="68" width="40" height="6" rx="3" fill="#fff" opacity=".7"/>`;
  s += `<circle cx="134" cy="80" r="12" fill="#fff" opacity=".35"/>`;
  // Tiles at 166, 204 and 242 with a width of 30 end at 272, inside the screen's right edge at
  // 284. The opacity rises from one to the next so that they don't look identical.
  for (let i = 0; i < 3; i++) {
    s += `<rect x="${166 + i * 38}" y="40" width="30" height="58" rx="6" fill="#fff" opacity="${0.22 + i * 0.06}"/>`;
  }
  // Four cards, 58 units apart, end at 272 as well and line up with the row above.
  for (let i = 0; i < 4; i++) {
    s += `<rect x="${50 + i * 58}" y="110" width="48" height="44" rx="6" fill="#fff" opacity=".16"/>`;
    s += `<rect x="${56 + i * 58}" y="142" width="28" height="5" rx="2.5" fill="#fff" opacity=".5"/>`;
  }
  s += `<circle cx="160" cy="5" r="2" fill="#555b6e"/>`;
  // The keyboard deck is wider than the lid, 320 units against 268, which makes it appear to come
  // towards the viewer.
  s += `<path d="M0,178 L320,178 L312,196 Q310,200 304,200 L16,200 Q10,200 8,196 Z" fill="${a.lin([
    [0, lighten(body, 0.3)],
    [1, darken(body, 0.18)],
  ])}"/>`;
  s += `<path d="M130,178 L190,178 Q188,185 182,185 L138,185 Q132,185 130,178 Z" fill="${darken(body, 0.15)}"/>`;
  s += `<rect x="0" y="176" width="320" height="4" rx="2" fill="${lighten(body, 0.45)}"/>`;
  return s;
}

// Over-ear headphones, front. Box ≈ 220 × 230 from (0, 0).
function headphones(a, { body = P.rose, pad = P.charcoal, metal = P.silver }) {
  let s = '';
  // The headband and its padding are two concentric arcs. Sliders and ear cups come after them and
  // cover their ends.
  s += `<path d="M30,150 L30,110 Q30,10 110,10 Q190,10 190,110 L190,150" fill="none" stroke="${darken(body, 0.2)}" stroke-width="16" stroke-linecap="round"/>`;
  s += `<path d="M40,120 Q40,28 110,26 Q180,28 180,120" fill="none" stroke="${pad}" stroke-width="10" stroke-linecap="round" opacity=".8"/>`;
  for (const x of [30, 190]) {
    s += `<rect x="${x - 6}" y="112" width="12" height="40" rx="4" fill="${metal}"/>`;
  }
  for (const k of [-1, 1]) {
    const x = k < 0 ? 26 : 194;
    s += `<rect x="${x - 26}" y="138" width="52" height="86" rx="24" fill="${a.lin(
      [
        [0, lighten(body, 0.2)],
        [1, darken(body, 0.2)],
      ],
      0,
      0,
      1,
      1,
    )}"/>`;
    // The cushion belongs on the inner side of each cup: at 40 to 52 on the left and 168 to 180 on
    // the right. The two offsets differ because x is the centre of the cup and the rectangle is
    // placed by its left edge.
    s += `<rect x="${x + (k < 0 ? 14 : -26)}" y="146" width="12" height="70" rx="6" fill="${pad}"/>`;
    s += `<circle cx="${x - k * 4}" cy="181" r="11" fill="${lighten(body, 0.35)}" opacity=".6"/>`;
  }
  return s;
}

// ---------------------------------------------------------------------------
// Backgrounds & decoration
// ---------------------------------------------------------------------------

// Soft studio backdrop: radial glow, a floor line and a contact shadow.
function studio(a, base, { floor = true, shadowY, shadowW } = {}) {
  // Size comes from the Art itself, so the same backdrop fits all formats. The result has to come
  // before the object in the markup, because it includes the contact shadow.
  const { w, h } = a;
  let s = `<rect width="${w}" height="${h}" fill="${a.rad(
    [
      [0, lighten(base, 0.55)],
      [0.7, base],
      [1, darken(base, 0.06)],
    ],
    0.5,
    0.42,
    0.75,
  )}"/>`;
  if (floor) {
    s += `<rect y="${r1(h * 0.8)}" width="${w}" height="${r1(h * 0.2)}" fill="${darken(base, 0.05)}" opacity=".55"/>`;
  }
  // No shadowY means no shadow. Its width defaults to 30% of the canvas on either side of the
  // centre.
  if (shadowY) s += shadow(a, w / 2, shadowY, shadowW ?? w * 0.3, h * 0.025, 0.25, 5);
  return s;
}

// A few large, translucent round shapes scattered over a background.
function bubbles(a, colors, n, { minR = 20, maxR = 90, op = 0.18, box } = {}) {
  const [x0, y0, x1, y1] = box ?? [0, 0, a.w, a.h];
  let s = '';
  for (let i = 0; i < n; i++) {
    // Radius, x and y are drawn from the generator in this order. Changing the order, or the
    // number of shapes, also moves anything placed later from the same generator. The box limits
    // the centres only, so circles may reach beyond it.
    const r = minR + a.rand() * (maxR - minR);
    const x = x0 + a.rand() * (x1 - x0);
    const y = y0 + a.rand() * (y1 - y0);
    s += `<circle cx="${r1(x)}" cy="${r1(y)}" r="${r1(r)}" fill="${colors[i % colors.length]}" opacity="${op}"/>`;
  }
  return s;
}

function confetti(a, colors, n, box) {
  const [x0, y0, x1, y1] = box ?? [0, 0, a.w, a.h];
  let s = '';
  for (let i = 0; i < n; i++) {
    const x = r1(x0 + a.rand() * (x1 - x0));
    const y = r1(y0 + a.rand() * (y1 - y0));
    const c = colors[i % colors.length];
    // Shapes cycle through dot, bar and star while colours cycle through their list. With exactly
    // three colours, as in the banners, each colour therefore always comes with the same shape.
    // Stars use two random numbers, dots and bars three.
    const kind = i % 3;
    if (kind === 0) s += `<circle cx="${x}" cy="${y}" r="${r1(3 + a.rand() * 4)}" fill="${c}"/>`;
    else if (kind === 1)
      s += `<rect x="${x}" y="${y}" width="12" height="5" rx="2.5" fill="${c}" transform="rotate(${Math.round(a.rand() * 180)} ${x} ${y})"/>`;
    else
      s += `<path d="M${x},${y - 7} L${x + 2},${y - 2} L${x + 7},${y} L${x + 2},${y + 2} L${x},${y + 7} L${x - 2},${y + 2} L${x - 7},${y} L${x - 2},${y - 2} Z" fill="${c}"/>`;
  }
  return s;
}

function leaf(x, y, len, rot, color) {
  // The leaf is drawn lying to the right with its base at the origin, then turned and moved.
  // Negative angles point upwards, because y grows downwards.
  return `<path d="M0,0 Q${len * 0.35},${-len * 0.22} ${len},0 Q${len * 0.35},${len * 0.22} 0,0 Z" fill="${color}" transform="translate(${x} ${y}) rotate(${rot})"/>`;
}

// Potted-plant silhouette used in lifestyle scenes. Base of the pot at (0, 0).
function plant(a, color, pot) {
  let s = '';
  // Nine leaves fan out from -160 to -16 degrees in steps of 18, with lengths of 70, 88 and 106 in
  // turn. They all grow from (0, -70), just below the rim, and the pot is drawn afterwards to hide
  // that point.
  for (let i = 0; i < 9; i++) {
    const rot = -160 + i * 18;
    s += leaf(0, -70, 70 + (i % 3) * 18, rot, i % 2 ? color : darken(color, 0.15));
  }
  s += `<path d="M-30,-72 L30,-72 L22,0 L-22,0 Z" fill="${pot}"/>`;
  return s;
}

// Advance widths (per 1000 em) of Liberation Sans Bold, which is metric-compatible with
// Arial Bold. librsvg ignores textLength, so headlines are sized to fit by measuring here.
const GLYPH_W = {
  ' ': 278,
  '!': 333,
  '%': 889,
  '&': 722,
  "'": 238,
  '+': 584,
  ',': 278,
  '-': 333,
  '.': 278,
  A: 722,
  B: 722,
  C: 722,
  D: 722,
  E: 667,
  F: 611,
  G: 778,
  H: 722,
  I: 278,
  J: 556,
  K: 722,
  L: 611,
  M: 833,
  N: 722,
  O: 778,
  P: 667,
  Q: 778,
  R: 722,
  S: 667,
  T: 611,
  U: 722,
  V: 667,
  W: 944,
  X: 667,
  Y: 667,
  Z: 611,
};
/**
 * Estimated width in pixels at the given size. The escaped ampersand counts as one glyph, digits
 * as 556, and characters missing from the table, such as lower-case letters, as 600. 'SALE' adds
 * up to 2667 units, so it is about 160 wide at size 60.
 */
const measure = (str, size, spacing = 0) =>
  [...str.replace(/&amp;/g, '&')].reduce(
    (w, ch) => w + (GLYPH_W[ch] ?? (/\d/.test(ch) ? 556 : 600)),
    0,
  ) *
    (size / 1000) +
  spacing * str.length;

function text(
  x,
  y,
  str,
  size,
  fill,
  { anchor = 'middle', weight = 700, max, spacing = 0, op = 1 } = {},
) {
  // The string goes into the markup as it is, so an ampersand has to be written as an entity by
  // the caller. That is also why measure() turns it back into one character.
  let fs = size;
  // Shrinks the type to fit but never enlarges it. 'BIG FASHION' measures 393 at size 60, so with
  // a limit of 335 it drops to floor(60 × 335 / 393.4) = 51. Two lines of one title can therefore
  // end up at different sizes.
  if (max) {
    const w = measure(str, size, spacing);
    if (w > max) fs = Math.floor((size * max) / w);
  }
  const ls = spacing ? ` letter-spacing="${spacing}"` : '';
  return `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${fs}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}"${ls}${op < 1 ? ` opacity="${op}"` : ''}>${str}</text>`;
}

// ---------------------------------------------------------------------------
// Output
// ---------------------------------------------------------------------------

const written = [];

/**
 * Turns a finished drawing into a file. The body must have been drawn with this same art, because
 * the markup gets its definitions from there.
 */
async function save(rel, art, body, { transparent = false } = {}) {
  const file = path.join(PUBLIC, rel);
  // sharp doesn't create missing folders. The recursive option also accepts a folder that exists
  // already, which matters because several saves run side by side.
  await mkdir(path.dirname(file), { recursive: true });
  let img = sharp(Buffer.from(art.svg(body)));
  // The extension decides the format: .png becomes a palette image that can keep transparency, and
  // anything else is written as JPEG.
  if (rel.endsWith('.png')) {
    // Dithering on a flat studio backdrop leaves a visible halo around the subject (the
    // quantiser only dithers away from edges), so opaque pictures go without; cut-outs keep it
    // to avoid banding in their small gradients.
    img = img.png({
      palette: true,
      quality: 80,
      compressionLevel: 9,
      effort: 10,
      dither: transparent ? 1 : 0,
    });
  } else {
    // JPEG has no transparency, so any uncovered pixels are filled with white; left alone they
    // would turn black.
    img = img.flatten({ background: '#ffffff' }).jpeg({ quality: 72, mozjpeg: true });
  }
  // The reported size and byte count come from the encoder, so the summary shows what was really
  // written.
  const info = await img.toFile(file);
  written.push({ rel, w: info.width, h: info.height, bytes: info.size });
}

/**
 * Calling job() only queues a picture and draws nothing. The draw callbacks run from run() on the
 * last line, after the whole module has been evaluated, so they may use helpers defined further
 * down, such as mandala and stripeCrop in the banners.
 */
const jobs = [];
/**
 * The draw callback receives a fresh Art of the given size and returns the body markup. The seed
 * matters for pictures with scattered shapes, and opts is handed on to save().
 */
const job = (rel, w, h, draw, seed = 1, opts = {}) => jobs.push({ rel, w, h, draw, seed, opts });

// ---------------------------------------------------------------------------
// A. App assets
// ---------------------------------------------------------------------------

// Splash logo: white shopping bag with the Trovely "T" cut in the brand gradient.
job(
  'assets/logo2.png',
  360,
  360,
  (a) => {
    // Both gradients are registered before any shape uses them, although the order inside defs
    // makes no difference to the result.
    const brand = a.lin(
      [
        [0, P.rose],
        [1, P.purple],
      ],
      0,
      0,
      1,
      1,
    );
    const bag = a.lin(
      [
        [0, '#FFFFFF'],
        [1, '#F6ECF8'],
      ],
      0,
      0,
      0,
      1,
    );
    let s = '';
    // A blurred, slightly lowered shape close to the bag's outline serves as a shadow. It is
    // written out by hand because shadow() can only make ellipses.
    s += `<path d="M86,128 L274,128 L292,300 Q294,322 272,322 L88,322 Q66,322 68,300 Z" fill="#3a0f3f" opacity=".22" filter="${a.blur(8)}" transform="translate(0 8)"/>`;
    // The handle comes before the bag, so its lower ends disappear behind the front.
    s += `<path d="M132,132 L132,104 Q132,52 180,52 Q228,52 228,104 L228,132" fill="none" stroke="#FFFFFF" stroke-width="20" stroke-linecap="round"/>`;
    s += `<path d="M88,118 Q90,104 104,104 L256,104 Q270,104 272,118 L292,298 Q294,320 272,320 L88,320 Q66,320 68,298 Z" fill="${bag}"/>`;
    s += `<path d="M104,104 L256,104 Q270,104 272,118 L274,136 L86,136 L88,118 Q90,104 104,104 Z" fill="#F1E2F4"/>`;
    s += `<circle cx="132" cy="136" r="9" fill="#E3CBE9"/><circle cx="228" cy="136" r="9" fill="#E3CBE9"/>`;
    // Monogram.
    s += `<path d="M122,170 Q122,160 132,160 L228,160 Q238,160 238,170 L238,184 Q238,194 228,194 L197,194 L197,282 Q197,294 185,294 L175,294 Q163,294 163,282 L163,194 L132,194 Q122,194 122,184 Z" fill="${brand}"/>`;
    s += `<path d="M246,214 L250,226 L262,230 L250,234 L246,246 L242,234 L230,230 L242,226 Z" fill="${P.rose}" opacity=".85"/>`;
    return s;
  },
  1,
  { transparent: true },
);

// Quick-category icons (transparent, one object each).
const icon = (rel, draw) =>
  job(`assets/${rel}`, 160, 160, (a) => shadow(a, 80, 140, 46, 6, 0.18, 4) + draw(a), 1, {
    transparent: true,
  });

// The icon helper has already put a shadow at y = 140 under the object. The two sandals are tilted
// away from each other, and the second overlaps nothing but the space left by the first.
icon(
  'FlipFlops.png',
  (a) =>
    place(flipFlop(a, { sole: P.teal, strap: P.rose }), 58, 78, 1, -10) +
    place(flipFlop(a, { sole: P.teal, strap: P.rose }), 104, 82, 1, 8),
);
icon('FaceWash.png', (a) => place(faceWash(a, {}), 80, 74, 1));
icon('Deodorants.png', (a) => place(deodorant(a, {}), 80, 78, 0.98));
icon('Wallets.png', (a) => place(wallet(a, {}), 80, 86, 1));
icon('HairCare.png', (a) => place(shampoo(a, {}), 80, 74, 0.98));
icon('Heels.png', (a) => place(heel(a, { color: P.rose }), 80, 92, 1.05));
icon('Handbags.png', (a) => place(handbag(a, { color: P.pink }), 80, 84, 0.98));
// Trousers and top share one fabric description. Their centres line up at x = 80, from 46 + 34 and
// 30 + 50, and the top comes second so that its hem covers the waistband. As the pieces are scaled
// differently, the print comes out larger on the top.
icon('Co-ords.png', (a) => {
  const look = {
    color: P.lilac,
    pattern: { kind: 'floral', ink: P.purple, ink2: P.white, size: 12 },
  };
  return (
    place(trousers(a, { ...look, wide: true }), 46, 62, 0.34) + place(cropTop(a, look), 30, 10, 0.5)
  );
});

// The laptop is 320 wide, so x = 40 centres it on the 400-wide canvas.
job(
  'assets/images/categories/laptop.png',
  400,
  280,
  (a) => shadow(a, 200, 250, 150, 10, 0.25, 6) + place(laptop(a, {}), 40, 40, 1),
  1,
  { transparent: true },
);

// Product photos, 360 × 400. Garments laid out "ghost mannequin" style on studio colours.
const product = (rel, base, draw) =>
  job(`assets/${rel}`, 360, 400, (a) => studio(a, base, { shadowY: 372, shadowW: 120 }) + draw(a));

// The shorts are drawn first and the polo's hem falls over their waistband. Both are centred by x
// = 180 - 100 × scale, the rule used for the single garments below as well: 76 + 104 and 70 + 110
// both make 180.
product(
  'women1.png',
  P.blush,
  (a) =>
    place(shorts(a, { color: P.denim }), 76, 236, 1.04) +
    place(polo(a, { color: P.cream, collar: P.rose }), 70, 34, 1.1),
);
product('women2.png', P.lavender, (a) =>
  place(hanger() + shirt(a, { color: '#A9C9E8', open: P.cream }), 46, 72, 1.34),
);
// The cami is a small drawing, about 170 units high, and takes a larger scale than the shirts to
// fill the same frame.
product('women3.png', P.mint, (a) =>
  place(
    hanger() + cami(a, { color: P.apricot, pattern: { kind: 'floral', ink: P.rose, size: 12 } }),
    20,
    70,
    1.6,
  ),
);
product('women4.png', P.sky, (a) =>
  place(
    hanger() +
      shirt(a, {
        color: P.white,
        pattern: { kind: 'stripes', ink: P.teal, size: 12 },
        sleeves: 'short',
        pocket: false,
      }),
    28,
    74,
    1.52,
  ),
);
product('women5.png', P.cream, (a) =>
  place(
    hanger() +
      dress(a, {
        color: P.rose,
        pattern: { kind: 'dots', ink: lighten(P.rose, 0.6), size: 18 },
        belt: P.navy,
      }),
    55,
    62,
    1.25,
  ),
);
// The shorter length keeps the hem inside the picture: 64 + 258 × 1.24 is about 384 of 400 pixels.
// At the default 312 the kurta would run off the bottom edge.
product('women7.png', P.apricot, (a) =>
  place(
    hanger() +
      kurta(a, {
        color: P.teal,
        pattern: { kind: 'motif', ink: lighten(P.teal, 0.3), size: 16 },
        length: 250,
      }),
    56,
    64,
    1.24,
  ),
);
product('men1.png', P.sand, (a) =>
  place(
    hanger() + shirt(a, { color: P.denim, pattern: { kind: 'checks', ink: P.white, size: 14 } }),
    46,
    76,
    1.34,
  ),
);
product('men2.png', P.mint, (a) =>
  place(
    tee(a, { color: P.navy, print: { kind: 'sun', color: P.peach, color2: P.teal } }),
    36,
    90,
    1.44,
  ),
);
product('men3.png', P.cream, (a) =>
  place(hanger() + jacket(a, { color: '#4F74A8' }), 46, 80, 1.34),
);
product('men4.png', P.sky, (a) => place(polo(a, { color: P.teal, collar: P.white }), 36, 90, 1.44));
product('men5.png', P.lavender, (a) =>
  place(
    hanger() + shirt(a, { color: P.white, pattern: { kind: 'stripes', ink: P.navy, size: 10 } }),
    46,
    76,
    1.34,
  ),
);
// The lower starting point leaves room for the hood, which rises about 27 pixels above the
// garment's origin at this scale.
product('men6.png', P.apricot, (a) => place(hoodie(a, { color: P.purple }), 46, 108, 1.34));

// Category strip circles, 160 × 160 on pale pink (the app clips them round).
const circle = (rel, draw) =>
  job(
    `assets/${rel}`,
    160,
    160,
    (a) =>
      `<rect width="160" height="160" fill="${P.blush}"/><circle cx="80" cy="80" r="62" fill="#ffffff" opacity=".55"/>` +
      draw(a),
  );

// Items overlap in the order they are listed, so the bag and the shoe lie in front of the two
// garments.
circle(
  'al.png',
  (a) =>
    place(tee(a, { color: P.teal }), 62, 30, 0.36) +
    place(dress(a, { color: P.rose, belt: P.navy }), 24, 34, 0.32) +
    place(handbag(a, { color: P.purple }), 104, 110, 0.36) +
    place(heel(a, { color: P.peach }), 52, 118, 0.42),
);
circle('w.png', (a) =>
  place(
    hanger() +
      dress(a, {
        color: P.purple,
        pattern: { kind: 'dots', ink: P.lilac, size: 16 },
        belt: P.gold,
      }),
    38,
    26,
    0.42,
  ),
);
circle('m.png', (a) =>
  place(
    hanger() + shirt(a, { color: P.navy, pattern: { kind: 'checks', ink: P.teal, size: 12 } }),
    30,
    34,
    0.5,
  ),
);
circle(
  'k1.png',
  (a) =>
    place(shorts(a, { color: P.teal }), 34, 94, 0.46) +
    place(tee(a, { color: P.mustard, print: { kind: 'star', color: P.white } }), 40, 18, 0.4),
);
// The rotation is about each object's own centre, because these are drawn around the origin.
// Position and tilt can be changed independently.
circle(
  'a.png',
  (a) =>
    place(watch(a, {}), 50, 96, 0.5, -20) +
    place(lipstick(a, { color: P.pink }), 112, 98, 0.62, 14) +
    place(sunglasses(a, { lens: P.purple }), 80, 52, 0.72),
);

// Carousel banners, 1200 × 500. The pager crops them to fill, so anything that matters sits
// within x ≈ 250–950; the outer bands only carry decoration.
function banner(a, { bg, dark = true, kicker, title, pill, art, layout = 'split', deco = [] }) {
  // One flag picks the whole contrast scheme: white text and a white pill on dark banners, navy
  // text and a pink pill on light ones.
  const ink = dark ? '#FFFFFF' : P.navy;
  let s = `<rect width="1200" height="500" fill="${a.lin(
    [
      [0, bg[0]],
      [1, bg[1]],
    ],
    0,
    0,
    1,
    1,
  )}"/>`;
  // Both accent slots are read below, so a deco list needs two colours. Without one, lighter tints
  // of the background are used.
  const soft = deco.length ? deco : [lighten(bg[0], 0.3), lighten(bg[1], 0.3)];
  s += `<circle cx="90" cy="80" r="190" fill="${soft[0]}" opacity=".22"/>`;
  s += `<circle cx="1130" cy="440" r="220" fill="${soft[1]}" opacity=".22"/>`;
  s += bubbles(a, ['#ffffff'], 8, { minR: 10, maxR: 40, op: 0.1 });
  // confetti() has no opacity option, so the attribute is inserted into each shape's tag
  // afterwards. The match relies on shapes being written with a space right after the tag name.
  s += confetti(a, [P.gold, '#ffffff', soft[0]], 18, [20, 20, 1180, 480]).replace(
    /<(circle|rect|path) /g,
    '<$1 opacity=".55" ',
  );
  // Split banners start their text at x = 290 and allow 335 units, so it ends by 625 and leaves
  // the right side to the art. Centred ones keep to 410 to 790, between art placed on both sides.
  const cxText = layout === 'split' ? 290 : 600;
  const anchor = layout === 'split' ? 'start' : 'middle';
  const max = layout === 'split' ? 335 : 380;
  // A two-line title starts higher so that the block stays roughly centred. Its baselines are 168
  // and 234 and the pill starts at 272; with one line they are 214 and 252. The kicker always sits
  // 52 above the first baseline.
  let y = title.length > 1 ? 168 : 214;
  if (kicker) s += text(cxText, y - 52, kicker, 24, ink, { anchor, spacing: 5, op: 0.85, max });
  for (const t of title) {
    s += text(cxText, y, t, 60, ink, { anchor, max });
    y += 66;
  }
  if (pill) {
    // The pill is as wide as its label plus 56 for padding, up to the column's limit. 'UP TO 70%
    // OFF' measures 183 at size 24, which makes a pill of 239.
    const pw = Math.min(max, Math.round(measure(pill, 24)) + 56);
    const px = layout === 'split' ? cxText : cxText - pw / 2;
    s += `<rect x="${px}" y="${y - 28}" width="${pw}" height="52" rx="26" fill="${dark ? '#FFFFFF' : P.pink}"/>`;
    // The label's own limit only takes effect once the pill has been capped, because otherwise the
    // padding is larger than the 30 units taken off here.
    s += text(px + pw / 2, y + 8, pill, 24, dark ? darken(bg[1], 0.15) : '#FFFFFF', {
      max: pw - 30,
    });
  }
  // The art goes on top of everything else, including the text, so it has to stay out of the text
  // column.
  return s + art;
}

// Backdrop disc + standing figures for banner art; xs are figure centres.
function bannerFigures(a, figs, xs, { disc, scale = 0.72, cx, cy = 250 }) {
  // The disc is optional. Its centre is needed only when a disc colour is given, which is why an
  // empty options object is enough for a banner with its own backdrop.
  let s = disc ? `<circle cx="${cx}" cy="${cy}" r="180" fill="${disc}" opacity=".35"/>` : '';
  figs.forEach((f, i) => {
    // Puts the soles, at y = 576 of the figure's box, on the line y = 486. At the default scale of
    // 0.72 the box starts at about 71.
    const top = 486 - 576 * scale;
    s += shadow(a, xs[i], 484, 60 * scale, 7, 0.3, 4);
    s += place(figure(a, f), xs[i] - 100 * scale, top, scale);
  });
  return s;
}

/**
 * The options are a function of the Art because their artwork must register its gradients and
 * patterns in the same document as the banner. They are evaluated before banner() starts, and the
 * seed gives each banner its own scatter.
 */
const carousel = (name, opts, seed) =>
  job(`assets/images/carousels/${name}`, 1200, 500, (a) => banner(a, opts(a)), seed);

// At 0.72 a figure's box is 144 wide, so centres at 756 and 884 let the boxes overlap slightly and
// the pair reads as a group. The later figure stands in front.
carousel(
  'banner1.png',
  (a) => ({
    bg: [P.rose, P.purple],
    kicker: 'END OF SEASON',
    title: ['BIG FASHION', 'SALE'],
    pill: 'UP TO 70% OFF',
    art: bannerFigures(
      a,
      [
        {
          top: {
            type: 'dress',
            color: P.gold,
            pattern: { kind: 'floral', ink: P.rose, ink2: P.white, size: 8 },
          },
          shoes: P.white,
          hairStyle: 'long',
          skin: SKIN[1],
          bag: P.navy,
        },
        {
          male: true,
          top: { type: 'tee', color: P.white },
          layer: { type: 'jacket', color: P.navy },
          bottom: { type: 'jeans', color: P.denim },
          skin: SKIN[2],
        },
      ],
      [756, 884],
      { disc: '#ffffff', cx: 820 },
    ),
  }),
  101,
);

// The centred text takes up 410 to 790. The shirt ends at about 394 and the dress starts at about
// 836, so both stay clear of it.
carousel(
  'bannerm.png',
  (a) => ({
    bg: [P.teal, P.navy],
    layout: 'center',
    kicker: 'JUST DROPPED',
    title: ['NEW SEASON'],
    pill: 'FRESH ARRIVALS',
    art:
      place(
        hanger('#dfe6ee') +
          shirt(a, { color: P.peach, pattern: { kind: 'stripes', ink: P.white, size: 10 } }),
        262,
        96,
        0.68,
      ) + place(hanger('#dfe6ee') + dress(a, { color: P.rose, belt: P.cream }), 820, 96, 0.66),
  }),
  102,
);

carousel(
  'banner4.png',
  (a) => ({
    bg: [P.peach, P.coral],
    kicker: 'HELLO SUNSHINE',
    title: ['SUMMER EDIT'],
    pill: 'MIN. 40% OFF',
    deco: [P.gold, P.pink],
    art:
      `<circle cx="820" cy="250" r="190" fill="${P.gold}" opacity=".35"/>` +
      place(
        hanger('#ffffff') +
          cami(a, { color: P.mint, pattern: { kind: 'floral', ink: P.teal, size: 10 } }),
        660,
        110,
        1.0,
      ) +
      place(sunglasses(a, { lens: P.teal }), 884, 150, 0.9, 12) +
      place(flipFlop(a, { sole: P.teal, strap: P.cream }), 856, 350, 1.0, -20) +
      place(flipFlop(a, { sole: P.teal, strap: P.cream }), 914, 360, 1.0, 10),
  }),
  103,
);

// The shadow is written before the shoe so that it lies underneath. The shoe's ground line lands
// near y = 400, just above the shadow's centre at 408.
carousel(
  'bannerm1.png',
  (a) => ({
    bg: [P.navy, P.ink],
    layout: 'center',
    kicker: 'THIS WEEK ONLY',
    title: ['STYLE FEST'],
    pill: 'BUY 2 GET 1 FREE',
    deco: [P.rose, P.purple],
    art:
      place(
        tee(a, { color: P.rose, print: { kind: 'band', color: P.navy, color2: P.white } }),
        250,
        140,
        0.74,
      ) +
      place(cap(a, { color: P.teal }), 330, 120, 0.7, -12) +
      shadow(a, 845, 408, 105, 8, 0.35, 5) +
      place(
        runningShoe(a, { upper: P.white, accent: P.rose, sole: P.teal, laces: P.rose }),
        740,
        306,
        0.7,
      ),
  }),
  104,
);

// The mandala takes the place of the disc, hence the empty options at the end of bannerFigures().
// It is a constant defined further down, which works because this callback runs only after the
// module has loaded.
carousel(
  'banner3.png',
  (a) => ({
    bg: [P.purple, P.maroon],
    kicker: 'FESTIVE FAVOURITES',
    title: ['ETHNIC WEEK'],
    pill: 'FLAT 50% OFF',
    deco: [P.gold, P.rose],
    art:
      mandala(a, 820, 250, 190, P.gold) +
      bannerFigures(
        a,
        [
          {
            top: { type: 'blouse', color: P.gold, trim: P.maroon },
            bottom: {
              type: 'lehenga',
              color: P.rose,
              pattern: { kind: 'motif', ink: P.gold, size: 10 },
            },
            dupatta: { color: P.teal },
            hairStyle: 'bun',
            skin: SKIN[1],
          },
          {
            male: true,
            top: { type: 'kurta', color: P.cream, trim: P.gold, sleeves: 'long', hem: 452 },
            bottom: { type: 'churidar', color: P.white },
            layer: { type: 'vest', color: P.teal },
            skin: SKIN[2],
            shoes: P.tan,
          },
        ],
        [756, 886],
        {},
      ),
  }),
  105,
);

carousel(
  'ws.png',
  (a) => ({
    bg: [P.pink, P.rose],
    kicker: 'FOR HER',
    title: ["WOMEN'S WEAR"],
    pill: 'UP TO 60% OFF',
    deco: [P.peach, P.purple],
    art: bannerFigures(
      a,
      [
        {
          top: stripeCrop(P.white, P.navy),
          bottom: { type: 'wide', color: P.cream },
          shoes: P.tan,
          skin: SKIN[0],
        },
        {
          top: {
            type: 'kurta',
            color: P.teal,
            pattern: { kind: 'motif', ink: lighten(P.teal, 0.3), size: 10 },
          },
          bottom: { type: 'churidar', color: P.cream },
          hairStyle: 'bun',
          skin: SKIN[2],
          shoes: P.gold,
        },
      ],
      [756, 886],
      { disc: P.blush, cx: 820 },
    ),
  }),
  106,
);

// The background is pale, so dark is switched off to get navy text. The ampersand in the title is
// written as an entity because titles are inserted as markup.
carousel(
  'wms.png',
  (a) => ({
    bg: [P.lavender, '#D9CBF2'],
    dark: false,
    kicker: 'NEW IN',
    title: ['DRESSES &amp;', 'TOPS'],
    pill: 'SHOP THE EDIT',
    deco: [P.rose, P.purple],
    art:
      `<rect x="660" y="92" width="300" height="6" rx="3" fill="${P.purple}" opacity=".5"/>` +
      place(
        hanger(P.purple) +
          dress(a, {
            color: P.rose,
            pattern: { kind: 'dots', ink: lighten(P.rose, 0.6), size: 16 },
            belt: P.navy,
          }),
        660,
        126,
        0.74,
      ) +
      place(
        hanger(P.purple) +
          cami(a, { color: P.apricot, pattern: { kind: 'floral', ink: P.rose, size: 10 } }),
        800,
        126,
        0.9,
      ),
  }),
  107,
);

// No accent colours are listed here, so the two large circles use tints of the navy and teal
// background.
carousel(
  'ms.png',
  (a) => ({
    bg: [P.navy, P.teal],
    kicker: 'FOR HIM',
    title: ["MEN'S STYLE"],
    pill: 'UP TO 50% OFF',
    art: bannerFigures(
      a,
      [
        {
          male: true,
          top: { type: 'shirt', color: P.white },
          bottom: { type: 'trousers', color: P.sand },
          shoes: P.tan,
          skin: SKIN[1],
        },
        {
          male: true,
          top: { type: 'polo', color: P.rose, collar: P.white },
          bottom: { type: 'jeans', color: P.denim },
          shoes: P.white,
          skin: SKIN[3],
        },
      ],
      [756, 886],
      { disc: '#ffffff', cx: 820 },
    ),
  }),
  108,
);

// The strings are drawn before the balloons, whose knots then cover the upper ends.
carousel(
  'ks.png',
  (a) => ({
    bg: [P.gold, P.coral],
    kicker: 'LITTLE ONES',
    title: ['KIDS CORNER'],
    pill: 'MIN. 30% OFF',
    deco: [P.teal, P.white],
    art:
      `<circle cx="820" cy="250" r="180" fill="#ffffff" opacity=".3"/>` +
      line('M704,94 Q712,130 716,170 M932,86 Q926,130 920,190', '#ffffff', 2) +
      `<ellipse cx="702" cy="62" rx="26" ry="32" fill="${P.teal}"/><path d="M696,92 L708,92 L702,98 Z" fill="${P.teal}"/>` +
      `<ellipse cx="934" cy="54" rx="24" ry="30" fill="${P.rose}"/><path d="M928,82 L940,82 L934,88 Z" fill="${P.rose}"/>` +
      place(tee(a, { color: P.teal, print: { kind: 'star', color: P.gold } }), 680, 170, 0.7) +
      place(shorts(a, { color: P.navy }), 710, 320, 0.6) +
      place(
        dress(a, { color: P.rose, pattern: { kind: 'dots', ink: P.white, size: 14 } }),
        850,
        200,
        0.56,
      ),
  }),
  109,
);

// The longest pill text of the set shows both limits at work. Its label measures 307, so with
// padding it would need 363 and is capped at 335. That leaves 305 for the text, which drops from
// size 24 to 23.
carousel(
  'as1.png',
  (a) => ({
    bg: [P.cream, P.apricot],
    dark: false,
    kicker: 'FINISHING TOUCHES',
    title: ['ACCESSORIES'],
    pill: 'WATCHES, BAGS &amp; MORE',
    deco: [P.purple, P.peach],
    art:
      `<circle cx="820" cy="250" r="180" fill="${P.lilac}" opacity=".35"/>` +
      shadow(a, 830, 404, 90, 8, 0.25, 5) +
      place(handbag(a, { color: P.purple }), 830, 320, 1.3) +
      place(watch(a, {}), 700, 300, 0.95, -24) +
      place(sunglasses(a, { lens: P.rose, frame: P.navy }), 880, 140, 0.9, 10),
  }),
  110,
);

// These objects are drawn around their own middles, so each y allows for the part below the
// origin. The shampoo ends at 340 + 64 × 1.2 = 416.8 and the face wash at 352 + 62 × 1.05 = 417.1,
// both close to the shadow at 420.
carousel(
  'as2.png',
  (a) => ({
    bg: [P.rose, P.pink],
    kicker: 'GLOW UP',
    title: ['BEAUTY BASH'],
    pill: 'UP TO 40% OFF',
    deco: [P.peach, P.purple],
    art:
      `<circle cx="820" cy="260" r="180" fill="${P.blush}" opacity=".35"/>` +
      shadow(a, 820, 420, 160, 10, 0.3, 6) +
      place(shampoo(a, {}), 712, 340, 1.2) +
      place(faceWash(a, { cap: P.purple }), 806, 352, 1.05) +
      place(deodorant(a, { body: P.teal, band: P.gold }), 890, 342, 1.08) +
      place(lipstick(a, { color: P.maroon }), 948, 384, 0.8),
  }),
  111,
);

// ---------------------------------------------------------------------------
// B. "Remote" media (JPEG) served from public/media by the mock API
// ---------------------------------------------------------------------------

// Daylight look: pastel wall, an arch behind the model and a floor.
function lookScene(a, { wall, arch, floor, fig, scale: fixed, deco = '' }) {
  // The layers go from back to front: wall, arch, decoration, floor, shadow, figure. All measures
  // are shares of the canvas, so the same scene fits the small tiles and the tall cards.
  const { w, h } = a;
  let s = `<rect width="${w}" height="${h}" fill="${a.lin([
    [0, lighten(wall, 0.35)],
    [1, wall],
  ])}"/>`;
  // The arch is 62% of the width with a half-circle on top. Its straight sides therefore begin
  // half an arch width below its highest point: on a 300 × 420 tile the top is at 50.4 and the
  // sides start at 143.4.
  const aw = w * 0.62;
  const ax = (w - aw) / 2;
  const ay = h * 0.12;
  s += `<path d="M${r1(ax)},${h} L${r1(ax)},${r1(ay + aw / 2)} A${r1(aw / 2)},${r1(aw / 2)} 0 0 1 ${r1(ax + aw)},${r1(ay + aw / 2)} L${r1(ax + aw)},${h} Z" fill="${a.lin(
    [
      [0, lighten(arch, 0.2)],
      [1, arch],
    ],
  )}"/>`;
  // Decoration is markup already drawn with this same Art. It goes in before the floor, so
  // anything that reaches below the floor line is covered.
  s += deco;
  const fy = h * 0.87;
  s += `<rect y="${r1(fy)}" width="${w}" height="${r1(h - fy)}" fill="${floor}"/>`;
  // Feet just below the floor line, head clear of the top edge.
  const scale = fixed ?? Math.min((fy + 10 - h * 0.07) / 556, (w * 0.62) / 200);
  // Sets the soles 10 units below the floor line. On a 300 × 420 tile the floor starts at 365.4
  // and the height limits the scale to about 0.62, so the figure's box starts at about 17.
  const top = fy + 10 - 576 * scale;
  s += shadow(a, w / 2, top + 574 * scale, 58 * scale, 8 * scale, 0.28, 4 * scale);
  s += place(figure(a, fig), w / 2 - 100 * scale, top, scale);
  return s;
}

/**
 * Has to be defined before womenLooks, which calls it while the module loads. The banners further
 * up can use it too, because they do so inside callbacks that run later.
 */
const stripeCrop = (color, ink) => ({
  type: 'crop',
  color,
  pattern: { kind: 'stripes', ink, size: 9 },
  sleeves: 'elbow',
});

/**
 * Each entry is passed to lookScene() as it stands, with fig going on to figure(). Arch and floor
 * are mostly two tones of one colour, which keeps the clothes the strongest contrast.
 */
const womenLooks = [
  {
    wall: P.blush,
    arch: P.peach,
    floor: lighten(P.peach, 0.4),
    fig: {
      top: stripeCrop(P.white, P.navy),
      bottom: { type: 'wide', color: P.cream },
      shoes: P.tan,
      hairStyle: 'long',
      skin: SKIN[1],
    },
  },
  {
    wall: P.mint,
    arch: lighten(P.teal, 0.45),
    floor: lighten(P.teal, 0.7),
    fig: {
      top: stripeCrop(P.white, P.rose),
      bottom: { type: 'jeans', color: P.denim },
      shoes: P.white,
      hairStyle: 'bun',
      skin: SKIN[0],
      bag: P.tan,
    },
  },
  {
    wall: P.lavender,
    arch: P.lilac,
    floor: lighten(P.lilac, 0.5),
    fig: {
      top: stripeCrop(P.cream, P.teal),
      bottom: { type: 'skirt', color: P.navy, hem: 420, flare: 56 },
      shoes: P.charcoal,
      hairStyle: 'bob',
      skin: SKIN[2],
    },
  },
  {
    wall: P.cream,
    arch: P.sand,
    floor: lighten(P.sand, 0.4),
    fig: {
      top: stripeCrop(P.white, P.purple),
      bottom: { type: 'shorts', color: P.sand },
      shoes: P.rose,
      hairStyle: 'long',
      hair: HAIR[3],
      skin: SKIN[1],
    },
  },
];

/**
 * Same structure as the women's list. The male flag has to be repeated in every entry, because
 * figure() assumes female proportions without it.
 */
const menLooks = [
  {
    wall: P.sky,
    arch: lighten(P.denim, 0.45),
    floor: lighten(P.denim, 0.7),
    fig: {
      male: true,
      top: { type: 'shirt', color: P.white },
      bottom: { type: 'trousers', color: P.navy },
      shoes: P.tan,
      skin: SKIN[1],
    },
  },
  {
    wall: P.sand,
    arch: P.peach,
    floor: lighten(P.peach, 0.45),
    fig: {
      male: true,
      top: { type: 'tee', color: P.white },
      layer: { type: 'jacket', color: '#4F74A8' },
      bottom: { type: 'jeans', color: P.charcoal },
      shoes: P.white,
      skin: SKIN[2],
      hair: HAIR[2],
    },
  },
  {
    wall: P.mint,
    arch: P.sage,
    floor: lighten(P.sage, 0.5),
    fig: {
      male: true,
      top: { type: 'shirt', color: P.maroon, pattern: { kind: 'checks', ink: P.navy, size: 9 } },
      bottom: { type: 'trousers', color: P.sand },
      shoes: P.charcoal,
      skin: SKIN[0],
    },
  },
  {
    wall: P.apricot,
    arch: P.coral,
    floor: lighten(P.coral, 0.55),
    fig: {
      male: true,
      top: { type: 'polo', color: P.teal, collar: P.white },
      bottom: { type: 'shorts', color: P.sand },
      shoes: P.white,
      skin: SKIN[3],
      hair: HAIR[0],
    },
  },
];

// File numbers come from the position in the list, so inserting a look in the middle changes which
// picture the later file names show. Adding at the end leaves the existing ones alone.
womenLooks.forEach((l, i) =>
  job(`media/trends/tile-${i + 1}.jpg`, 300, 420, (a) => lookScene(a, l), 10 + i),
);
menLooks.forEach((l, i) =>
  job(`media/trends/men-${i + 1}.jpg`, 300, 420, (a) => lookScene(a, l), 20 + i),
);

// The pot's base is at y = 640 while the floor starts at 626.4. The floor is painted after the
// decoration, so it hides the bottom of the pot and the plant seems to stand behind its edge.
job('media/trends/hero-1.jpg', 480, 720, (a) =>
  lookScene(a, {
    wall: P.blush,
    arch: P.rose,
    floor: lighten(P.rose, 0.6),
    fig: {
      top: stripeCrop(P.white, P.navy),
      bottom: { type: 'wide', color: P.navy },
      shoes: P.white,
      hairStyle: 'long',
      skin: SKIN[1],
      bag: P.cream,
    },
    deco: place(plant(a, P.sage, P.cream), 70, 640, 1.1),
  }),
);
// Mirrors the first hero picture with the plant on the right. The group is written out here, but
// it has the same effect as place() with these values.
job('media/trends/hero-2.jpg', 480, 720, (a) =>
  lookScene(a, {
    wall: P.sky,
    arch: P.navy,
    floor: lighten(P.denim, 0.6),
    fig: {
      male: true,
      top: { type: 'tee', color: P.cream },
      layer: { type: 'jacket', color: P.olive },
      bottom: { type: 'jeans', color: P.denim },
      shoes: P.white,
      skin: SKIN[1],
    },
    deco: `<g transform="translate(410 640) scale(1.1)">${plant(a, P.teal, P.sand)}</g>`,
  }),
);

// Ethnic-wear feed cards, 300 × 540.
const mandala = (a, x, y, r, color) => {
  // An outer ring, then sixteen dots 22.5 degrees apart at 82% of the radius, then a dashed ring
  // at 62%. Since everything scales with r, the ornament works at any size.
  let s = `<circle cx="${x}" cy="${y}" r="${r}" fill="none" stroke="${color}" stroke-width="2" opacity=".5"/>`;
  for (let i = 0; i < 16; i++) {
    const ang = (i * 22.5 * Math.PI) / 180;
    s += `<circle cx="${r1(x + Math.cos(ang) * r * 0.82)}" cy="${r1(y + Math.sin(ang) * r * 0.82)}" r="${r1(r * 0.09)}" fill="${color}" opacity=".35"/>`;
  }
  return (
    s +
    `<circle cx="${x}" cy="${y}" r="${r1(r * 0.62)}" fill="none" stroke="${color}" stroke-width="1.5" stroke-dasharray="3 5" opacity=".5"/>`
  );
};

/**
 * Names the four positional arguments so that the entries below stay compact and can be spread
 * into lookScene()'s options.
 */
const ethnic = (wall, arch, floor, fig) => ({ wall, arch, floor, fig });
/**
 * The keys become the file names under media/feeds. The letters e, l and m aren't listed because
 * separate jobs below draw those cards as flat garments.
 */
const feedLooks = {
  a: ethnic(P.blush, P.peach, lighten(P.peach, 0.4), {
    top: {
      type: 'kurta',
      color: P.pink,
      pattern: { kind: 'motif', ink: lighten(P.pink, 0.35), size: 10 },
    },
    bottom: { type: 'wide', color: P.cream },
    dupatta: { color: P.teal },
    hairStyle: 'braid',
    skin: SKIN[1],
    shoes: P.gold,
  }),
  b: ethnic(P.lavender, P.lilac, lighten(P.lilac, 0.5), {
    top: { type: 'anarkali', color: P.purple, trim: P.gold },
    bottom: { type: 'churidar', color: P.cream },
    dupatta: { color: lighten(P.rose, 0.3) },
    hairStyle: 'bun',
    skin: SKIN[2],
    shoes: P.gold,
  }),
  c: ethnic(P.cream, P.mustard, lighten(P.mustard, 0.55), {
    top: { type: 'blouse', color: P.rose, trim: P.gold },
    bottom: {
      type: 'lehenga',
      color: P.maroon,
      pattern: { kind: 'motif', ink: darken(P.gold, 0.1), size: 12 },
    },
    dupatta: { color: lighten(P.rose, 0.2), pattern: { kind: 'dots', ink: P.gold, size: 10 } },
    hairStyle: 'bun',
    skin: SKIN[1],
  }),
  d: ethnic(P.mint, P.teal, lighten(P.teal, 0.65), {
    top: { type: 'kurta', color: P.teal, trim: P.cream },
    bottom: { type: 'churidar', color: P.cream },
    dupatta: { color: P.rose, trim: P.cream },
    hairStyle: 'long',
    skin: SKIN[0],
    shoes: P.rose,
  }),
  f: ethnic(P.sand, P.tan, lighten(P.tan, 0.55), {
    male: true,
    top: { type: 'kurta', color: P.cream, trim: P.gold, sleeves: 'long', hem: 452 },
    bottom: { type: 'churidar', color: P.white },
    skin: SKIN[2],
    shoes: P.tan,
  }),
  g: ethnic(P.sky, P.navy, lighten(P.navy, 0.7), {
    male: true,
    top: { type: 'kurta', color: P.white, trim: P.white, sleeves: 'long', hem: 452 },
    layer: {
      type: 'vest',
      color: P.maroon,
      pattern: { kind: 'motif', ink: darken(P.maroon, 0.25), size: 9 },
    },
    bottom: { type: 'churidar', color: P.white },
    skin: SKIN[1],
    shoes: P.charcoal,
  }),
  h: ethnic(P.blush, P.teal, lighten(P.teal, 0.6), {
    top: { type: 'blouse', color: P.mustard, trim: P.maroon },
    bottom: {
      type: 'lehenga',
      color: P.teal,
      pattern: { kind: 'floral', ink: lighten(P.teal, 0.3), ink2: P.gold, size: 9 },
      trim: P.mustard,
    },
    dupatta: { color: P.mustard, trim: P.maroon },
    hairStyle: 'braid',
    skin: SKIN[2],
  }),
  i: ethnic(P.apricot, P.coral, lighten(P.coral, 0.5), {
    top: {
      type: 'kurta',
      color: P.cream,
      pattern: { kind: 'floral', ink: P.coral, ink2: P.teal, size: 8 },
      hem: 360,
      trim: P.coral,
    },
    bottom: { type: 'jeans', color: P.denim },
    hairStyle: 'bob',
    skin: SKIN[0],
    shoes: P.white,
  }),
  j: ethnic(P.lavender, P.purple, lighten(P.purple, 0.7), {
    male: true,
    top: {
      type: 'sherwani',
      color: P.cream,
      trim: P.gold,
      pattern: { kind: 'motif', ink: lighten(P.gold, 0.4), size: 10 },
    },
    bottom: { type: 'churidar', color: P.cream },
    skin: SKIN[1],
    shoes: P.maroon,
  }),
  k: ethnic(P.mint, P.sage, lighten(P.sage, 0.5), {
    top: { type: 'kurta', color: P.mustard, trim: P.maroon },
    bottom: { type: 'trousers', color: P.maroon },
    dupatta: { color: P.maroon, pattern: { kind: 'dots', ink: P.gold, size: 10 } },
    hairStyle: 'long',
    skin: SKIN[3],
    shoes: P.gold,
  }),
  n: ethnic(P.cream, P.navy, lighten(P.navy, 0.72), {
    male: true,
    top: { type: 'sherwani', color: P.navy, hem: 336, trim: P.gold },
    bottom: { type: 'trousers', color: P.cream },
    skin: SKIN[0],
    shoes: P.tan,
  }),
};
// The decoration is added inside the callback, since that is where the Art exists, and it is
// spread after the look so that it takes effect. The letter's character code serves as the seed.
for (const [k, l] of Object.entries(feedLooks)) {
  job(
    `media/feeds/${k}.jpg`,
    300,
    540,
    (a) => lookScene(a, { ...l, deco: mandala(a, 150, 150, 92, P.white) }),
    k.charCodeAt(0),
  );
}

// Flat-lay of a kurta set: kurta, churidar and a folded dupatta, laid out on a 400 × 400
// board that `frame` positions on the canvas.
function kurtaSet(a, { bg, kurtaC, pattern, pant, dupattaC, trim = P.gold, frame }) {
  // The scene is composed on a 400-unit board, while the background fills the real canvas outside
  // the group and isn't affected by the frame.
  const { w, h } = a;
  let s = `<rect width="${w}" height="${h}" fill="${a.rad(
    [
      [0, lighten(bg, 0.5)],
      [1, bg],
    ],
    0.5,
    0.45,
    0.7,
  )}"/>`;
  // Without a frame the board is scaled to the canvas width, which gives a factor of 1 at 400
  // pixels.
  s += `<g transform="${frame ?? `scale(${w / 400})`}">`;
  s += `<path d="M238,40 L330,20 Q346,18 350,34 L380,360 Q382,376 366,378 L290,386 Z" fill="${fabric(a, dupattaC)}" opacity=".95"/>`;
  s += `<path d="M350,34 L380,360 Q382,376 366,378 L356,379 L326,38 Z" fill="${trim}"/>`;
  s += line('M316,40 L346,370', lighten(dupattaC, 0.5), 2, ' stroke-dasharray="2 6"');
  s += shadow(a, 210, 374, 140, 8, 0.2, 5);
  // The trousers lie under the kurta, so only the part beside and below it shows. Their hem comes
  // to about y = 377 and the kurta's to about 362.
  s += place(trousers(a, { color: pant }), 168, 118, 0.98, 6);
  s += place(kurta(a, { color: kurtaC, pattern, trim, length: 300 }), 30, 48, 1.02);
  s += '</g>';
  return s;
}
job('media/product/kurta-set.jpg', 400, 400, (a) =>
  kurtaSet(a, {
    bg: P.cream,
    kurtaC: P.pink,
    pattern: { kind: 'motif', ink: lighten(P.pink, 0.35), size: 10 },
    pant: P.cream,
    dupattaC: P.teal,
  }),
);
// On this tall card the board becomes 400 × 0.78 = 312 wide and starts at -6, so it stays centred
// on x = 150 with its empty margins just over the edge.
job('media/feeds/m.jpg', 300, 540, (a) =>
  kurtaSet(a, {
    bg: P.lavender,
    kurtaC: P.purple,
    pattern: { kind: 'floral', ink: lighten(P.purple, 0.35), ink2: P.gold, size: 8 },
    pant: P.white,
    dupattaC: P.rose,
    frame: 'translate(-6 120) scale(0.78)',
  }),
);

// Choli blouse on a hanger.
function blouseFlat(a, { color, pattern, trim }) {
  const d =
    'M74,10 Q100,40 126,10 L158,18 Q176,26 190,56 L166,74 L152,62 L152,124 Q100,140 48,124 L48,62 L34,74 L10,56 Q24,26 42,18 Z';
  // The trim covers three edges, the neckline, the hem and both sleeve ends, by retracing the
  // outline's own points. Changing the outline means changing those strips as well.
  let s = cloth(a, d, color, pattern);
  s += line('M74,10 Q100,40 126,10', trim, 4);
  s += `<path d="M48,114 Q100,130 152,114 L152,124 Q100,140 48,124 Z" fill="${trim}"/>`;
  s += `<path d="M10,56 L34,74 L38,68 L15,50 Z M190,56 L166,74 L162,68 L185,50 Z" fill="${trim}"/>`;
  s += line('M100,26 L100,130', darken(color, 0.3), 1.2);
  s += buttons(100, [50, 70, 90, 110], 2.6, trim);
  return s;
}
/**
 * Takes the styling first and returns the draw callback that job() expects, so the two blouse
 * cards differ in their data alone.
 */
const blouseCard = (wall, blouse) => (a) => {
  let s = studio(a, wall, { shadowY: 398, shadowW: 90 });
  s += mandala(a, 150, 250, 120, P.white);
  // With a scale of 1.3 the blouse's centre falls on 20 + 130 = 150, the same x as the mandala
  // behind it.
  s += place(hanger() + blouseFlat(a, blouse), 20, 190, 1.3);
  return s;
};
job(
  'media/feeds/e.jpg',
  300,
  540,
  blouseCard(P.peach, {
    color: P.maroon,
    pattern: { kind: 'motif', ink: P.gold, size: 10 },
    trim: P.gold,
  }),
);
job(
  'media/feeds/l.jpg',
  300,
  540,
  blouseCard(P.mint, {
    color: P.pink,
    pattern: { kind: 'dots', ink: P.gold, size: 9 },
    trim: P.gold,
  }),
);

// Running shoes on cream for the product gallery.
const cream = (a) =>
  `<rect width="${a.w}" height="${a.h}" fill="${a.rad(
    [
      [0, '#FFFDF7'],
      [1, '#FFF8E7'],
    ],
    0.5,
    0.45,
    0.7,
  )}"/>`;
/**
 * Shared by the three gallery pictures so that they show the same shoe from shot to shot.
 */
const blackShoe = { upper: '#23252D', accent: '#C9CED6', sole: '#F2F2F4', laces: '#D9DDE3' };

// The shoe's box is 300 wide, so 48 + 150 × 2.08 = 360 centres it. Its ground line lands at about
// 509, just above the middle of the shadow.
job(
  'media/product/gallery-1.jpg',
  720,
  720,
  (a) =>
    cream(a) +
    shadow(a, 360, 520, 300, 16, 0.25, 10) +
    place(runningShoe(a, blackShoe), 48, 230, 2.08),
);
job('media/product/gallery-2.jpg', 720, 720, (a) => {
  let s = cream(a) + shadow(a, 360, 524, 300, 18, 0.25, 10);
  s += shadow(a, 450, 426, 220, 12, 0.18, 8);
  // The shoe at the back is mirrored with a negative horizontal scale, which place() can't express
  // because it takes a single factor. The origin then becomes the right-hand end: the shoe runs
  // from x = 690 back to 240. It is drawn first so that the front shoe overlaps it.
  s += `<g transform="translate(690 220) scale(-1.5 1.5)">${runningShoe(a, blackShoe)}</g>`;
  s += place(runningShoe(a, blackShoe), 40, 288, 1.75);
  return s;
});
job('media/product/gallery-3.jpg', 720, 720, (a) => {
  let s = cream(a);
  // Two ellipses 8 units apart make a low platform, the darker one forming its side.
  s += `<ellipse cx="360" cy="560" rx="230" ry="44" fill="${P.sand}"/>`;
  s += `<ellipse cx="360" cy="552" rx="230" ry="44" fill="#F6E9D2"/>`;
  s += shadow(a, 360, 548, 170, 14, 0.3, 12);
  // The negative angle lifts the toe. The turn is about the shoe's top-left origin, so changing it
  // also shifts the shoe and calls for a new position.
  s += place(runningShoe(a, blackShoe), 100, 300, 1.7, -14);
  s += `<circle cx="140" cy="150" r="36" fill="${P.silver}" opacity=".35"/><circle cx="600" cy="210" r="18" fill="${P.charcoal}" opacity=".15"/>`;
  return s;
});
job('media/product/similar.jpg', 360, 360, (a) => {
  let s = `<rect width="360" height="360" fill="${a.rad(
    [
      [0, '#F4FBF9'],
      [1, P.mint],
    ],
    0.5,
    0.45,
    0.7,
  )}"/>`;
  s += shadow(a, 180, 262, 150, 9, 0.25, 6);
  s += place(
    runningShoe(a, { upper: '#F7F7F9', accent: P.coral, sole: P.teal, laces: P.coral }),
    26,
    128,
    1.04,
  );
  return s;
});

// Tech deal cards, 360 × 440: dark at the top where the app prints the title.
const dealBg = (a, c1, c2, glow) =>
  `<rect width="360" height="440" fill="${a.lin([
    [0, c1],
    [1, c2],
  ])}"/>` +
  `<circle cx="180" cy="300" r="150" fill="${a.rad([
    [0, glow, 0.55],
    [1, glow, 0],
  ])}"/>` +
  bubbles(a, ['#ffffff'], 6, { minR: 8, maxR: 40, op: 0.06 });
// The tilted phone is drawn first and the second one overlaps it. Both turn about their top-left
// corners, so their positions already allow for the swing. The seed places the bubbles that dealBg
// scatters.
job(
  'media/deals/phone.jpg',
  360,
  440,
  (a) => {
    let s = dealBg(a, P.ink, P.purple, P.rose);
    s += shadow(a, 180, 416, 70, 8, 0.4, 6);
    s += place(
      phone(a, { body: '#2b2e3a', screenA: P.rose, screenB: P.purple }),
      240,
      138,
      0.86,
      12,
    );
    s += place(phone(a, {}), 112, 130, 0.9, -6);
    return s;
  },
  31,
);
job(
  'media/deals/laptop.jpg',
  360,
  440,
  (a) => {
    let s = dealBg(a, '#0F1A2E', P.teal, '#7CE3D6');
    s += shadow(a, 180, 380, 150, 8, 0.45, 6);
    // At 0.94 the laptop is about 301 wide, and starting at 30 centres it on the 360-wide card.
    // The low position leaves the top free for the title.
    s += place(laptop(a, { screenA: P.purple, screenB: P.teal }), 30, 226, 0.94);
    return s;
  },
  32,
);
job(
  'media/deals/headphones.jpg',
  360,
  440,
  (a) => {
    let s = dealBg(a, '#1E0F24', P.maroon, P.peach);
    s += shadow(a, 180, 404, 100, 8, 0.45, 6);
    // The headphones' box is 220 wide, so x = 70 centres it on the card.
    s += place(headphones(a, { body: P.rose, pad: '#2a1a28' }), 70, 160, 1.0);
    return s;
  },
  33,
);

// Order thumbnails.
job(
  'media/orders/1.jpg',
  240,
  240,
  (a) =>
    studio(a, P.mint, { shadowY: 214, shadowW: 70 }) +
    place(tee(a, { color: P.rose, print: { kind: 'star', color: P.cream } }), 40, 44, 0.8),
);
// The bag is drawn around its own middle, so it goes straight to x = 120. The tee in the thumbnail
// above is drawn from the left of its box and needs 120 - 100 × 0.8 = 40.
job(
  'media/orders/2.jpg',
  240,
  240,
  (a) =>
    studio(a, P.lavender, { shadowY: 200, shadowW: 70 }) +
    place(handbag(a, { color: P.tan }), 120, 128, 1.2),
);

// Full-screen explore stories, 720 × 1280: evening scenes, darker towards the bottom so the
// caption overlay stays readable.
function nightScene(a, { sky, glow, arch, fig, deco = '' }) {
  const { w, h } = a;
  let s = `<rect width="${w}" height="${h}" fill="${a.lin([
    [0, sky[0]],
    [1, sky[1]],
  ])}"/>`;
  s += `<circle cx="${w * 0.72}" cy="${h * 0.2}" r="${w * 0.14}" fill="${glow}" opacity=".85"/>`;
  s += `<circle cx="${w * 0.72}" cy="${h * 0.2}" r="${w * 0.24}" fill="${glow}" opacity=".12"/>`;
  // The scattered confetti stands in for stars in the upper 45% of the sky. Its opacity is added
  // by matching the fill text, so the colour here and the one in the pattern have to be spelled
  // the same.
  s += confetti(a, ['#ffffff'], 16, [0, 0, w, h * 0.45]).replace(
    /fill="#ffffff"/g,
    'fill="#ffffff" opacity=".5"',
  );
  const aw = w * 0.7;
  const ax = (w - aw) / 2;
  const ay = h * 0.2;
  s += `<path d="M${ax},${h} L${ax},${ay + aw / 2} A${aw / 2},${aw / 2} 0 0 1 ${ax + aw},${ay + aw / 2} L${ax + aw},${h} Z" fill="${arch}" opacity=".55"/>`;
  // The outline is a second arch 22 units larger on all sides with the same centre, which keeps
  // the gap even around the curve. It is left open at the bottom.
  s += `<path d="M${ax - 22},${h} L${ax - 22},${ay + aw / 2} A${aw / 2 + 22},${aw / 2 + 22} 0 0 1 ${ax + aw + 22},${ay + aw / 2} L${ax + aw + 22},${h}" fill="none" stroke="${glow}" stroke-width="3" opacity=".5"/>`;
  // A faint white glow behind the figure keeps dark hair and clothes from sinking into the arch.
  s += `<ellipse cx="${w / 2}" cy="${h * 0.5}" rx="${w * 0.4}" ry="${h * 0.34}" fill="${a.rad([
    [0, '#ffffff', 0.28],
    [1, '#ffffff', 0],
  ])}"/>`;
  s += deco;
  const fy = h * 0.86;
  s += `<rect y="${fy}" width="${w}" height="${h - fy}" fill="#000" opacity=".28"/>`;
  // Fits the figure between 20% of the height and the floor. On 720 × 1280 the floor is at 1100.8,
  // which gives a scale of about 1.54 and puts the top of the figure's box at about 225.
  const scale = (fy + 10 - h * 0.2) / 556;
  const top = fy + 10 - 576 * scale;
  s += shadow(a, w / 2, top + 574 * scale, 60 * scale, 8 * scale, 0.5, 4 * scale);
  s += place(figure(a, fig), w / 2 - 100 * scale, top, scale);
  // The darkening goes over the figure too, from 62% of the height downwards, so it must stay the
  // last layer. The short '#000' is fine here because gradient stops aren't passed through mix().
  s += `<rect y="${h * 0.62}" width="${w}" height="${h * 0.38}" fill="${a.lin([
    [0, '#000', 0],
    [1, '#000', 0.55],
  ])}"/>`;
  return s;
}

/**
 * Each entry supplies the sky's two colours, the glow, the arch and the figure. Arch colours are
 * written as full hex because the plant pot is derived from them with darken().
 */
const exploreScenes = [
  {
    sky: [P.ink, P.purple],
    glow: P.peach,
    arch: P.navy,
    fig: {
      top: stripeCrop(P.white, P.navy),
      bottom: { type: 'wide', color: P.cream },
      shoes: P.white,
      skin: SKIN[1],
      bag: P.rose,
    },
  },
  {
    sky: ['#0E1B2C', P.teal],
    glow: P.cream,
    arch: '#0B3B44',
    fig: {
      male: true,
      top: { type: 'tee', color: P.white },
      layer: { type: 'jacket', color: P.charcoal },
      bottom: { type: 'jeans', color: P.denim },
      shoes: P.white,
      skin: SKIN[2],
    },
  },
  {
    sky: ['#1B0B26', P.maroon],
    glow: P.gold,
    arch: '#3B0E2B',
    fig: {
      top: { type: 'blouse', color: P.gold, trim: P.maroon },
      bottom: {
        type: 'lehenga',
        color: P.pink,
        pattern: { kind: 'motif', ink: P.gold, size: 13 },
        trim: P.gold,
      },
      dupatta: { color: P.teal },
      hairStyle: 'bun',
      skin: SKIN[1],
    },
  },
  {
    sky: ['#0D2230', '#2F6C6A'],
    glow: P.apricot,
    arch: '#123840',
    fig: {
      top: {
        type: 'dress',
        color: P.rose,
        pattern: { kind: 'floral', ink: lighten(P.rose, 0.45), ink2: P.cream, size: 13 },
      },
      shoes: P.cream,
      hairStyle: 'long',
      hair: HAIR[3],
      skin: SKIN[0],
      bag: P.cream,
    },
  },
  {
    sky: ['#1A1426', '#5B3A1F'],
    glow: P.mustard,
    arch: '#2F1E14',
    fig: {
      male: true,
      top: { type: 'kurta', color: P.mustard, trim: P.cream, sleeves: 'long', hem: 452 },
      bottom: { type: 'churidar', color: P.cream },
      shoes: P.tan,
      skin: SKIN[1],
    },
  },
  {
    sky: [P.ink, '#4A2E7A'],
    glow: P.rose,
    arch: '#2A1E4A',
    fig: {
      top: {
        type: 'crop',
        color: P.lilac,
        pattern: { kind: 'floral', ink: P.purple, ink2: P.white, size: 13 },
        sleeves: 'short',
      },
      bottom: {
        type: 'wide',
        color: P.lilac,
        pattern: { kind: 'floral', ink: P.purple, ink2: P.white, size: 13 },
      },
      shoes: P.white,
      hairStyle: 'bob',
      skin: SKIN[2],
    },
  },
  {
    sky: ['#10131F', '#3A3F5C'],
    glow: P.coral,
    arch: '#22283E',
    fig: {
      male: true,
      top: { type: 'tee', color: P.coral },
      bottom: { type: 'jeans', color: P.charcoal },
      shoes: P.white,
      skin: SKIN[3],
    },
  },
  {
    sky: ['#141A30', '#8E1F3F'],
    glow: P.peach,
    arch: '#3B1530',
    fig: {
      top: {
        type: 'kurta',
        color: P.teal,
        pattern: { kind: 'motif', ink: lighten(P.teal, 0.3), size: 13 },
      },
      bottom: { type: 'churidar', color: P.cream },
      dupatta: { color: P.rose },
      hairStyle: 'braid',
      skin: SKIN[1],
      shoes: P.gold,
    },
  },
];
exploreScenes.forEach((sc, i) => {
  job(
    `media/explore/${i + 1}.jpg`,
    720,
    1280,
    (a) => {
      // The plant's base is 4 units below the floor line that nightScene() works out as 86% of the
      // height. The 1280 here repeats the canvas height passed to job(), so the two must change
      // together.
      const deco = `<g transform="translate(96 ${1280 * 0.86 + 4}) scale(1.6)">${plant(a, darken(P.teal, 0.4), darken(sc.arch, 0.2))}</g>`;
      return nightScene(a, { ...sc, deco });
    },
    40 + i,
  );
});

// Order tracking: the graphic-print tee on its way.
job(
  'media/orders/tracked-tee.jpg',
  240,
  240,
  (a) =>
    studio(a, P.sky, { shadowY: 214, shadowW: 70 }) +
    place(
      tee(a, { color: P.charcoal, print: { kind: 'sun', color: P.gold, color2: P.rose } }),
      40,
      44,
      0.8,
    ),
  61,
);

// ---------------------------------------------------------------------------
// Notifications: the denim promotion card, 1200 × 500, shown cropped to the card's width
// (about 1.9 : 1), so its text and figures sit within x ≈ 250–950.
// ---------------------------------------------------------------------------

job(
  'media/notifications/denim-offer.jpg',
  1200,
  500,
  (a) =>
    banner(a, {
      bg: [P.sky, P.denim],
      kicker: 'NEW IN DENIM',
      title: ['Jeans &amp;', 'Jeggings'],
      pill: '@ 799',
      art: bannerFigures(
        a,
        [
          {
            top: { type: 'crop', color: P.white, sleeves: 'short' },
            bottom: { type: 'jeans', color: P.denim },
            shoes: P.white,
            hairStyle: 'long',
            skin: SKIN[1],
            bag: P.rose,
          },
          {
            top: stripeCrop(P.cream, P.navy),
            bottom: { type: 'jeans', color: lighten(P.denim, 0.15) },
            shoes: P.cream,
            hairStyle: 'bob',
            skin: SKIN[2],
          },
        ],
        [756, 884],
        { disc: '#ffffff', cx: 820 },
      ),
    }),
  120,
);

// Profile picture placeholder: a soft head-and-shoulders silhouette on a lilac ground.
job('assets/images/profile_placeholder.jpg', 480, 480, (a) => {
  const ground = a.lin(
    [
      [0, P.lavender],
      [1, P.lilac],
    ],
    0,
    0,
    0,
    1,
  );
  let s = `<rect width="480" height="480" fill="${ground}"/>`;
  // The head ends at y = 278 and the shoulders begin at 308. The gap between them is what
  // separates the two shapes, as they share one colour.
  s += `<circle cx="240" cy="190" r="88" fill="${P.white}" opacity=".92"/>`;
  s += `<path d="M80,480 Q88,318 240,308 Q392,318 400,480 Z" fill="${P.white}" opacity=".92"/>`;
  return s;
});

// ---------------------------------------------------------------------------
// Run
// ---------------------------------------------------------------------------

async function run() {
  const t0 = performance.now();
  // An optional argument limits the run to paths that contain it, so 'carousels' redraws just the
  // banners. The other files stay as they are, and nothing is ever deleted.
  const only = process.argv[2];
  const todo = only ? jobs.filter((j) => j.rel.includes(only)) : jobs;
  // Render a handful at a time; sharp already spreads each one over its thread pool.
  for (let i = 0; i < todo.length; i += 8) {
    // Waits for a whole group of eight before starting the next. If one drawing or save fails, the
    // run ends with that error, and files finished by then stay on disk.
    await Promise.all(
      todo.slice(i, i + 8).map((j) => {
        // A new Art for each job starts the ids, definitions and random sequence from scratch, so
        // a picture comes out the same whether it is rendered alone or with all the others.
        const art = new Art(j.w, j.h, j.seed);
        // Arguments are evaluated first, so the drawing is finished and its definitions are
        // complete by the time save() builds the SVG.
        return save(j.rel, art, j.draw(art), j.opts);
      }),
    );
  }
  // Files finish in no fixed order within a group, so the list is sorted to keep the printed table
  // stable between runs.
  written.sort((x, y) => x.rel.localeCompare(y.rel));
  // If the filter matched nothing, the maximum of an empty list is -Infinity. padEnd treats that
  // as no padding, so the summary still prints with 0 files.
  const pad = Math.max(...written.map((f) => f.rel.length));
  console.log(`${'file'.padEnd(pad)}  ${'size'.padStart(9)}  bytes`);
  for (const f of written) {
    console.log(
      `${f.rel.padEnd(pad)}  ${`${f.w}x${f.h}`.padStart(9)}  ${String(f.bytes).padStart(6)}`,
    );
  }
  const made = written.reduce((n, f) => n + f.bytes, 0);
  // Measures everything under public, including files this script didn't write, so the total can
  // be larger than the sum of the pictures.
  const all = await dirSize(PUBLIC);
  console.log(
    `\n${written.length} files, ${(made / 1024).toFixed(1)} KiB written; public/ total ${(all / 1024).toFixed(1)} KiB` +
      ` (${((performance.now() - t0) / 1000).toFixed(1)} s)`,
  );
}

/**
 * Adds up file sizes through all subfolders, one entry after another. The order matters for the
 * running total, since += reads the old value before it waits; parallel steps would overwrite each
 * other's additions.
 */
async function dirSize(dir) {
  let total = 0;
  for (const e of await readdir(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    total += e.isDirectory() ? await dirSize(p) : (await stat(p)).size;
  }
  return total;
}

// Stays at the very end because the queue is filled while the module loads, and the callbacks use
// constants defined throughout the script. The await lets a failed run end the process with an
// error.
await run();
