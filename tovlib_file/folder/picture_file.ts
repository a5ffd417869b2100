// A downloaded picture is taken only when it is one: an image content type, a size within the cap and the
// signature of a picture format. Its file name is made here, not taken from the server: a stem from the
// address and the extension of the format found, so that "payload.exe" or "index.html" can only ever be
// saved as a picture.

/** The largest picture saved or shared. */
export const MAX_PICTURE_BYTES = 20 * 1024 * 1024;
const MAX_STEM_LENGTH = 100;

export type PictureFormat = 'png' | 'jpg' | 'gif' | 'webp';

const startsWith = (bytes: Uint8Array, signature: readonly number[], at = 0) =>
  bytes.length >= at + signature.length && signature.every((byte, index) => bytes[at + index] === byte);
const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));

/** The picture format the bytes begin with, or null. */
export function pictureFormat(bytes: Uint8Array): PictureFormat | null {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'jpg';
  if (startsWith(bytes, ascii('GIF87a')) || startsWith(bytes, ascii('GIF89a'))) return 'gif';
  if (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8)) return 'webp';
  return null;
}

/** Why an answer is not a picture, or null when it is one. */
export function pictureRefusal(headers: Readonly<Record<string, string>>, bytes: Uint8Array): string | null {
  const type = Object.entries(headers).find(([name]) => name.toLowerCase() === 'content-type')?.[1] ?? '';
  if (!/^\s*image\//i.test(type)) return `not a picture: content type "${type}"`;
  if (bytes.length > MAX_PICTURE_BYTES) return `picture larger than ${MAX_PICTURE_BYTES} bytes`;
  if (!pictureFormat(bytes)) return 'not a picture: no PNG, JPEG, GIF or WebP signature';
  return null;
}

// Bidirectional controls and other format characters (Cf), then the characters no platform allows.
const FORMAT = /\p{Cf}/gu;
const RESERVED = /[<>:"/\\|?*]/g;
// eslint-disable-next-line no-control-regex -- control characters are what this removes
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/g;
const DEVICE_NAME = /^(con|prn|aux|nul|com[0-9¹²³]|lpt[0-9¹²³])$/i;

/** The last non-empty segment of the address's decoded path, "" when it has none. */
function lastSegment(address: string): string {
  let path: string;
  try {
    path = new URL(address).pathname;
  } catch {
    return '';
  }
  try {
    path = decodeURIComponent(path);
  } catch {
    // Kept encoded: a stray "%" is no separator.
  }
  return path.split(/[/\\]/).findLast((segment) => segment !== '') ?? '';
}

/**
 * The file name of a picture from `address`: the stem of the address's last segment (cut at a NUL, its
 * extension dropped, without format, control and reserved characters, leading dots, surrounding spaces
 * and dots, at most 100 characters), a generated stem where that leaves nothing or a device name, and the
 * extension of the picture's format.
 */
export function pictureFileName(address: string, format: PictureFormat): string {
  let stem = lastSegment(address).split('\u0000', 1)[0].replace(FORMAT, '').replace(CONTROL, '').replace(RESERVED, '');
  const dot = stem.lastIndexOf('.');
  if (dot > 0) stem = stem.slice(0, dot);
  stem = stem.replace(/^[\s.]+|[\s.]+$/g, '');
  stem = Array.from(stem).slice(0, MAX_STEM_LENGTH).join('').replace(/[\s.]+$/, '');
  if (stem === '' || DEVICE_NAME.test(stem)) stem = `file-${Date.now()}`;
  return `${stem}.${format}`;
}
