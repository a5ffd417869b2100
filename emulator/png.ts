// Pictures drawn in code: the catalogue's profile pictures and the graphic captchas, encoded as 8-bit RGB PNG.
import { crc32, deflateSync } from 'node:zlib';

type Rgb = readonly [number, number, number];

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Pixels lie row after row, three bytes each, and start out black because a new Uint8Array holds
 * zeros. Drawing code goes through set(), so the clipping there covers fill() and the captcha
 * strokes alike.
 */
class Canvas {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
  }

  set(x: number, y: number, [r, g, b]: Rgb): void {
    // Points off the canvas are dropped. Without this check x = width would land on the first
    // pixel of the next row. Captcha lines rely on it, since a height of 39.7 rounds to 40, one
    // row below the picture.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const at = (y * this.width + x) * 3;
    this.pixels[at] = r;
    this.pixels[at + 1] = g;
    this.pixels[at + 2] = b;
  }

  fill(colour: (x: number, y: number) => Rgb): void {
    for (let y = 0; y < this.height; y++) for (let x = 0; x < this.width; x++) this.set(x, y, colour(x, y));
  }

  png(): Buffer {
    return encodePng(this.width, this.height, this.pixels);
  }
}

/**
 * The length field counts the data alone, while the checksum covers the four type letters and the
 * data. An empty IEND chunk is therefore 12 bytes long with length 0.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

/** PNG of `width` x `height` RGB pixels, rows top to bottom, 3 bytes a pixel. */
export function encodePng(width: number, height: number, rgb: Uint8Array): Buffer {
  // The last three header bytes stay 0, which PNG reads as deflate compression, the standard
  // filter method and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: truecolour
  // One extra byte a row holds the filter type, so 128 pixels take 385 bytes. Buffer.alloc zeroes
  // it, and the copy below starts one byte in to leave it alone.
  const rows = Buffer.alloc(height * (width * 3 + 1));
  for (let y = 0; y < height; y++) {
    // each row starts with filter type 0 (none)
    rows.set(rgb.subarray(y * width * 3, (y + 1) * width * 3), y * (width * 3 + 1) + 1);
  }
  return Buffer.concat([
    PNG_SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Saturation and lightness run from 0 to 1; the hue may be any number of degrees, as the double
 * remainder turns -30 into 330. For hsl(120, 1, 0.5): c = 1, h = 2, x = 0 and m = 0, giving [0,
 * 255, 0].
 */
function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const c = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const h = (((hue % 360) + 360) % 360) / 60;
  const x = c * (1 - Math.abs((h % 2) - 1));
  const [r, g, b] = h < 1 ? [c, x, 0] : h < 2 ? [x, c, 0] : h < 3 ? [0, c, x] : h < 4 ? [0, x, c] : h < 5 ? [x, 0, c] : [c, 0, x];
  const m = lightness - c / 2;
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
}

export const PICTURE_SIZE = 128;

/** Profile picture number `n`: a two-colour gradient crossed by one of four patterns, distinct for every n. */
export function drawPicture(n: number): Buffer {
  const size = PICTURE_SIZE;
  const canvas = new Canvas(size, size);
  const hue = (n * 47) % 360;
  // The second hue lies 90 to 209 degrees past the first and may exceed 360, which hsl() wraps.
  // Picture 1 runs from 47 to 166.
  const second = hue + 90 + ((n * 29) % 120);
  // Each pattern maps a pixel to a t between 0 and 1, which below sets hue and lightness together.
  // The index n % 4 needs a whole n of 0 or more.
  const pattern = [
    (x: number, y: number) => (x + y) / (2 * size),
    (x: number, y: number) => (Math.hypot(x - size / 2, y - size / 2) % (12 + (n % 9))) / (12 + (n % 9)),
    (x: number, y: number) => ((Math.floor(x / (8 + (n % 5))) + Math.floor(y / 16)) % 2) * 0.5 + y / (2 * size),
    (x: number, y: number) => 0.5 + 0.5 * Math.sin((x + n * 7) / (6 + (n % 7)) + Math.cos(y / 11) * 2),
  ][n % 4];
  canvas.fill((x, y) => {
    const t = pattern(x, y);
    return hsl(hue + (second - hue) * t, 0.65, 0.35 + 0.3 * t);
  });
  return canvas.png();
}

// 5x7 dot font of the ten digits, one text of 35 bits a glyph, row by row.
const DIGITS = [
  '01110100011001110101110011000101110',
  '00100011000010000100001000010001110',
  '01110100010000100010001000100011111',
  '11111000100010000010000011000101110',
  '00010001100101010010111110001000010',
  '11111100001111000001000011000101110',
  '00110010001000011110100011000101110',
  '11111000010001000100010000100001000',
  '01110100011000101110100011000101110',
  '01110100011000101111000010001001100',
];

export const CAPTCHA_WIDTH = 100;
export const CAPTCHA_HEIGHT = 40;

/** A graphic captcha showing the digits of `text` on a noisy background, each digit shifted a little. */
export function drawCaptcha(text: string, random: () => number = Math.random): Buffer {
  const canvas = new Canvas(CAPTCHA_WIDTH, CAPTCHA_HEIGHT);
  canvas.fill(() => {
    const grey = 215 + Math.floor(random() * 40);
    return [grey, grey, grey];
  });
  const scale = 3;
  [...text].forEach((digit, index) => {
    const glyph = DIGITS[Number(digit)];
    if (glyph === undefined) throw new Error(`captcha text must be digits, got "${digit}"`);
    // Glyphs are 15 pixels wide at a pitch of 22, so a shift of up to 4 never makes neighbours
    // touch. A fourth digit starts at 78 at the latest and ends within the 100 pixels.
    const left = 8 + index * 22 + Math.floor(random() * 5);
    const top = 6 + Math.floor(random() * 8);
    const ink = hsl(random() * 360, 0.7, 0.3);
    for (let bit = 0; bit < 35; bit++) {
      // Bit 13, for example, is column 3 of row 2; each set bit becomes a 3x3 block.
      if (glyph[bit] !== '1') continue;
      const gx = left + (bit % 5) * scale;
      const gy = top + Math.floor(bit / 5) * scale;
      for (let dy = 0; dy < scale; dy++) for (let dx = 0; dx < scale; dx++) canvas.set(gx + dx, gy + dy, ink);
    }
  });
  // The lines are drawn last so that they cross over the digits.
  for (let line = 0; line < 3; line++) {
    const from = random() * CAPTCHA_HEIGHT;
    const to = random() * CAPTCHA_HEIGHT;
    const ink = hsl(random() * 360, 0.5, 0.45);
    for (let x = 0; x < CAPTCHA_WIDTH; x++) canvas.set(x, Math.round(from + ((to - from) * x) / CAPTCHA_WIDTH), ink);
  }
  return canvas.png();
}
