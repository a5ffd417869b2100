// The certification centre and its approval results, rendered on their routes against a scripted server:
// the centre's rows and where each goes, the results' cards (which wrapper, which fields) and paging.
import { fireEvent, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, startCertProcess, type CertProcess } from 'tests/support/certification';
import { openCertPage, sentQueries, until } from 'tests/support/cert_pages';
import { endTestProcess } from 'tests/support/test_process';

/**
 * Replaced before each test, so neither answers nor sent requests carry over. Within this module
 * the name hides Node's global `process`.
 */
let process: CertProcess;
beforeEach(() => {
  process = startCertProcess();
});
afterEach(() => {
  endTestProcess();
  // Runs after the test process has ended, so spies stay in place during that shutdown.
  vi.restoreAllMocks();
});

describe('the certification centre', () => {
  it.each([
    ['文档列表', '/usercenter/cert_file_listof/:'],
    ['认证项目', '/usercenter/cert_type_home/:'],
    ['申请列表', '/usercenter/cert_request_listof/:'],
    ['审批结果', '/usercenter/cert_listof/:'],
  ])('the row %s opens %s', async (row, location) => {
    // An answer is ready although none should be asked for, so the empty `sent()` below speaks for
    // the page and not for a server that could not reply.
    process.serve(() => ({ code: 0, data: { Success: 'true' } }));
    const opened = await openCertPage('/usercenter/cert_home/:');
    // This text is part of the menu and absent from the progress view; waiting for it puts the
    // check on sent requests after the page has started.
    await until(() => expect(within(opened.top()).getByText('认证中心是各类高级功能尤其是商业功能的申请情况和相关文档中心')).toBeTruthy());
    expect(process.sent()).toEqual([]);
    fireEvent.click(within(opened.top()).getByText(row));
    await until(() => expect(opened.topLocation()).toBe(location));
  });
});

describe('the approval results', () => {
  // A full record with defaults; `over` is spread last, so a test names just the fields it cares
  // about.
  const result = (over: Record<string, unknown>) => ({ ID: '1', UID: '9', Title: '实名', Desc: '说明', Status: '100', ...over });

  it('shows one card per record of "UserCertFindResult": title and status on the first line, the description below', async () => {
    // The two wrappers hold different records, so a page that read the wrong one, or both, would
    // show a title that is checked for below.
    process.serve(() => ({
      code: 0,
      data: {
        Success: 'true',
        UserCertFindResult: page([result({ ID: '1', Title: '实名认证', Status: '100', Desc: '已于昨日通过' }), result({ ID: '2', Title: '企业认证', Status: '-1', Desc: '' })]),
        UserCertViewResult: page([result({ ID: '3', Title: '不该出现', Desc: '视图包装' })]),
      },
    }));
    const opened = await openCertPage('/usercenter/cert_listof/:');
    await until(() => expect(within(opened.top()).getByText('实名认证 状态:100')).toBeTruthy());
    const top = within(opened.top());
    expect(top.getByText('已于昨日通过')).toBeTruthy();
    expect(top.getByText('企业认证 状态:-1')).toBeTruthy();
    // A pattern and not a plain string: the title shares its line with the status, so an exact
    // match on the title alone would find nothing even if the card were there.
    expect(top.queryByText(/不该出现/)).toBeNull();
    expect(top.queryByText('视图包装')).toBeNull();
    expect(top.queryByText('尚未有审批完成的项目')).toBeNull();
    const cards = opened.top().querySelectorAll('.cert-list-item');
    // `textContent` joins title and note without a space, so the first card ends "100已于昨日通过". The
    // second has an empty description and adds nothing after "-1". The array also fixes the order
    // of the cards.
    expect([...cards].map((card) => card.textContent)).toEqual(['实名认证 状态:100已于昨日通过', '企业认证 状态:-1']);
    // Exactly one request, for page 1 of 20: two records do not lead to a second page, and no
    // record field slips into the query.
    expect(sentQueries(process, 'UserCert/Listof')).toEqual([{ CurrentPage: '1', PageSize: '20' }]);
  });

  it('shows its empty text for an empty answer', async () => {
    // The wrapper is present but holds no items, which makes this an answered request with nothing
    // in it and not a failure.
    process.serve(() => ({ code: 0, data: { Success: 'true', UserCertFindResult: page([]) } }));
    const opened = await openCertPage('/usercenter/cert_listof/:');
    await until(() => expect(within(opened.top()).getByText('尚未有审批完成的项目')).toBeTruthy());
  });
});

