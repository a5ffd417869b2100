// Draws the application's picture assets into public/assets/images: the logo, the splash picture, the
// placeholder of the current picture and the two WeChat sign-in icons. Run: npx tsx tools/make_assets.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { encodePng } from 'emulator/png';

type Rgb = readonly [number, number, number];
/** Signed distance from a point to a shape's edge: negative inside. */
type Shape = (x: number, y: number) => number;

/**
 * One coat of paint: draw lays the layers down in array order, each over the result so far. A
 * missing opacity counts as 1.
 */
interface Layer {
  shape: Shape;
  colour: (x: number, y: number) => Rgb;
  opacity?: number;
}

/**
 * Resolved from this script's folder, so the working directory doesn't matter.
 */
const OUT = join(import.meta.dirname, '..', 'public', 'assets', 'images');

const MANGO_LIGHT: Rgb = [255, 183, 77];
const MANGO: Rgb = [255, 159, 28];
const CORAL: Rgb = [242, 96, 78];
const WHITE: Rgb = [255, 255, 255];
const GREEN: Rgb = [7, 193, 96];

/**
 * Blends per channel: t = 0 gives a, t = 1 gives b. The result stays fractional, e.g. MANGO_LIGHT
 * to CORAL at 0.5 is [248.5, 139.5, 77.5]; draw rounds it at the end.
 */
function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [0, 1, 2].map((i) => a[i] + (b[i] - a[i]) * t) as unknown as Rgb;
}

/** Top-to-bottom gradient over a height. */
function vertical(top: Rgb, bottom: Rgb, height: number): (x: number, y: number) => Rgb {
  // Rows arrive as pixel centres, so in a 256-pixel picture t runs from about 0.002 to 1.002; the
  // rounding in draw absorbs that small overshoot.
  return (_x, y) => mix(top, bottom, y / (height - 1));
}

const solid = (colour: Rgb) => () => colour;

function roundedRect(cx: number, cy: number, halfWidth: number, halfHeight: number, radius: number): Shape {
  return (x, y) => {
    const qx = Math.abs(x - cx) - halfWidth + radius;
    const qy = Math.abs(y - cy) - halfHeight + radius;
    // The first term measures outside the box shrunk by the radius, the second inside it;
    // subtracting the radius then rounds the corners. For the logo's card (centre 128, half 76,
    // radius 30), the point (204, 128) gives 30 + 0 - 30 = 0, on the edge, and the centre gives 0
    // - 46 - 30 = -76.
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
  };
}

function circle(cx: number, cy: number, radius: number): Shape {
  return (x, y) => Math.hypot(x - cx, y - cy) - radius;
}

/** An ellipse's distance, close enough for edges of a pixel or two. */
function ellipse(cx: number, cy: number, rx: number, ry: number): Shape {
  // Exact along the shorter axis, too small along the longer: with radii 12 and 10, one pixel past
  // the right end gives 10/12, about 0.83.
  return (x, y) => (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry);
}

/**
 * The larger distance is negative only where both are, so a point must lie inside both shapes.
 */
function intersect(a: Shape, b: Shape): Shape {
  return (x, y) => Math.max(a(x, y), b(x, y));
}

/** A person's head and shoulders in a square box of `size` centred at (cx, cy). */
function person(cx: number, cy: number, size: number): Shape[] {
  const head = circle(cx, cy - size * 0.14, size * 0.18);
  // The second shape is the half-plane above the ellipse's centre line, which leaves a
  // flat-bottomed upper half. At size 150 around y = 132 it spans y 150 to 195, with the head
  // ending at 138.
  const shoulders = intersect(ellipse(cx, cy + size * 0.42, size * 0.34, size * 0.3), (_x, y) => y - (cy + size * 0.42));
  return [head, shoulders];
}

/** Two overlapping speech bubbles with eyes, the usual chat mark, in a box of `size` at (cx, cy). */
function chatBubbles(cx: number, cy: number, size: number, ink: Rgb, eyes: Rgb): Layer[] {
  const big = ellipse(cx - size * 0.1, cy - size * 0.06, size * 0.3, size * 0.25);
  const small = ellipse(cx + size * 0.16, cy + size * 0.12, size * 0.24, size * 0.2);
  const eye = (ex: number, ey: number) => circle(cx + ex * size, cy + ey * size, size * 0.035);
  // Order matters here. The small bubble is first drawn slightly larger in the eyes' colour
  // (taking from a distance grows the shape, 1 pixel at size 40), which cuts a gap into the big
  // bubble; the small bubble then goes on top.
  return [
    { shape: big, colour: solid(ink) },
    ...[eye(-0.2, -0.1), eye(0, -0.1)].map((shape) => ({ shape, colour: solid(eyes) })),
    { shape: (x, y) => small(x, y) - size * 0.025, colour: solid(eyes) },
    { shape: small, colour: solid(ink) },
    ...[eye(0.09, 0.09), eye(0.24, 0.09)].map((shape) => ({ shape, colour: solid(eyes) })),
  ];
}

function draw(width: number, height: number, background: (x: number, y: number) => Rgb, layers: Layer[]): Buffer {
  const rgb = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Shapes are sampled at the pixel's centre, so coverage is even on both sides of an edge.
      const px = x + 0.5;
      const py = y + 0.5;
      let colour = background(px, py);
      for (const layer of layers) {
        // Coverage of the pixel by the shape, from its distance to the edge.
        const coverage = Math.min(1, Math.max(0, 0.5 - layer.shape(px, py))) * (layer.opacity ?? 1);
        // An edge through the centre gives 0.5; half a pixel further in gives 1, half a pixel out
        // gives 0. That blend smooths the outlines.
        if (coverage > 0) colour = mix(colour, layer.colour(px, py), coverage);
      }
      // Three bytes per pixel, row by row, without alpha: pixel (2, 1) of a 48-wide picture starts
      // at byte 150.
      rgb.set(colour.map(Math.round), (y * width + x) * 3);
    }
  }
  return encodePng(width, height, rgb);
}

function logo(): Buffer {
  const size = 256;
  // Background and figure share this gradient, so the person looks cut out of the white card.
  const gradient = vertical(MANGO, CORAL, size);
  return draw(size, size, gradient, [
    { shape: roundedRect(128, 128, 76, 76, 30), colour: solid(WHITE) },
    ...person(128, 132, 150).map((shape) => ({ shape, colour: gradient })),
  ]);
}

function splash(): Buffer {
  const [width, height] = [360, 640];
  // The two faint circles reach past the picture's borders; draw visits only pixels inside, which
  // clips them.
  return draw(width, height, vertical(MANGO_LIGHT, CORAL, height), [
    { shape: circle(300, 110, 140), colour: solid(WHITE), opacity: 0.12 },
    { shape: circle(40, 560, 170), colour: solid(WHITE), opacity: 0.1 },
    { shape: roundedRect(180, 300, 64, 64, 24), colour: solid(WHITE), opacity: 0.9 },
    ...person(180, 304, 124).map((shape) => ({ shape, colour: solid(MANGO) })),
  ]);
}

function placeholder(): Buffer {
  const size = 512;
  return draw(size, size, vertical([236, 239, 244], [200, 208, 220], size), [
    { shape: circle(256, 256, 170), colour: solid([246, 247, 250]) },
    ...person(256, 262, 300).map((shape) => ({ shape, colour: solid([176, 186, 202]) })),
  ]);
}

function wechatLogo(): Buffer {
  // The square fills the whole picture, so white shows only at its rounded corners.
  return draw(48, 48, solid(WHITE), [{ shape: roundedRect(24, 24, 24, 24, 10), colour: solid(GREEN) }, ...chatBubbles(24, 24, 40, WHITE, GREEN)]);
}

function wechatButton(): Buffer {
  return draw(48, 48, solid(WHITE), [{ shape: circle(24, 24, 23), colour: solid(GREEN) }, ...chatBubbles(24, 24, 38, WHITE, GREEN)]);
}

const assets: Record<string, () => Buffer> = {
  'logo/logo.png': logo,
  'splash/splash.png': splash,
  '512.png': placeholder,
  'oauth/icon48_wx_logo.png': wechatLogo,
  'oauth/icon48_wx_button.png': wechatButton,
};

for (const [path, make] of Object.entries(assets)) {
  const file = join(OUT, path);
  mkdirSync(dirname(file), { recursive: true });
  const png = make();
  writeFileSync(file, png);
  console.log(`${path}: ${png.length} bytes`);
}
