/*
 * Exercises the developer page's exported functions directly, without rendering anything. Each
 * test puts TopConfig in a run mode, calls one of the functions and reads the outcome back from
 * TopConfig and ConfigDomain, the static state they share. That state outlives a single test, so
 * the three hosts are set before each one and both classes are reset after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ConfigDomain } from 'tovlib_common/src/config/config_domain';
import { TopConfig } from 'tovlib_common/src/config/top_config';
import { appDevSwitches, editServerAddress, switchRunMode } from './app_dev_page';

beforeEach(() => {
  ConfigDomain.mainDomain = 'api.zovlit.test';
  ConfigDomain.testDomain = 'test.zovlit.test';
  ConfigDomain.devDomain = 'dev.zovlit.test';
});

afterEach(() => {
  TopConfig.resetForTests();
  ConfigDomain.resetForTests();
});

/**
 * Reduces the switches to the names of those that are on, in the order appDevSwitches() lists
 * them, which the expected arrays depend on.
 */
const on = (switches: ReturnType<typeof appDevSwitches>) =>
  Object.entries(switches)
    .filter(([, value]) => value)
    .map(([name]) => name);

describe('the developer switches', () => {
  // The debug switch follows isTestMode and not the mode's name, so "dev" and "test" each light
  // two switches.
  it.each([
    ['main', []],
    ['bak', ['bakSwitch']],
    ['dev', ['devSwitch', 'debugSwitch']],
    ['debug', ['debugSwitch']],
    ['test', ['debugSwitch', 'testSwitch']],
  ])('in run mode "%s" show %j on', (mode, expected) => {
    TopConfig.setRunMode(mode);
    expect(on(appDevSwitches())).toEqual(expected);
  });

  // Turning a switch off leads to "main" even if another mode was active, as in the row that goes
  // from "dev" to "main" by turning "test" off.
  it.each([
    ['test', 'debug', true, 'debug'],
    ['dev', 'test', false, 'main'],
    ['main', 'bak', true, 'bak'],
    ['bak', 'bak', false, 'main'],
    ['debug', 'dev', true, 'dev'],
  ])('in "%s", turning "%s" %s gives run mode "%s"', (from, mode, checked, expected) => {
    TopConfig.setRunMode(from);
    switchRunMode(mode, checked);
    expect(TopConfig.runMode).toBe(expected);
    expect(TopConfig.isTestMode).toBe(expected !== 'main' && expected !== 'bak');
  });
});

describe('the server address field', () => {
  // Each keystroke is written at once, so the half-typed "1" is already the host until the next
  // text replaces it.
  it('in "dev" edits the address the requests go to, keystroke by keystroke', () => {
    TopConfig.setRunMode('dev');
    editServerAddress('1');
    editServerAddress('10.0.2.2:8080');
    expect([ConfigDomain.devDomain, TopConfig.getServerHost(), TopConfig.getServerURL()]).toEqual([
      '10.0.2.2:8080',
      '10.0.2.2:8080',
      'http://10.0.2.2:8080',
    ]);
  });

  it('in another run mode takes the typed address for "dev" but keeps showing the current host', () => {
    TopConfig.setRunMode('test');
    editServerAddress('typed.zovlit.test');
    expect([ConfigDomain.devDomain, TopConfig.runMode, TopConfig.getServerHost()]).toEqual(['typed.zovlit.test', 'test', 'test.zovlit.test']);
  });

  // Empty text changes only the run mode, so the earlier "dev" address is kept.
  it('cleared, goes back to "main" whatever the run mode', () => {
    TopConfig.setRunMode('dev');
    editServerAddress('');
    expect([TopConfig.runMode, TopConfig.getServerHost(), ConfigDomain.devDomain]).toEqual(['main', 'api.zovlit.test', 'dev.zovlit.test']);
  });
});
