/*
 * Checks which binding screen a page address opens, going through parseLocation so that repeated,
 * empty, absent and wrongly cased "step" values reach bindStepOf the way the page reads them,
 * first value first.
 */
import { describe, expect, it } from 'vitest';
import { parseLocation } from 'tovlib_common/src/app/router/app_router';
import { bindStepOf } from './user_user_bind_page';

describe('the binding page\'s steps', () => {
  it.each([
    ['step=apple', 'apple'],
    ['step=apple&step=email', 'apple'],
    ['step=email', 'email'],
    ['step=mobile', 'mobile'],
    ['step=username', 'username'],
    ['step=wechat', 'wechat'],
    ['step=Apple', 'error'],
    ['step=', 'error'],
    ['', 'error'],
    ['step=toString', 'error'],
  ])('"%s" shows the %s screen', (query, step) => {
    const state = parseLocation(`/usercenter/user_bind/:?${query}`);
    expect(bindStepOf(state.query.get('step')?.[0] ?? '')).toBe(step);
  });
});
