// Each family's paging wrapper writes "List" and "Keywords" in its own order, whoever writes it back.
import { describe, expect, it } from 'vitest';
import type { JsonMap } from 'tovlib_common/src/net/json_map';
import { listPageJson, type ListPage } from 'tovlib_common/src/net/list_page';
import { UserCertFindResult, UserCertViewResult } from './user_cert/user_cert_entity';
import { UserCertFileFindResult } from './user_cert_file/user_cert_file_entity';
import { UserCertFileTypeFindResult } from './user_cert_file_type/user_cert_file_type_entity';
import { UserCertRequestFindResult } from './user_cert_request/user_cert_request_entity';
import { UserCertTypeFindResult } from './user_cert_type/user_cert_type_entity';
import { UserGroupFindResult } from './user_group/group_entity';
import { UserInfoFindResult } from './user_info/info_entity';
import { UserOauthPage } from './user_oauth/oauth_entity';
import { UserSelfDeletePage } from './user_self_delete/self_delete_entity';
import { UserSettingPage } from './user_setting/setting_entity';

/**
 * Compared as arrays, so position counts: the same five names with the last two swapped fail the
 * test.
 */
const keywordsFirst = ['CurrentPage', 'PageSize', 'TotalRecord', 'Keywords', 'List'];
/**
 * Differs from `keywordsFirst` in the last two places: `List` is fourth and `Keywords` fifth.
 */
const listFirst = ['CurrentPage', 'PageSize', 'TotalRecord', 'List', 'Keywords'];

describe('the order of a written page', () => {
  // Each row pairs a wrapper class with the order it must write. The constructor type takes no
  // arguments, so a wrapper listed here has to be constructible empty. A wrapper without a row is
  // not checked.
  it.each<[string, new () => ListPage<{ toJson(): JsonMap }>, string[]]>([
    ['approval results', UserCertFindResult, keywordsFirst],
    ['approval result views', UserCertViewResult, keywordsFirst],
    ['documents', UserCertFileFindResult, keywordsFirst],
    ['document types', UserCertFileTypeFindResult, keywordsFirst],
    ['applications', UserCertRequestFindResult, keywordsFirst],
    ['certification types', UserCertTypeFindResult, keywordsFirst],
    ['settings', UserSettingPage, keywordsFirst],
    ['self-deletion records', UserSelfDeletePage, keywordsFirst],
    ['bound methods', UserOauthPage, listFirst],
    ['profiles', UserInfoFindResult, listFirst],
    ['groups', UserGroupFindResult, listFirst],
  ])('%s', (_name, Page, order) => {
    // An empty page is enough, since the keys are compared and not their values. `Object.keys`
    // gives such names in insertion order, so the result shows the order in which `listPageJson`
    // put them in: a `UserGroupFindResult` has to give CurrentPage, PageSize, TotalRecord, List,
    // Keywords.
    expect(Object.keys(listPageJson(new Page()))).toEqual(order);
  });
});
