// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MAX_PICTURE_BYTES, pictureFileName, pictureFormat, pictureRefusal } from './picture_file';

/**
 * Checks that a download is accepted as a picture by its bytes and headers, and that its saved
 * name carries the extension of the format found. `bytes` builds the inputs: a number becomes one
 * byte and a string one byte per character, so `bytes('GIF87a')` is six bytes long. The ASCII
 * parts of a signature stay readable this way. The cases need no shared setup and can run in any
 * order.
 */
const bytes = (...values: Array<number | string>) =>
  new Uint8Array(values.flatMap((value) => (typeof value === 'string' ? [...value].map((char) => char.charCodeAt(0)) : [value])));
/**
 * The eight signature bytes plus two zeros, so the match is made on a prefix and not on the whole
 * array.
 */
const PNG = bytes(0x89, 'PNG', 0x0d, 0x0a, 0x1a, 0x0a, 0, 0);

describe('pictureFormat', () => {
  // The WAVE row shares "RIFF" with WebP and differs only from offset 8, so it fails if that
  // second comparison is dropped. The cut PNG and the empty array check the length test that comes
  // before the byte comparison.
  it.each([
    ['PNG', PNG, 'png'],
    ['JPEG', bytes(0xff, 0xd8, 0xff, 0xdb), 'jpg'],
    ['GIF 89a', bytes('GIF89a', 1, 0), 'gif'],
    ['GIF 87a', bytes('GIF87a'), 'gif'],
    ['WebP', bytes('RIFF', 0, 0, 0, 0, 'WEBPVP8 '), 'webp'],
    ['a RIFF that is no WebP', bytes('RIFF', 0, 0, 0, 0, 'WAVEfmt '), null],
    ['a cut PNG signature', bytes(0x89, 'PNG'), null],
    ['HTML', bytes('<!doctype html>'), null],
    ['an executable', bytes('MZ', 0x90, 0), null],
    ['nothing', bytes(), null],
  ])('%s is %s', (_case, given, format) => {
    expect(pictureFormat(given)).toBe(format);
  });
});

describe('pictureRefusal', () => {
  it('takes an image type in any case with a picture signature, up to the cap', () => {
    expect(pictureRefusal({ 'Content-Type': 'IMAGE/PNG; charset=binary' }, PNG)).toBeNull();
    // Exactly at the cap: the size check refuses only lengths greater than `MAX_PICTURE_BYTES`, so
    // one more byte would be refused.
    const largest = new Uint8Array(MAX_PICTURE_BYTES);
    largest.set(PNG);
    // The declared type is webp while the bytes are PNG, and this passes: the header must name
    // some image type, but it is not compared with the signature.
    expect(pictureRefusal({ 'content-type': 'image/webp' }, largest)).toBeNull();
  });

  // The "inside another" row holds the pattern to the start of the value; an unanchored search for
  // "image/" would accept "application/x-image/png".
  it.each([
    ['no content type', {}, PNG],
    ['a text type', { 'content-type': 'text/html' }, PNG],
    ['an image type inside another', { 'content-type': 'application/x-image/png' }, PNG],
    ['no signature', { 'content-type': 'image/png' }, bytes('<svg onload=alert(1)>')],
  ])('refuses %s', (_case, headers, given) => {
    // The content type and signature refusals share this prefix; the size refusal starts with
    // "picture larger" and would not match.
    expect(pictureRefusal(headers, given)).toMatch(/^not a picture/);
  });
});

describe('pictureFileName', () => {
  const at = (path: string) => `https://pictures.example/zovlit/${path}`;
  // "x.png%00.exe" decodes to a name with a NUL, is cut there to "x.png", loses its extension and
  // gets ".png" back. In "..%2F.bashrc" the encoded slash becomes a separator only after decoding,
  // leaving ".bashrc"; its dot at index 0 starts no extension and is stripped as a leading dot.
  it.each([
    ['p.png', 'png', 'p.png'],
    ['payload.exe', 'png', 'payload.png'],
    ['index.html', 'gif', 'index.gif'],
    ['.htaccess', 'png', 'htaccess.png'],
    ['..%2F.bashrc', 'png', 'bashrc.png'],
    ['x.png%00.exe', 'png', 'x.png'],
    ['a%E2%80%AEgnp.exe', 'png', 'agnp.png'],
    ['%E2%80%8Bsecret%E2%81%A6.jpeg', 'jpg', 'secret.jpg'],
    ['a%3Cb%3E%3A%22c%7C%3F%2A.png', 'png', 'abc.png'],
    ['%E5%A4%B4%E5%83%8F.webp', 'webp', '头像.webp'],
    ['my.photo.png', 'png', 'my.photo.png'],
    ['trailing.%20.%20', 'png', 'trailing.png'],
    ['p.png?name=evil.exe#x.exe', 'png', 'p.png'],
  ] as const)('%s served as %s is saved as %s', (path, format, name) => {
    expect(pictureFileName(at(path), format)).toBe(name);
  });

  // Two ways lead here: the stem is empty after stripping, as with "%3F%3F%3F", or it is a Windows
  // device name. "con.png" is tested after its extension is dropped, so the stem "con" matches.
  // The digits come from the clock, hence a pattern and not a fixed name.
  it.each(['%20%20%20', 'CON', 'con.png', 'Lpt1.jpg', 'NUL', '...', '%2E%2E%2E.png', '%3F%3F%3F'])(
    '%j gives a generated stem',
    (path) => {
      expect(pictureFileName(at(path), 'png')).toMatch(/^file-\d+\.png$/);
    },
  );

  // 99 letters and one emoji make 100 code points but 101 UTF-16 units; cutting the string itself
  // at 100 would leave half a surrogate pair.
  it('caps the stem at 100 characters without cutting a character in two', () => {
    const name = pictureFileName(at(`${'x'.repeat(99)}${'😀'.repeat(4900)}.png`), 'png');
    expect(name).toBe(`${'x'.repeat(99)}😀.png`);
  });
});
