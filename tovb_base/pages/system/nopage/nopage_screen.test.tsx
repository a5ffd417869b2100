/*
 * Renders the not-found page on the process-wide machine and checks what the user sees and what
 * reaches the developer log. Mounting the page adds the start and load events, and the retry
 * button adds the same pair. The machine outlives each page and each test, so the second test
 * begins in whatever state the first one left. The log sink is swapped before each test and put
 * back afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { delay } from 'tovlib_common/src/bloc/bloc';
import { setDeveloperLogSink, type DeveloperLogRecord, type DeveloperLogSink } from 'tovlib_common/src/tools/dev_log';
import { NopageBloc } from './nopage_bloc';
import { LoadNopageEvent } from './nopage_event';
import { NopagePage } from './nopage_page';
import type { NopageState } from './nopage_state';

/** A load whose stream fails, as a broken load would; its name is the real event's. */
class FailingLoadNopageEvent extends LoadNopageEvent {
  // eslint-disable-next-line require-yield -- fails before it yields
  override async *applyAsync(): AsyncGenerator<NopageState> {
    // Thrown before any yield, so the event delivers no state of its own and the page shows the
    // machine's error state instead.
    throw new Error('load broke');
  }
}

let developerLines: DeveloperLogRecord[];
let previousSink: DeveloperLogSink;

beforeEach(() => {
  developerLines = [];
  // Setting a sink returns the one it replaces, which is kept here for the restore.
  previousSink = setDeveloperLogSink((record) => developerLines.push(record));
});

afterEach(() => {
  setDeveloperLogSink(previousSink);
});

/**
 * The query form gives null for a missing text instead of throwing, so one helper serves both the
 * presence and the absence check.
 */
const notFoundTexts = () => [screen.queryByText('没有找到页面'), screen.queryByText('如果是老版本app,请升级后重试')];

it('shows the progress indicator, then the two not-found texts, at every opening', async () => {
  const seen: string[] = [];
  const stop = NopageBloc.shared().subscribe((state) => seen.push(state.className));
  for (let opening = 0; opening < 2; opening++) {
    const page = render(<NopagePage />);
    expect(await screen.findByText('没有找到页面')).toBeTruthy();
    expect(notFoundTexts().every(Boolean)).toBe(true);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Without the unmount the next render would leave two pages on the document, and the text
    // searches would find duplicates.
    page.unmount();
  }
  stop();
  expect(seen).toEqual(['UnNopageState', 'InNopageState', 'UnNopageState', 'InNopageState']);
});

it('shows a failure with a button that loads the page again in place', async () => {
  render(<NopagePage />);
  await screen.findByText('没有找到页面');
  // Added only after the first load has shown its texts, so that load cannot replace the error.
  NopageBloc.shared().add(new FailingLoadNopageEvent());
  const retry = await screen.findByText('出错了,请返回重试');
  expect(screen.getByText('请求崩溃了')).toBeTruthy();
  expect(notFoundTexts().some(Boolean)).toBe(false);
  // The logged name is the real event's because the failing subclass inherits className.
  expect(developerLines.map((line) => [line.name, line.message])).toEqual([['LoadNopageEvent', 'Error: load broke']]);
  fireEvent.click(retry);
  expect(await screen.findByText('没有找到页面')).toBeTruthy();
  await delay();
  expect(screen.queryByText('出错了,请返回重试')).toBeNull();
});
