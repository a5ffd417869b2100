// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { safeFileName } from './safe_file_name';

// Checks that an address, path or bare name is reduced to one base name that cannot climb out of a
// folder, and that a generated name steps in when nothing usable is left.
describe('safeFileName', () => {
  // Decoding comes before splitting, so "a%2F..%2Fb.png" yields "b.png". "bad%E0%A4%A.png" holds a
  // malformed escape, so the whole text stays encoded. Control characters are removed, not cut at:
  // "a%00b%1F.png" gives "ab.png".
  test.each([
    ['https://img.example.com/avatar/2024/a.png', 'a.png'],
    ['https://img.example.com/avatar/a.png?size=200&v=3', 'a.png'],
    ['https://img.example.com/avatar/a.png#top', 'a.png'],
    ['https://img.example.com/avatar/a.png/', 'a.png'],
    ['https://img.example.com/avatar/%E5%A4%B4%E5%83%8F.png', '头像.png'],
    ['https://img.example.com/a%2F..%2Fb.png', 'b.png'],
    ['https://img.example.com/x/..%5Cevil.png', 'evil.png'],
    ['a/b/c.png', 'c.png'],
    ['../x', 'x'],
    ['..\\..\\x.png', 'x.png'],
    ['a\\b.png', 'b.png'],
    ['c.png?x=1', 'c.png'],
    ['a%00b%1F.png', 'ab.png'],
    ['bad%E0%A4%A.png', 'bad%E0%A4%A.png'],
    ['...', '...'],
    // The address itself resolves dot segments: "/x/%2e" is the folder "/x/".
    ['https://img.example.com/x/%2e', 'x'],
  ])('%j gives %j', (input, expected) => {
    expect(safeFileName(input)).toBe(expected);
  });

  // "%00" is a non-empty segment until its control character is removed, which is why the
  // emptiness test has to follow that removal.
  test.each([
    [''],
    ['..'],
    ['.'],
    ['%2e%2e'],
    ['a/%2E%2e'],
    ['https://img.example.com/'],
    ['https://img.example.com/%2e%2e'],
    ['%00'],
    ['//'],
    ['?only=query'],
  ])('%j leaves nothing and gets a generated name', (input) => {
    // The name depends on the clock, so only its shape is checked; it has no extension.
    const name = safeFileName(input);
    expect(name).toMatch(/^file-\d+$/);
  });
});
