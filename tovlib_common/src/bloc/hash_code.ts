// Identity hash codes for the state observer's lines: each object gets the next number the first time
// it is asked for, and keeps it for its life.
const codes = new WeakMap<object, number>();
let last = 0;

export function hashCodeOf(value: object): number {
  let code = codes.get(value);
  if (code === undefined) {
    code = ++last;
    codes.set(value, code);
  }
  return code;
}
