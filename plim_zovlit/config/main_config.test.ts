// @vitest-environment node
import { beforeEach, expect, it } from 'vitest';
import { setPlatform } from 'platform/index';
import { createMemoryPlatform } from 'platform/memory/memory_platform';
import { resetFoundationForTests } from 'tovlib_common/src/app/foundation_reset_for_tests';
import { AppConfig } from 'tovlib_common/src/config/app_config';
import { TopConfig } from 'tovlib_common/src/config/top_config';
import { MainConfig, mainConfigKeys } from './main_config';

beforeEach(() => {
  const memory = createMemoryPlatform();
  // init asks the platform for the page host while it fills the map, so the host has to be in
  // place before a test calls it.
  memory.device.host = '127.0.0.1:5173';
  setPlatform(memory);
  resetFoundationForTests();
  // The map is static and outlives a test. Setting an existing key keeps its old position, so
  // without the clearing the order checks could pass on an earlier test's entries.
  MainConfig._mapConfig.clear();
});

it('hands the settings over in table order', async () => {
  await MainConfig.init();
  // A Map iterates in insertion order, so this pins the order of init's loop. The keys are written
  // out here, so a reordered table fails the test.
  expect([...MainConfig._mapConfig.keys()]).toEqual([
    'appVersion', 'appName', 'packageName', 'buildNumber', 'privityLastDate',
    'testDomain', 'mainDomain', 'bakMainDomain', 'devDomain', 'wwwDomain', 'wapDomain', 'wapURL', 'wwwURL',
    'token.ios', 'token.android', 'token.velmo', 'token.linux', 'token.windows', 'token.macos', 'token.web',
    'oauth.wechat', 'topconfig.runMode', 'logopath', 'splashpath', 'svglogopath', 'beian', 'appbeian',
  ]);
  // toBe demands the very same Map: the framework holds the product's map, not a copy.
  expect(AppConfig._mapConfig).toBe(MainConfig._mapConfig);
  expect(AppConfig.privityLastDate).toBe(__APP_SETTINGS__.privityLastDate);
  expect(MainConfig._mapConfig.get('token.android')).toBe(__APP_SETTINGS__['token.android']);
});

it('puts the page host in place of "$PAGE_HOST"', async () => {
  await MainConfig.init({ ...__APP_SETTINGS__, 'topconfig.runMode': 'test', testDomain: '$PAGE_HOST' });
  expect(MainConfig._mapConfig.get('testDomain')).toBe('127.0.0.1:5173');
  expect(TopConfig.getSystemUrl('naserver')).toBe('http://127.0.0.1:5173');
});

it('holds every key of its table, empty where a replaced settings file has none', async () => {
  // Taking the two keys out by destructuring leaves a settings object that lacks them, as opposed
  // to one that holds them empty.
  const { logopath: _logopath, beian: _beian, ...settings } = __APP_SETTINGS__;
  await MainConfig.init(settings);
  expect([...MainConfig._mapConfig.keys()]).toEqual([...mainConfigKeys]);
  expect([MainConfig._mapConfig.get('logopath'), MainConfig._mapConfig.get('beian')]).toEqual(['', '']);
  expect(AppConfig.getConfig('logopath')).toBe('');
});
