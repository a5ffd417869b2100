// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { UserUser, UserUserEntity, UserUserFindResult, UserUserViewResult } from './user_user_entity';

/**
 * A complete record as the server writes it. The order of its keys matters, because a test below
 * compares it with the order that toJson writes.
 */
const record = {
  ID: '7',
  UID: '10001',
  Username: 'alice1',
  Email: 'a@b.cn',
  Mobile: '',
  Password: '',
  Spam: false,
  GroupID: '3',
  PasswordRepeat: '',
  PasswordSalt: '',
};

describe('user record', () => {
  it('reads texts through their text form, a missing key or null as "null"', () => {
    // Taking Email out leaves the key truly absent, while Mobile is present but null; both must
    // read as the text "null". The number 10001 becomes "10001".
    const { Email: _email, ...withoutEmail } = record;
    const entity = UserUserEntity.fromJson({ ...withoutEmail, UID: 10001, Mobile: null });
    expect(entity.email).toBe('null');
    expect(entity.mobile).toBe('null');
    expect(entity.uid).toBe('10001');
    expect(entity.groupId).toBe('3');
  });

  // "Spam" is the strict field: it must be a real boolean. The text "false" and the number 0 are
  // not converted, although the other fields accept values of other types.
  it.each([
    ['missing', undefined],
    ['the text "false"', 'false'],
    ['a number', 0],
    ['null', null],
  ])('cannot be read when "Spam" is %s', (_case, spam) => {
    expect(() => UserUserEntity.fromJson({ ...record, Spam: spam })).toThrow(TypeError);
  });

  it('writes its ten keys in order with the values as they are', () => {
    // A user name that is the text "null" is written back as that text and not turned into a real
    // null.
    const json = UserUserEntity.fromJson({ ...record, Username: 'null' }).toJson();
    expect(Object.keys(json)).toEqual(Object.keys(record));
    expect(json.Username).toBe('null');
    expect(json.Spam).toBe(false);
  });
});

describe('form model', () => {
  it('with a password alone gives an entity with that password, Spam false and empty texts elsewhere', () => {
    expect(new UserUser('d1g3st').toEntity().toJson()).toEqual({
      ID: '',
      UID: '',
      Username: '',
      Email: '',
      Mobile: '',
      Password: 'd1g3st',
      Spam: false,
      GroupID: '',
      PasswordRepeat: '',
      PasswordSalt: '',
    });
  });

  // The two digests are left out of the printed form, yet they still count for equality: without
  // passwordRepeat the same user is no longer equal.
  it('keeps both password digests out of its text form', () => {
    const user = new UserUser('secretdigest', { username: 'alice1', passwordRepeat: 'repeatdigest' });
    expect(user.toString()).toBe('UserUserEntity{id:,uid:,username:alice1,email:,mobile:,spam:false,groupId:,passwordSalt:, }');
    expect(user.equals(new UserUser('secretdigest', { username: 'alice1', passwordRepeat: 'repeatdigest' }))).toBe(true);
    expect(user.equals(new UserUser('secretdigest', { username: 'alice1' }))).toBe(false);
  });
});

describe('list pages', () => {
  // No page at all gives empty texts. This differs from a page that lacks one counter, which reads
  // as "null" in the next test.
  it('without the key give empty texts and an empty list', () => {
    const page = UserUserFindResult.fromJson(undefined);
    expect([page.CurrentPage, page.PageSize, page.TotalRecord, page.Keywords, page.List]).toEqual(['', '', '', '', []]);
  });

  // Four items with two nulls leave two users in their old order. Writing the page gives the size
  // as the text "20", although it came in as a number.
  it('skip null items, keep the order, and read a missing counter as "null"', () => {
    const page = UserUserViewResult.fromJson({ PageSize: 20, List: [null, record, null, { ...record, UID: '2' }] });
    expect(page.List.map((user) => user.uid)).toEqual(['10001', '2']);
    expect(page.CurrentPage).toBe('null');
    expect(page.PageSize).toBe('20');
    expect(page.toJson()).toMatchObject({ PageSize: '20', List: [record, { ...record, UID: '2' }] });
  });

  // Just null items are skipped. One item of another kind, or one user who cannot be read, fails
  // the whole page.
  it.each([
    ['a "List" that is not a list', { List: 'x' }],
    ['an item that is not a map', { List: [1] }],
    ['a user without "Spam"', { List: [{ UID: '1' }] }],
  ])('cannot be read with %s', (_case, value) => {
    expect(() => UserUserFindResult.fromJson(value)).toThrow(TypeError);
  });

  // The same map read into the two wrapper classes is not equal, so the class counts as well as
  // the values; the lists are compared by content, not by identity.
  it('are equal only as the same wrapper with equal values', () => {
    const value = { CurrentPage: '1', List: [record] };
    expect(UserUserFindResult.fromJson(value).equals(UserUserFindResult.fromJson(value))).toBe(true);
    expect(UserUserFindResult.fromJson(value).equals(UserUserViewResult.fromJson(value))).toBe(false);
    expect(UserUserFindResult.fromJson(value).equals(UserUserFindResult.fromJson({ ...value, List: [] }))).toBe(false);
  });
});
