// Verification codes "sent" to e-mail addresses and mobile numbers, and the graphic captchas that guard a
// repeated request, kept in codes.json. Nothing is really sent: the test helpers read the codes.
//
// Rules: the first code request for an address sends a code; another request while that code is still
// valid sends a fresh code and also asks for a captcha, which the sign-in with the code must carry
// (CaptchaID and Solution) unless a later code request solved it. Codes and captchas last 10 minutes; a
// code is used up by a successful sign-in. A code is void after five wrong tries, and so is a captcha after
// five wrong answers at sign-in (the code it guards with it): then only a new code helps.
import { randomBytes, randomInt } from 'node:crypto';
import { refusal, type Answer } from './action';
import { drawCaptcha } from './png';
import { JsonFile } from './store';

const LIFETIME_MS = 10 * 60 * 1000;
export const MAX_CODE_TRIES = 5;

interface CodeRecord {
  code: string;
  expires: number;
  used: boolean;
  /** Captcha that must be solved before the code counts, "" when none. */
  captcha: string;
  /** Wrong codes tried so far; absent in files written before it was counted. */
  wrongTries?: number;
}

interface CaptchaRecord {
  answer: string;
  target: string;
  expires: number;
  /** Wrong answers given at sign-in so far; absent in files written before they were counted. */
  wrongAnswers?: number;
}

interface CodesDocument {
  codes: Record<string, CodeRecord>;
  captchas: Record<string, CaptchaRecord>;
}

export type Redeemed = 'ok' | 'wrong-code' | 'wrong-captcha' | 'too-many-tries';

/** The refusal of a code that was not redeemed, undefined for one that was. */
export function redeemRefusal(redeemed: Redeemed): Answer | undefined {
  switch (redeemed) {
    case 'ok':
      return undefined;
    case 'wrong-captcha':
      return refusal('图形验证码错误');
    case 'too-many-tries':
      return refusal('验证码错误次数过多，请重新获取验证码', 2);
    default:
      return refusal('验证码错误或已过期');
  }
}

function own<T>(map: Record<string, T>, key: string): T | undefined {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

function fourDigits(): string {
  return String(randomInt(0, 10000)).padStart(4, '0');
}

export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

export function normaliseMobile(mobile: string): string {
  return mobile.replace(/[\s\-./()]/g, '');
}

/** The key a code is kept under: an e-mail address or a mobile number, normalised. */
export function codeTarget(target: string): string {
  return target.includes('@') ? normaliseEmail(target) : normaliseMobile(target);
}

/** Outside the folders of actions, documents and pictures, as a server may put it. */
export const CAPTCHA_PATH = '/verify/captcha';

export function captchaPath(id: string): string {
  return `${CAPTCHA_PATH}?CaptchaID=${id}`;
}

export class Codes {
  private constructor(private readonly file: JsonFile<CodesDocument>) {}

  static async open(dir: string): Promise<Codes> {
    return new Codes(await JsonFile.open<CodesDocument>(dir, 'codes.json', () => ({ codes: {}, captchas: {} })));
  }

  private liveCaptcha(id: string, target: string): CaptchaRecord | undefined {
    const captcha = own(this.file.data.captchas, id);
    return captcha && captcha.target === target && captcha.expires > Date.now() ? captcha : undefined;
  }

  private solves(id: string, target: string, solution: string): boolean {
    return this.liveCaptcha(id, target)?.answer === solution.trim();
  }

  /**
   * Sends a new code to `target`. `captchaId` and `solution` may solve the captcha that the previous code
   * asked for. Gives the id of the captcha the new code asks for, "" when none.
   */
  async send(target: string, captchaId = '', solution = ''): Promise<string> {
    const { codes, captchas } = this.file.data;
    const now = Date.now();
    this.forgetExpired(now);
    const previous = own(codes, target);
    const pending = previous !== undefined && !previous.used && previous.expires > now;
    const solved = pending && previous.captcha !== '' && previous.captcha === captchaId && this.solves(captchaId, target, solution);
    const captcha = pending && !solved ? randomBytes(8).toString('hex') : '';
    if (previous?.captcha) delete captchas[previous.captcha];
    if (captcha) captchas[captcha] = { answer: fourDigits(), target, expires: now + LIFETIME_MS };
    codes[target] = { code: fourDigits(), expires: now + LIFETIME_MS, used: false, captcha };
    await this.file.save();
    return captcha;
  }

  /** Uses up the code of `target` when `code` (and the captcha it asks for) are right. */
  async redeem(target: string, code: string, captchaId: string, solution: string): Promise<Redeemed> {
    const record = own(this.file.data.codes, target);
    if (!record || record.used || record.expires <= Date.now()) return 'wrong-code';
    if ((record.wrongTries ?? 0) >= MAX_CODE_TRIES) return 'too-many-tries';
    if (record.captcha) {
      const captcha = this.liveCaptcha(record.captcha, target);
      // Captchas live as long as the code they guard: a code outliving its captcha had it voided.
      if (!captcha) return 'too-many-tries';
      if (captchaId !== record.captcha || captcha.answer !== solution.trim()) {
        captcha.wrongAnswers = (captcha.wrongAnswers ?? 0) + 1;
        const voided = captcha.wrongAnswers >= MAX_CODE_TRIES;
        if (voided) delete this.file.data.captchas[record.captcha];
        await this.file.save();
        return voided ? 'too-many-tries' : 'wrong-captcha';
      }
    }
    if (record.code !== code.trim()) {
      record.wrongTries = (record.wrongTries ?? 0) + 1;
      await this.file.save();
      return record.wrongTries >= MAX_CODE_TRIES ? 'too-many-tries' : 'wrong-code';
    }
    record.used = true;
    if (record.captcha) delete this.file.data.captchas[record.captcha];
    await this.file.save();
    return 'ok';
  }

  /** The captcha picture; `renew` draws a new answer under the same id. */
  async captchaImage(id: string, renew: boolean): Promise<Buffer | undefined> {
    const captcha = own(this.file.data.captchas, id);
    if (!captcha || captcha.expires <= Date.now()) return undefined;
    if (renew) {
      captcha.answer = fourDigits();
      await this.file.save();
    }
    return drawCaptcha(captcha.answer);
  }

  /** The last code sent to `target` (an e-mail address or mobile number), used or not. */
  lastCode(target: string): string | undefined {
    return own(this.file.data.codes, codeTarget(target))?.code;
  }

  captchaAnswer(id: string): string | undefined {
    return own(this.file.data.captchas, id)?.answer;
  }

  private forgetExpired(now: number): void {
    const { codes, captchas } = this.file.data;
    for (const [key, record] of Object.entries(codes)) if (record.expires <= now) delete codes[key];
    for (const [key, record] of Object.entries(captchas)) if (record.expires <= now) delete captchas[key];
  }

  settled(): Promise<void> {
    return this.file.settled();
  }
}
