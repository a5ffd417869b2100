// The certification types page rendered on its route against a scripted server: its cards and the
// application page each opens.
import { fireEvent, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, startCertProcess, type CertProcess } from 'tests/support/certification';
import { openCertPage, until } from 'tests/support/cert_pages';
import { endTestProcess } from 'tests/support/test_process';

let process: CertProcess;
// Each test starts its own process, so the answers scripted by one do not reach the next.
beforeEach(() => {
  process = startCertProcess();
});
afterEach(() => {
  endTestProcess();
  vi.restoreAllMocks();
});

describe('the certification types', () => {
  it('shows each type with its title and description, and a tap opens the application page for that type id', async () => {
    // The answer is scripted before the page opens, because opening it is what sends the request.
    // The second id holds a space and a non-ASCII character on purpose of the location check at
    // the end.
    process.serve(() => ({
      code: 0,
      data: {
        Success: 'true',
        UserCertTypeFindResult: page([
          { ID: '1', UID: '50', Title: '个人实名认证', Desc: '上传身份证', ProductID: '' },
          { ID: '2 企', UID: '60', Title: '企业资质认证', Desc: '上传执照', ProductID: 'P1001' },
        ]),
      },
    }));
    const opened = await openCertPage('/usercenter/cert_type_home/:');
    // A function, not a stored value, so that each use queries the page on top at that moment.
    const top = () => within(opened.top());
    // Waits for the answer to be drawn; the checks after it can run at once, as both cards come
    // from the same answer.
    await until(() => expect(top().getByText('企业资质认证')).toBeTruthy());
    expect(top().getByText('可申请项目')).toBeTruthy();
    expect(top().getByText('上传身份证')).toBeTruthy();
    expect(top().getByText('上传执照')).toBeTruthy();
    fireEvent.click(top().getByText('企业资质认证'));
    // The id "2 企" arrives encoded: the space as %20 and the character as its three UTF-8 bytes,
    // %E4%BC%81.
    await until(() => expect(opened.topLocation()).toBe('/usercenter/cert_request_request/:?type=2%20%E4%BC%81'));
  });

  it('shows its empty text for no types', async () => {
    // A successful answer with an empty list, so the text seen is that of no types and not of a
    // failure.
    process.serve(() => ({ code: 0, data: { Success: 'true', UserCertTypeFindResult: page([]) } }));
    const opened = await openCertPage('/usercenter/cert_type_home/:');
    await until(() => expect(within(opened.top()).getByText('没有内容')).toBeTruthy());
  });
});
