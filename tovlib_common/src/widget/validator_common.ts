// The input rules of the sign-in and registration forms. Each test is true when the pattern matches the
// whole text; the field builders own the messages shown for a failed test.

/** Non-ASCII characters allowed in e-mail addresses (UTF-16 code units, no surrogates). */
const U = '\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF';

/** Longest address the mail standards allow; longer input is refused before any pattern runs. */
export const EMAIL_MAX_LENGTH = 254;

function emailPattern(): RegExp {
  const atext = `[a-z0-9!#$%&'*+\\-/=?^_\`{|}~${U}]`;
  const dotAtom = `${atext}+(?:\\.${atext}+)*`;
  const wsp = '[\\x20\\x09]';
  const folding = `(?:(?:${wsp}*\\x0d\\x0a)?${wsp}+)`;
  const qtext = `[\\x21\\x23-\\x5b\\x5d-\\x7e${U}]`;
  const quotedPair = `\\\\[\\x09\\x20-\\x7e${U}]`;
  const quoted = `"(?:${folding}?(?:${qtext}|${quotedPair}))*${folding}?"`;
  // Labels may hold dots, so "one or more labels each followed by a dot" is the same language as one
  // such label and a dot. Written that way the domain cannot backtrack exponentially.
  const edge = `[a-z0-9${U}]`;
  const inner = `[a-z0-9\\-._~${U}]`;
  const letter = `[a-z${U}]`;
  const labels = `${edge}(?:${inner}*${edge})?`;
  const lastLabel = `${letter}(?:${inner}*${letter})?`;
  return new RegExp(`^(?:${dotAtom}|${quoted})@${labels}\\.${lastLabel}$`);
}

const passwordPattern = /^(?=.*\d)(?=.*[A-Za-z0-9~!@#$%^&*()_\-+=|\\{}[\]:;<>?/])\S{6,26}$/;
const mobilePattern = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/;
const usernamePattern = /^(?=[A-Za-z]+)(?=[A-Za-z0-9!#\-_|}~]*)\S{6,26}$/;
const email = emailPattern();

export class ValidatorCommon {
  static readonly className = 'ValidatorCommon';

  /**
   * The text of a digit field (a phone number, a code, a captcha answer) as its check and the server take
   * it: compatibility forms folded (full-width "５" is "5", an ideographic space a space), white space
   * dropped.
   */
  static digitText(text: string): string {
    return text.normalize('NFKC').replace(/\s+/gu, '');
  }

  /** 6 to 26 characters without white space, at least one a decimal digit. */
  static isPassword(text: string): boolean {
    return passwordPattern.test(text);
  }

  /** Any "+", an optional "(", one to four digits, an optional ")", then digits, blanks, "-", "." and "/". */
  static isMobile(text: string): boolean {
    return mobilePattern.test(text);
  }

  /** An address in any letter case: a dot-atom or quoted local part, "@", and a dotted domain. */
  static isEmail(text: string): boolean {
    return text.length <= EMAIL_MAX_LENGTH && email.test(text.toLowerCase());
  }

  /** A user name (6 to 26 characters without white space, the first a letter), a phone number or an address. */
  static isUsername(text: string): boolean {
    return usernamePattern.test(text) || ValidatorCommon.isMobile(text) || ValidatorCommon.isEmail(text);
  }
}
