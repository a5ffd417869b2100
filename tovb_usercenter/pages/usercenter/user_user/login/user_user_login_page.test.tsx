/*
 * Checks which tab the sign-in screen opens on and the order of its tabs. Each query is put on the
 * machine before rendering, because the screen reads its tab only once, on the first render.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from 'platform/index';
import { createMemoryPlatform } from 'platform/memory/memory_platform';
import { UserUserBloc } from '../user_user_bloc';
import { UserUserLoginScreen } from './user_user_login_page';

beforeEach(() => {
  setPlatform(createMemoryPlatform());
  UserUserBloc.resetForTests();
});

function selectedTabFor(query: Record<string, string[]>): string | null {
  const machine = UserUserBloc.of({ controller: 'login' });
  machine.queryParams = new Map(Object.entries(query));
  const view = render(<UserUserLoginScreen machine={machine} />);
  const selected = screen.getByRole('tab', { selected: true }).textContent;
  view.unmount();
  return selected;
}

describe('UserUserLoginScreen', () => {
  // "constructor" and "hasOwnProperty" exist on every plain object, so they guard against a lookup
  // that accepts inherited names. Only the first value counts: `['', 'username']` opens the e-mail
  // tab, `['username', 'mobile']` the user-name tab.
  it.each([
    [{ tab: ['username'] }, '用户名登录'],
    [{ tab: ['mobile'] }, '手机登陆'],
    [{ tab: ['email'] }, '邮箱登录'],
    [{ tab: ['third'] }, '邮箱登录'],
    [{ tab: ['constructor'] }, '邮箱登录'],
    [{ tab: ['hasOwnProperty'] }, '邮箱登录'],
    [{ tab: ['', 'username'] }, '邮箱登录'],
    [{ tab: ['username', 'mobile'] }, '用户名登录'],
    [{}, '邮箱登录'],
  ])('query %j opens on %s', (query, tab) => {
    expect(selectedTabFor(query)).toBe(tab);
  });

  it('shows the four tabs in order', () => {
    const machine = UserUserBloc.of({ controller: 'login' });
    render(<UserUserLoginScreen machine={machine} />);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['邮箱登录', '用户名登录', '第三方登录', '手机登陆']);
  });
});
