// The proxy tells the app's locations by their shape and a short list; every route of the app's table must be one, or a
// script's read of that route would reach the server instead of the app.
import { describe, expect, it } from 'vitest';
import { MyRouterConfig } from 'plim_zovlit/main/my_router_config';
import { isAppLocation } from './server-proxy';

describe('the app\'s locations', () => {
  it('include every path of the route table, and no server path', () => {
    const paths = MyRouterConfig.zovlitRouter().map((route) => route.path);
    expect(paths.length).toBeGreaterThan(10);
    expect(paths.filter((path) => !isAppLocation(path))).toEqual([]);
    const serverPaths = ['/na/usercenter/UserUser/Guesthome', '/verify/captcha', '/upload/zovlit/1.png', '/system/privacy/index.md', '/host/order', '/usercenter/'];
    expect(serverPaths.filter(isAppLocation)).toEqual([]);
  });
});
