// The labels, the expiry line and the host addresses of the certification pages.
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { UserCertTypeEntity, UserCertTypeHomeRequest } from 'tovb_usercenter/pages/usercenter/user_cert_type/user_cert_type_entity';
import { UserCertFileUploadRequest } from 'tovb_usercenter/pages/usercenter/user_cert_file/user_cert_file_entity';
import { CertHost, enc } from './cert_host';
import { certExpiryLine, certKindLabel, certStatusLabel, isExpiryDate } from './cert_views';

// The null context yields no catalogue text here, so `usercenterText` falls back to the built-in
// text passed beside each key.
describe('labels with the built-in texts', () => {
  // "5" and "" both land in the switch's default branch: an unset status reads as in progress, not
  // as not started, which needs the text "0".
  it.each([
    ['100', '已审核通过'],
    ['0', '未开始'],
    ['-1', '不成功'],
    ['5', '进行中'],
    ['', '进行中'],
  ])('status %j reads %s', (status, text) => {
    expect(certStatusLabel(null, status)).toBe(text);
  });

  it.each([
    ['1', '主体认证'],
    ['2', '资格认证'],
    ['7', '未知类型(请升级版本)'],
    ['', '未知类型(请升级版本)'],
  ])('document kind %j on the view reads %s', (type, text) => {
    expect(certKindLabel(null, type)).toBe(text);
  });
});

describe('the expiry line', () => {
  // 2030-02-30 passes the pattern but rolls over to 2 March in `Date.UTC`, so the month no longer
  // matches; 2030-13-01 rolls into January 2031 the same way. 31.01.2030 fails earlier because the
  // pattern wants the four-digit year first.
  it.each([
    ['2030-01-31', true],
    ['2030/1/31 12:00', true],
    ['2030-02-30', false],
    ['', false],
    ['明年', false],
    ['31.01.2030', false],
    ['2030-13-01', false],
  ])('%j is a date: %s', (text, date) => {
    expect(isExpiryDate(text)).toBe(date);
    // The fragment lets a null line render as an empty container, and a real date is shown exactly
    // as typed, not reformatted.
    const { container } = render(<>{certExpiryLine(text)}</>);
    expect(container.textContent).toBe(date ? `过期时间:${text}` : '');
  });
});

describe('what the pages append to a location', () => {
  it('encodes a query component, a blank as "+"', () => {
    expect(enc('/usercenter/cert_request_finish/:?id=3')).toBe('%2Fusercenter%2Fcert_request_finish%2F%3A%3Fid%3D3');
    expect(enc("a b~c-d._é!'")).toBe('a+b~c-d._%C3%A9%21%27');
  });

  it('keeps a hostile value inside its own key', () => {
    // Left unencoded, the "&" in the product id would start a second `redirect_uri` ahead of the
    // real one. Parsing the location back proves both values arrive whole, in this key order.
    const order = new URL(CertHost.productOrder('P1&redirect_uri=https://x', '9'), 'http://host');
    expect([...order.searchParams.keys()]).toEqual(['orderTypeProductId', 'redirect_uri']);
    expect(order.searchParams.get('orderTypeProductId')).toBe('P1&redirect_uri=https://x');
    expect(order.searchParams.get('redirect_uri')).toBe('/usercenter/cert_request_finish/:?id=9');
    const viewer = new URL(CertHost.fileViewer('F1&width=1'), 'http://host');
    expect([...viewer.searchParams]).toEqual([['id', 'F1&width=1'], ['width', '1280']]);
    expect(CertHost.orderDetail('42')).toMatch(/\?orderId=42$/);
  });
});

describe('records going out', () => {
  it('sends the paging as it is and every empty, "null" or "NULL" text as null', () => {
    // Keys left out, such as ID, are filled with "" by the constructor, so they go out as null
    // too.
    expect(new UserCertTypeHomeRequest({ CurrentPage: '1', PageSize: '20', Title: 'null', Desc: 'NULL' }).toJson()).toEqual({
      CurrentPage: '1',
      PageSize: '20',
      ID: null,
      UID: null,
      Title: null,
      Desc: null,
      Needs: null,
      Cron: null,
    });
    // CurrentPage was not given, yet it stays "" because paging keys skip the null rule; the
    // blanks around "a" survive as well.
    expect(new UserCertFileUploadRequest({ Title: ' a ' }).toJson()).toMatchObject({ CurrentPage: '', Title: ' a ', Desc: null });
  });

  it('reads a type flag leniently and writes it as a flag', () => {
    const type = UserCertTypeEntity.fromJson({ ID: 12, Hidden: 'true', ProductID: null });
    expect([type.ID, type.Hidden, type.ProductID]).toEqual(['12', true, '']);
    expect(type.toJson()).toMatchObject({ ID: '12', Hidden: true, ProductID: null });
    // The flag reading is case-sensitive: "true" sets it, "TRUE" does not.
    expect(UserCertTypeEntity.fromJson({ Hidden: 'TRUE' }).Hidden).toBe(false);
  });
});
