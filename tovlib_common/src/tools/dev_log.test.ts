// The developer log in a production build: lines are kept, the console gets them behind the debug switch.
import { afterEach, expect, test, vi } from 'vitest';
import { AppLogger } from 'tovlib_common/src/app/app_logger';
import { TopConfig } from 'tovlib_common/src/config/top_config';
import { developerLog, developerLogRecords } from './dev_log';

// The PROD stub, the console spies and the run mode outlive a row, so each is undone here.
afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
  TopConfig.resetForTests();
});

test.each([
  ['main', false],
  ['debug', true],
])('a production build under run mode %s prints plain lines: %s; failures always; every line is kept', (mode, printed) => {
  vi.stubEnv('PROD', true);
  TopConfig.setRunMode(mode);
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  const error = vi.spyOn(console, 'error').mockImplementation(() => {});
  AppLogger.info('url:https://host/na/a/b/c');
  developerLog('onEvent:hashcode:1');
  developerLog('failed', { name: 'X', error: new Error('boom') });
  // One of the three lines carries an error and goes to console.error, which leaves two for
  // console.log: 2 under debug, 0 under main.
  expect(log).toHaveBeenCalledTimes(printed ? 2 : 0);
  expect(error).toHaveBeenCalledTimes(1);
  // The kept lines live in one module-level array and grow across the rows, hence a comparison of
  // just the last three.
  expect(developerLogRecords().slice(-3).map((record) => [record.name, record.message])).toEqual([
    ['MyClassName', 'INFO: MEVLOG : INFO : url:https://host/na/a/b/c'],
    ['', 'onEvent:hashcode:1'],
    ['X', 'failed'],
  ]);
});
