/*
 * Pins down the account centre's route table: its paths and their order, the independence of the
 * lists it hands out, and its return path. The checks read paths, keys and object identity and
 * call no builder, so no page has to load.
 */
import { describe, expect, it } from 'vitest';
import { TovbBase } from 'tovb_base/main/tovb_base';
import { UserRouterConfig } from './user_router_config';

describe('account-centre route table', () => {
  it('lists the account-centre locations in order', () => {
    expect(UserRouterConfig.zovlitRouter().map((route) => route.path)).toEqual([
      '/usercenter/info_my/:',
      '/usercenter/cert_file_upload/:',
      '/usercenter/cert_type_home/:',
      '/usercenter/cert_listof/:',
      '/usercenter/cert_request_request/:',
      '/usercenter/cert_file_listof/:',
      '/usercenter/cert_file_viewone/:',
      '/usercenter/cert_request_listof/:',
      '/usercenter/cert_home/:',
      '/usercenter/cert_request_viewone/:',
      '/usercenter/cert_request_finish/:',
      '/usercenter/self_delete_home/:',
      '/usercenter/user_login/:',
      '/usercenter/user_reg/:',
      '/usercenter/user_logout/:',
      '/usercenter/oauth_home/:',
      '/usercenter/user_bind/:',
      '/usercenter/change_pass_change_pass/:',
      '/usercenter/change_pass_forget_pass_by_email',
      '/usercenter/info_my_home/:',
      '/usercenter/setting_home/:',
    ]);
  });

  it('gives new lists of new entries at every call, with nothing but a path and a builder', () => {
    const [first, second] = [UserRouterConfig.zovlitRouter(), UserRouterConfig.zovlitRouter()];
    expect(first).not.toBe(second);
    first.forEach((route, index) => {
      // Comparing the lists alone would miss a shallow copy that still shares its entries; a
      // caller changing one entry must not alter the next caller's.
      expect(route).not.toBe(second[index]);
      expect(Object.keys(route).sort()).toEqual(['builder', 'path']);
    });
  });

  it('registers nothing when imported; it names the order completion page as the one return path', () => {
    // Importing the route configuration is all that has happened so far, so an empty set shows
    // that the import itself registers no return path.
    expect(TovbBase.returnPaths.size).toBe(0);
    expect(UserRouterConfig.returnPaths).toEqual(['/usercenter/cert_request_finish/:']);
  });
});
