/*
 * Renders the index screen with a bloc of its own and checks what the user sees while tapping the
 * counter, after a failure, and in the finished layout. openIndex() mounts the screen and waits
 * for its first load, then hands out a tap helper that clicks, waits for the resulting state and
 * reports the label with the run mode. The run mode, the log sink and the button builder are
 * shared static state, so they are set or restored around the tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from 'platform/index';
import { createMemoryPlatform } from 'platform/memory/memory_platform';
import { resetFoundationForTests } from 'tovlib_common/src/app/foundation_reset_for_tests';
import { AppLocal } from 'tovlib_common/src/app/app_local';
import { ConfigApp } from 'tovlib_common/src/app/config_app';
import { TopConfig } from 'tovlib_common/src/config/top_config';
import { TovbBase } from 'tovb_base/main/tovb_base';
import { setDeveloperLogSink, type DeveloperLogRecord } from 'tovlib_common/src/tools/dev_log';
import { AppIndexBloc, ModeDevEvent } from './app_index_bloc';
import { AppIndexScreen } from './app_index_page';
import type { ShellBloc } from './shell_family';
import { settle as settleProcess } from 'tests/support/test_process';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** A counter tap whose stream fails, as a broken one would; its name is the real event's. */
class FailingModeDevEvent extends ModeDevEvent {
  /**
   * The arguments only satisfy the parent constructor, since applyAsync() throws before it would
   * use them.
   */
  constructor() {
    super('', 1);
  }
  // eslint-disable-next-line require-yield -- fails before it yields
  override async *applyAsync(): AsyncGenerator<never> {
    throw new Error('counter broke');
  }
}

/**
 * Wrapped in act() so that React has applied the updates caused by arriving states before the next
 * assertion.
 */
const settle = () => act(() => settleProcess());

let log: DeveloperLogRecord[];
let restoreLog: ReturnType<typeof setDeveloperLogSink>;

beforeEach(() => {
  setPlatform(createMemoryPlatform());
  // Starts from a mode that is neither "dev" nor "main", so both switches made by the counter are
  // visible in the results.
  TopConfig.setRunMode('test');
  log = [];
  restoreLog = setDeveloperLogSink((record) => log.push(record));
});

afterEach(() => {
  setDeveloperLogSink(restoreLog);
  resetFoundationForTests();
});

async function openIndex(bloc: ShellBloc) {
  const view = render(<AppIndexScreen bloc={bloc} />);
  await settle();
  // Looks the button up again on each call, because the progress and error views do not contain it
  // and a later render may create a new element.
  const counter = () => view.container.querySelector('.app-index-counter')!;
  /** Taps the counter; gives its label (trimmed) and the run mode once the tap's state has arrived. */
  const tap = async () => {
    fireEvent.click(counter());
    await settle();
    return `${counter().textContent!.trim()}|${TopConfig.runMode}`;
  };
  return { view, counter, tap };
}

describe('the developer counter', () => {
  // Taps 11 and 12 still read "10" because they advance only the number and not the label. Tap 13
  // sets the number back to 0, so tap 14 counts as 1 and leaves the label hidden.
  it('shows taps 7 to 10, switches to "dev" at the tenth and back to "main" with a hidden label at the thirteenth', async () => {
    const { counter, tap } = await openIndex(new AppIndexBloc());
    expect(counter().textContent).toBe('       ');
    const seen: string[] = [];
    for (let count = 1; count <= 14; count++) seen.push(await tap());
    expect(seen).toEqual([
      '|test', '|test', '|test', '|test', '|test', '|test',
      '7|test', '8|test', '9|test', '10|dev', '10|dev', '10|dev',
      '|main',
      '|main',
    ]);
    // tap() trims the label, so the exact blanks are checked here: four after the reset, against
    // seven at the start.
    expect(counter().textContent).toBe('    ');
  });

  // The count lives in the screen and goes away with unmount(), while the bloc and the run mode
  // carry over. The slice keeps taps 6 and 7, showing that the label appears at the seventh tap
  // again.
  it('starts again at 0 on a new visit, and the run mode stays what the last visit left', async () => {
    const bloc = new AppIndexBloc();
    const first = await openIndex(bloc);
    for (let count = 1; count <= 10; count++) await first.tap();
    first.view.unmount();

    const second = await openIndex(bloc);
    expect(second.counter().textContent).toBe('       ');
    const seen: string[] = [];
    for (let count = 1; count <= 7; count++) seen.push(await second.tap());
    expect(seen.slice(5)).toEqual(['|dev', '7|dev']);
  });

  // The failing event stands in for a counter tap, so the log record carries the name
  // ModeDevEvent. Reload runs a normal load, which replaces the error view by the page with its
  // counter.
  it('shows a failure with a reload button that brings the page back', async () => {
    const bloc = new AppIndexBloc();
    await openIndex(bloc);
    act(() => bloc.add(new FailingModeDevEvent()));
    await settle();
    expect(screen.getByText('请求崩溃了')).toBeTruthy();
    expect(log.map((record) => record.name)).toEqual(['ModeDevEvent']);

    fireEvent.click(screen.getByText('reload'));
    await settle();
    expect(screen.queryByText('请求崩溃了')).toBeNull();
    expect(document.querySelector('.app-index-counter')).not.toBeNull();
  });
});

describe('the index page', () => {
  // The builder is a static field, so leaving it set would add the row to the pages of later
  // tests.
  afterEach(() => {
    TovbBase.appIndexButtonsBuilder = undefined;
  });

  it('shows the app name, "(Version <version>+<build>)", the product\'s rows and the company footer, in that order', async () => {
    AppLocal.setAppLocalString('appName', 'Zovlit 头像');
    Object.assign(ConfigApp, { version: '2.3.4', buildNumber: '56' });
    TovbBase.appIndexButtonsBuilder = () => [<div key="row" className="index-row">隐私政策</div>];
    const { view } = await openIndex(new AppIndexBloc());
    const page = view.container.querySelector('.app-index')!;
    expect(page.querySelector('.app-index-name')?.textContent).toBe('Zovlit 头像');
    expect(page.querySelector('.app-index-version')?.textContent).toBe('(Version 2.3.4+56)');
    // The skipped first child is the head block with counter, logo, name and version; the
    // product's rows and the footer are its siblings.
    const [, row, footer] = [...page.children];
    expect(row.textContent).toBe('隐私政策');
    // The closing year is matched as four digits, so the test holds in whatever year it runs.
    expect(footer.textContent).toMatch(/^© 2012-\d{4} Zovlit Studio$/);
  });
});
