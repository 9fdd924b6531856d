// Remakes the sample pictures under public/: colour gradients with soft light
// spots and a caption in the bitmap font. Output is deterministic, so running
// it again only rewrites identical files.
//
//   node scripts/make-assets.mjs

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import jpeg from 'jpeg-js';
import {
  DESCENDER_ROWS,
  GLYPH_HEIGHT,
  forEachPixel,
  hasDescender,
  textWidth,
} from './bitmapFont.mjs';

/**
 * Built from the script's own location, so the pictures land in public/ whatever directory the
 * command is started from.
 */
const PUBLIC_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'public');
const QUALITY = 75;

const GALLERY = 'downloaded_assets/photogallery_1690221341_144582952b';
const SONGS = 'downloaded_assets/htmlarchive_1690208672_5c683bf46b';
const ALBUMS = 'downloaded_assets/htmlarchive_1690217861_3d42d8ba14';
const OTHER_APPS = 'downloaded_assets/website_1690226913_2770ad8d34';

const PORTRAIT = { width: 540, height: 960 };
const TILE = { width: 800, height: 400 };
const COVER = { width: 300, height: 300 };

/**
 * One entry per output file, painted independently of the others. An entry needs a path below
 * public/, a size, at least two colour stops, a direction, caption lines and a seed; changing the
 * seed moves the light spots and nothing else. A missing captionAt means the middle.
 */
const PICTURES = [
  // Gallery wallpapers.
  {
    path: `${GALLERY}/file_1691081995253.jpg`,
    ...PORTRAIT,
    colors: ['#1b1f4b', '#6a2c91', '#f08a5d'],
    direction: 'vertical',
    caption: ['Wallpaper4'],
    seed: 4,
  },
  {
    path: `${GALLERY}/file_1691081995134.jpg`,
    ...PORTRAIT,
    colors: ['#0b3d3a', '#1f8a70', '#d9f2b4'],
    direction: 'diagonal',
    caption: ['Wallpaper3'],
    seed: 3,
  },
  {
    path: `${GALLERY}/file_1691081994912.jpg`,
    ...PORTRAIT,
    colors: ['#ffd3a5', '#fd6585', '#5b1a57'],
    direction: 'vertical',
    caption: ['Wallpaper2'],
    seed: 2,
  },
  {
    path: `${GALLERY}/file_1691081994695.jpg`,
    ...PORTRAIT,
    colors: ['#0f2027', '#2c5364', '#8fd3f4'],
    direction: 'diagonal',
    caption: ['Wallpaper1'],
    seed: 1,
  },
  // Dashboard tiles.
  {
    path: `${SONGS}/file_1691082024727.jpg`,
    ...TILE,
    colors: ['#2e5e4e', '#8cbf88', '#e8f5d0'],
    direction: 'diagonal',
    caption: ['SONGS'],
    seed: 11,
  },
  {
    path: `${ALBUMS}/file_1691082043899.jpg`,
    ...TILE,
    colors: ['#173a5e', '#4f8fbf', '#cfe6f2'],
    direction: 'diagonal',
    caption: ['ALBUMS'],
    seed: 12,
  },
  {
    path: `${GALLERY}/file_1691082064366.jpg`,
    ...TILE,
    colors: ['#3d1f5c', '#9b6fc4', '#efe0f7'],
    direction: 'diagonal',
    caption: ['WALLPAPER'],
    seed: 13,
  },
  {
    path: `${OTHER_APPS}/file_1691082079011.jpg`,
    ...TILE,
    colors: ['#5c1f24', '#c46f6f', '#f7e0dc'],
    direction: 'diagonal',
    caption: ['OTHER APPS'],
    seed: 14,
  },
  // Drawer header.
  {
    path: 'downloaded_assets/file_1691038624716.jpg',
    width: 608,
    height: 320,
    colors: ['#15473a', '#3f7f8c', '#b5daea'],
    direction: 'diagonal',
    caption: ['AURELIA DAINE'],
    // The drawer lays its own title over the lower part of this picture.
    captionAt: 'top',
    seed: 21,
  },
  // Pictures shown inside the HTML archives.
  {
    path: `${SONGS}/file_1691082100010.jpg`,
    ...COVER,
    colors: ['#2b1b3f', '#a34a6f', '#f6c28b'],
    direction: 'vertical',
    caption: ['Aurelia', 'Daine'],
    seed: 31,
  },
  {
    path: `${ALBUMS}/file_1691082110011.jpg`,
    ...COVER,
    colors: ['#0e2a47', '#3b7fa8', '#dff3f7'],
    direction: 'vertical',
    caption: ['Glass', 'Harbor'],
    seed: 32,
  },
  {
    path: `${ALBUMS}/file_1691082110012.jpg`,
    ...COVER,
    colors: ['#1c2b14', '#5d7f3a', '#f2d98a'],
    direction: 'diagonal',
    caption: ['Night', 'Orchard'],
    seed: 33,
  },
];

/** Small seeded generator so every run places the light spots identically. */
function seededRandom(seed) {
  // The shift by zero keeps the low 32 bits as an unsigned number, so seed 1 starts at 0x9e3779b1
  // and larger seeds wrap.
  let state = (seed * 0x9e3779b1) >>> 0;
  return () => {
    // The state advances by a fixed step and wraps at 2^32; the mixing below works on a copy, so
    // it never feeds back into the sequence.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul multiplies in 32 bits, where a plain product could pass 2^53 and lose its low
    // bits. The "| 1" makes the multiplier odd.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Made unsigned before the division by 2^32, so the result is at least 0 and always below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function parseHex(hex) {
  // Expects '#' and six digits: '#1b1f4b' becomes 0x1b1f4b, which splits into [27, 31, 75].
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

/** Colour at t in [0, 1] along evenly spaced stops. */
function sampleStops(stops, t) {
  // With three stops, t = 0.75 scales to 1.5: index 1 and local 0.5, halfway between the second
  // and third colours.
  const scaled = Math.min(Math.max(t, 0), 1) * (stops.length - 1);
  // Capped so that a next stop exists: at t = 1 with three stops the floor would be 2, but index 1
  // with local 1 gives the last colour exactly.
  const index = Math.min(Math.floor(scaled), stops.length - 2);
  const local = scaled - index;
  const [a, b] = [stops[index], stops[index + 1]];
  return [0, 1, 2].map((c) => a[c] + (b[c] - a[c]) * local);
}

/**
 * Pixels lie row by row, four bytes each. The buffer starts as opaque white, and painting changes
 * the three colour bytes only, so the fourth stays 0xff.
 */
class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.data = Buffer.alloc(width * height * 4, 0xff);
  }

  blend(x, y, rgb, alpha) {
    // Without this check an x past the right edge would land in the next row. Glows rely on it,
    // since their boxes may reach over the edges.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height || alpha <= 0) return;
    const offset = (y * this.width + x) * 4;
    for (let c = 0; c < 3; c += 1) {
      // Alpha weighs the new colour against the old: 100 under white at 0.28 becomes 143, and
      // alpha 1 replaces the old value.
      this.data[offset + c] = Math.round(this.data[offset + c] * (1 - alpha) + rgb[c] * alpha);
    }
  }

  fillRect(x0, y0, w, h, rgb, alpha) {
    // Both loops are clipped to the canvas, so the parts of a rectangle outside it are not even
    // visited.
    for (let y = Math.max(0, y0); y < Math.min(this.height, y0 + h); y += 1) {
      for (let x = Math.max(0, x0); x < Math.min(this.width, x0 + w); x += 1) {
        this.blend(x, y, rgb, alpha);
      }
    }
  }
}

function paintGradient(canvas, stops, direction) {
  const { width, height } = canvas;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      // Vertical divides by height - 1, so the last row reaches t = 1. Diagonal averages both
      // fractions and ends just short of it, at about 0.998 for 800 by 400.
      const t = direction === 'vertical' ? y / (height - 1) : (x / width + y / height) / 2;
      canvas.blend(x, y, sampleStops(stops, t), 1);
    }
  }
}

/** Soft round glows, brightest at the centre and fading to nothing at the rim. */
function paintGlows(canvas, random) {
  // Gives 5, 6 or 7 glows. The order of the random() calls here and in the loop is part of the
  // result: adding or swapping one changes the pictures although the seeds stay the same.
  const count = 5 + Math.floor(random() * 3);
  const base = Math.min(canvas.width, canvas.height);
  for (let i = 0; i < count; i += 1) {
    const cx = random() * canvas.width;
    const cy = random() * canvas.height;
    // Between 8% and 30% of the shorter side, so 24 to 90 pixels on a 300 pixel cover.
    const radius = base * (0.08 + random() * 0.22);
    const strength = 0.12 + random() * 0.18;
    for (let y = Math.floor(cy - radius); y <= cy + radius; y += 1) {
      for (let x = Math.floor(cx - radius); x <= cx + radius; x += 1) {
        const d = Math.hypot(x - cx, y - cy) / radius;
        // Distance 1 is the rim, and the test drops the corners of the square box. Halfway out, 1
        // - 0.25 leaves three quarters of the strength.
        if (d < 1) canvas.blend(x, y, [255, 255, 255], strength * (1 - d * d));
      }
    }
  }
}

/**
 * Caption lines centred across the picture over a translucent band, white with
 * a shadow; the band sits in the middle, or near the top for 'top'.
 */
function paintCaption(canvas, lines, at) {
  const widest = Math.max(...lines.map(textWidth));
  // A whole number, so each font pixel becomes an even square. It aims at 80% of the width within
  // 2 to 12: a widest line of 50 on 800 pixels gives 12.8, hence 12. The lower limit wins even if
  // the text then exceeds 80%.
  const scale = Math.max(2, Math.min(12, Math.floor((canvas.width * 0.8) / widest)));
  const lineGap = 3 * scale;
  const lineHeights = lines.map(
    (line) => (GLYPH_HEIGHT + (hasDescender(line) ? DESCENDER_ROWS : 0)) * scale,
  );
  const blockHeight = lineHeights.reduce((sum, h) => sum + h, 0) + lineGap * (lines.length - 1);
  const padding = 4 * scale;
  // The text block is centred and the band starts one padding above it. With height 400, a block
  // of 84 and padding 48, the band runs from 110 to 290.
  const bandTop =
    at === 'top' ? 3 * padding : Math.round((canvas.height - blockHeight) / 2) - padding;
  canvas.fillRect(0, bandTop, canvas.width, blockHeight + 2 * padding, [0, 0, 0], 0.28);

  let top = bandTop + padding;
  lines.forEach((line, index) => {
    const left = Math.round((canvas.width - textWidth(line) * scale) / 2);
    const shadow = Math.max(1, Math.round(scale / 3));
    // The shadow pass covers the whole line before the white pass, so no shadow falls on a
    // neighbouring letter.
    for (const [dx, dy, rgb, alpha] of [
      [shadow, shadow, [0, 0, 0], 0.5],
      [0, 0, [255, 255, 255], 1],
    ]) {
      forEachPixel(line, (px, py) => {
        canvas.fillRect(left + px * scale + dx, top + py * scale + dy, scale, scale, rgb, alpha);
      });
    }
    // Advances by this line's own height, which differs between lines with and without descenders.
    top += lineHeights[index] + lineGap;
  });
}

/**
 * The order of the layers matters: the gradient overwrites every pixel, so it comes first, and the
 * caption comes last so that no glow lightens its band or letters.
 */
function makePicture(picture) {
  const canvas = new Canvas(picture.width, picture.height);
  paintGradient(canvas, picture.colors.map(parseHex), picture.direction);
  paintGlows(canvas, seededRandom(picture.seed));
  paintCaption(canvas, picture.caption, picture.captionAt ?? 'middle');
  return jpeg.encode({ data: canvas.data, width: canvas.width, height: canvas.height }, QUALITY)
    .data;
}

let total = 0;
for (const picture of PICTURES) {
  const bytes = makePicture(picture);
  const target = join(PUBLIC_DIR, picture.path);
  // The folder must exist before the write; with recursive, missing parents are created and an
  // existing folder is no error.
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, bytes);
  total += bytes.length;
  console.log(`${String(bytes.length).padStart(7)}  ${picture.path}`);
}
console.log(`${String(total).padStart(7)}  total bytes in ${PICTURES.length} pictures`);
