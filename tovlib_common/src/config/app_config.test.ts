// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from 'platform/index';
import { createMemoryPlatform } from 'platform/memory/memory_platform';
import { resetFoundationForTests } from 'tovlib_common/src/app/foundation_reset_for_tests';
import { AppConfig } from './app_config';
import { ConfigDomain } from './config_domain';
import { ConfigToken } from './config_token';
import { TopConfig } from './top_config';

/**
 * The four domains differ, so an expected address shows which host was picked. 'privityLastDate'
 * and 'beian' are present but empty, which is not the same as a key the map lacks, such as
 * 'logopath' or 'token.ios'.
 */
const shipped = new Map([
  ['privityLastDate', ''],
  ['testDomain', 'test.example'],
  ['mainDomain', 'main.example'],
  ['bakMainDomain', 'bak.example'],
  ['devDomain', 'dev.example'],
  ['wapURL', '/wap'],
  ['wwwURL', '/'],
  ['token.android', 'a'.repeat(32)],
  ['token.web', 'b'.repeat(32)],
  ['topconfig.runMode', 'main'],
  ['beian', ''],
]);

// The configuration classes keep their settings in static fields that outlive a test. Without the
// reset, the empty privacy version set by the first test would still be there when a later one
// expects '20220622'.
beforeEach(() => {
  setPlatform(createMemoryPlatform());
  resetFoundationForTests();
});

describe('AppConfig.setNewConfig', () => {
  it('keeps the map whole and copies a present key even when it is empty', async () => {
    await AppConfig.init({ newconfig: shipped });
    // toBe compares references: the map is held as handed over, not copied.
    expect(AppConfig._mapConfig).toBe(shipped);
    // The setter tests for undefined, not for emptiness, so '' replaces the built-in '20220622'.
    expect(AppConfig.privityLastDate).toBe('');
    expect(AppConfig.getConfig('beian')).toBe('');
    expect(AppConfig.getConfig('logopath')).toBeNull();
  });

  it('leaves the built-in run mode and document addresses for absent or empty keys', async () => {
    await AppConfig.init({
      newconfig: new Map([
        ['mainDomain', 'main.example'],
        ['cmsAgreementURL', ''],
        ['staticPrivacyURL', '/docs/privacy.md'],
      ]),
    });
    expect(TopConfig.runMode).toBe('main');
    expect(AppConfig.privityLastDate).toBe('20220622');
    expect(TopConfig.getSystemUrl('cmsAgreementURL')).toBe('/system/agreement');
    expect(TopConfig.getSystemUrl('staticPrivacyURL')).toBe('https://main.example/docs/privacy.md');
  });

  it('does nothing without a map', async () => {
    await AppConfig.init({ newconfig: shipped });
    await AppConfig.init();
    expect(AppConfig._mapConfig).toBe(shipped);
  });

  it('takes the run mode without touching the test flag', async () => {
    await AppConfig.init({ newconfig: new Map([['topconfig.runMode', 'dev']]) });
    // The map's mode is assigned straight to runMode, bypassing setRunMode, which is what updates
    // isTestMode. So 'dev' arrives while the flag stays false.
    expect([TopConfig.runMode, TopConfig.isTestMode]).toEqual(['dev', false]);
  });
});

describe('run modes', () => {
  // Outer beforeEach hooks run before inner ones, so the shipped map is applied on top of freshly
  // reset settings.
  beforeEach(() => AppConfig.setNewConfig(shipped));

  it.each([
    ['main', 'main.example', 'https://main.example', false],
    ['test', 'test.example', 'http://test.example', true],
    ['dev', 'dev.example', 'http://dev.example', true],
    ['bak', 'bak.example', 'http://bak.example', false],
    ['debug', 'main.example', 'main.example', true],
  ])('%s: domain %s, host %s, test flag %s', (mode, domain, host, testMode) => {
    TopConfig.setRunMode(mode);
    expect(TopConfig.getServerHost()).toBe(domain);
    expect(TopConfig.getServerURL()).toBe(host);
    expect(TopConfig.getSystemUrl('naserver')).toBe(host);
    expect(TopConfig.isTestMode).toBe(testMode);
  });

  it.each([
    ['cmsHelpURL', '/system/help'],
    ['cmsPrivacyURL', '/system/privacy'],
    ['cmsPaymentURL', '/system/payment'],
    ['staticAgreementURL', 'http://bak.example/system/agreement/index.md'],
    ['staticSupportURL', 'http://bak.example/system/support/index.md'],
    ['staticPaymentURL', 'http://bak.example/system/payment/index.md'],
    ['webapp', 'http://bak.example/wap'],
    ['www', 'http://bak.example/'],
    ['no such name', 'http://bak.example/'],
  ])('system address %s in mode bak is %s', (name, address) => {
    TopConfig.setRunMode('bak');
    expect(TopConfig.getSystemUrl(name)).toBe(address);
  });

  it('uses a dev domain changed at run time for the next address', () => {
    TopConfig.setRunMode('dev');
    // Addresses are built from the static fields on each call, so a changed domain needs no
    // further step to take effect.
    ConfigDomain.devDomain = '10.0.2.2:8080';
    expect(TopConfig.getSystemUrl('naserver')).toBe('http://10.0.2.2:8080');
  });
});

describe('ConfigToken.getToken', () => {
  beforeEach(() => AppConfig.setNewConfig(shipped));

  // Names are lower-cased before the lookup. 'ios' is a known platform that the shipped map leaves
  // out, so it keeps its built-in token. 'velmo', '' and 'symbian' are not on the platform list
  // and get the default token.
  it.each([
    ['android', 'a'.repeat(32)],
    ['Android', 'a'.repeat(32)],
    ['WEB', 'b'.repeat(32)],
    ['ios', __APP_SETTINGS__['token.ios']],
    ['velmo', __APP_SETTINGS__['token.velmo']],
    ['', __APP_SETTINGS__['token.velmo']],
    ['symbian', __APP_SETTINGS__['token.velmo']],
  ])('%j gives its token', (name, token) => {
    expect(ConfigToken.getToken(name)).toBe(token);
  });
});
