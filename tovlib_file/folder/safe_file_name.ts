// File names that come from outside (a picture's server address) are reduced to one plain base name
// before they are joined to any folder.

/** Separators of every platform, and the control characters, which no file name keeps. */
const SEPARATOR = /[/\\]/;
// eslint-disable-next-line no-control-regex -- control characters are what this removes
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/g;

function pathOf(urlOrName: string): string {
  try {
    return new URL(urlOrName).pathname;
  } catch {
    // Not an absolute address: a path or a bare name, whose query and fragment are dropped likewise.
    return urlOrName.split(/[?#]/, 1)[0];
  }
}

function decoded(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/** A name for a file whose address gives none. */
function generatedName(): string {
  return `file-${Date.now()}`;
}

/**
 * The last segment of the decoded path of `urlOrName` (a trailing separator ignored, query and fragment
 * dropped), without control characters; a generated name when that leaves "", "." or "..".
 */
export function safeFileName(urlOrName: string): string {
  const segments = decoded(pathOf(urlOrName)).split(SEPARATOR);
  const last = segments.findLast((segment) => segment !== '') ?? '';
  const name = last.replace(CONTROL, '');
  return name === '' || name === '.' || name === '..' ? generatedName() : name;
}
