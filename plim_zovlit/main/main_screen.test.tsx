// The main screen in the view tree: splash, header and tabs, the two navigation layouts with their
// built-in labels, and the rail's selection event.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocal } from 'tovlib_common/src/app/app_local';
import { AppRouter, AppRouterConfig } from 'tovlib_common/src/app/router/app_router';
import { RouterView } from 'tovlib_common/src/app/router/router_view';
import { StackRouter } from 'tovlib_common/src/app/router/stack_router';
import { endTestProcess, settle, type TestProcess } from 'tests/support/test_process';
import { startProductProcess } from 'tests/support/product';
import { ZovArticleInterHistoryBloc } from 'plim_zovlit/pages/plim_zovlit/zov_article_inter_history/zov_article_inter_history_bloc';
import { ZovArticleInterHistoryClickFaildEvent } from 'plim_zovlit/pages/plim_zovlit/zov_article_inter_history/zov_article_inter_history_event';
import { MainBloc } from './main_bloc';
import { MessageMainEvent, SelectEvent } from './main_event';
import { MainPage } from './main_page';
import { MainRepository } from './main_repository';

// The fake clock goes in before the next hook starts the process, so timers made during that start
// are already under it.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Within this module the name hides Node's global `process`.
 */
let process: TestProcess;
beforeEach(() => {
  process = startProductProcess();
  // One answer whatever the request: code 0 with an empty list, so the tabs load without items.
  process.serve(() => ({ code: 0, data: { Success: 'true', ZovArticleFindResult: { List: [] } } }));
  window.history.replaceState(null, '', '/');
});
afterEach(() => endTestProcess());

/**
 * Opens "/" at the given window width and returns once the splash is gone. The width is set before
 * the render, so the first layout is already the one under test. The router's table holds "/"
 * alone, which lets a test leave the page by going to any other path.
 */
async function showMainPage(width: number): Promise<StackRouter> {
  Object.assign(window, { innerWidth: width });
  window.dispatchEvent(new Event('resize'));
  const router = new StackRouter(new AppRouter(new AppRouterConfig({ routes: [MainPage.route()] })));
  render(<RouterView router={router} />);
  // Checked before any settling: the machine is still in its starting state right after the first
  // render.
  expect(document.querySelector('.tov-full-splash')).not.toBeNull();
  await act(() => settle(50));
  return router;
}

/** The states the main machine emits from now on. */
function recordMain(): string[] {
  const states: string[] = [];
  // `of` gives the machine the page already holds, so the states recorded are those the screen
  // reacts to.
  MainBloc.of(MainRepository._appSingleton).subscribe((state) => states.push(String(state)));
  return states;
}

const labels = (nav: string) => [...screen.getByTestId(nav).querySelectorAll('.main-nav-item span')].map((label) => label.textContent);

describe('the main screen', () => {
  it('below 600 wide: the header above the tabs and a bottom bar with its own built-in labels', async () => {
    await showMainPage(599);
    expect(document.querySelector('.tov-full-splash')).toBeNull();
    // The header's parent is the content block, so its next sibling being the bar proves that the
    // bar lies below both header and tab.
    const content = screen.getByTestId('current-avatar').parentElement!;
    expect(content.nextElementSibling).toBe(screen.getByTestId('main-nav-bar'));
    expect(labels('main-nav-bar')).toEqual(['主页', '收藏', '我的']);
    expect(screen.queryByTestId('main-nav-rail')).toBeNull();

    // A bar tap switches the tab at once, without an event.
    const states = recordMain();
    // The favourites tab's code loads when first shown: here it is in before the tap.
    await import('plim_zovlit/pages/plim_zovlit/zov_article_inter_history/zov_article_inter_history_home_widget');
    fireEvent.click(screen.getByRole('button', { name: '收藏' }));
    await act(() => settle());
    // The bar sets the index in the view alone, so the main machine has nothing to emit.
    expect(states).toEqual([]);
    expect(process.sent().map((sent) => sent.action)).toContain('Home');
  });

  it('from 600 wide: a rail whose selection adds its event', async () => {
    await showMainPage(600);
    expect(labels('main-nav-rail')).toEqual(['首页', '收藏', '我的']);
    const states = recordMain();
    // The favourites tab's code loads when first shown: here it is in before the tap.
    await import('plim_zovlit/pages/plim_zovlit/zov_article_inter_history/zov_article_inter_history_home_widget');
    fireEvent.click(screen.getByRole('button', { name: '收藏' }));
    await act(() => settle());
    // Exactly one state: the screen's listener sets index 1 again when `SelectState 1` arrives,
    // but adds no further event.
    expect(states).toEqual(['SelectState 1']);
    expect(process.sent().map((sent) => sent.action)).toContain('Home');
  });

  it('follows the window across 600 wide, both ways, as it is resized', async () => {
    await showMainPage(599);
    // `act` renders the updates caused by the resize event before it returns, so the layout can be
    // checked without settling.
    const resize = (width: number) =>
      act(() => {
        Object.assign(window, { innerWidth: width });
        window.dispatchEvent(new Event('resize'));
      });
    resize(600);
    expect(screen.queryByTestId('main-nav-bar')).toBeNull();
    expect(labels('main-nav-rail')).toEqual(['首页', '收藏', '我的']);
    resize(599);
    expect(screen.queryByTestId('main-nav-rail')).toBeNull();
    expect(labels('main-nav-bar')).toEqual(['主页', '收藏', '我的']);
  });

  it('shows the catalogue texts the root view names, and follows the chosen picture', async () => {
    // Set before the render, because the labels are read from `AppLocal` while the items render.
    // The other two names hold no text and keep their built-in labels.
    AppLocal.setAppLocalString('firstNavButton', 'Home');
    await showMainPage(390);
    expect(labels('main-nav-bar')).toEqual(['Home', '收藏', '我的']);
    const preview = () => screen.getByTestId('current-avatar-preview').getAttribute('src');
    // The address is still empty, so the repository answers with the built-in asset; only the end
    // is matched, as the prefix comes from `AppAssets.url`.
    expect(preview()).toMatch(/assets\/images\/512\.png$/);
    act(() => MainRepository._appSingleton.setCurrentAvatar('https://pictures.example/5.png'));
    expect(preview()).toBe('https://pictures.example/5.png');
  });

  it('closes its machine when the page leaves the view tree', async () => {
    const router = await showMainPage(390);
    const bloc = MainBloc.of(MainRepository._appSingleton);
    // The table has no such path, so the page unmounts and its effect's cleanup closes the
    // machine.
    act(() => router.go('/nowhere'));
    expect(bloc.isClosed).toBe(true);
    // A closed machine is not handed out again: the next `of` makes a new one, which is why the
    // old one is kept in a variable above.
    expect(MainBloc.of(MainRepository._appSingleton)).not.toBe(bloc);
  });
});

describe('the main screen\'s listeners', () => {
  /** A tab selection whose stream fails, as a broken one would. */
  class FailingSelectEvent extends SelectEvent {
    // eslint-disable-next-line require-yield -- fails before it yields
    override async *applyAsync(): AsyncGenerator<never> {
      // Thrown before anything is yielded, so no `SelectState` comes first and the machine has
      // just the failure to report.
      throw new Error('select broke');
    }
  }
  // Looked up at each call and not once, because each test's page has a machine of its own.
  const main = () => MainBloc.of(MainRepository._appSingleton);

  // The triggers are functions because the table is built before any test runs; the event must be
  // added after the page is shown. A null text means that no toast is expected.
  it.each([
    ['an "alert" message', () => main().add(new MessageMainEvent('网络不好', 'alert')), '网络不好'],
    ['a message of another type', () => main().add(new MessageMainEvent('网络不好', 'info')), null],
    ['a main event that fails (the error state)', () => main().add(new FailingSelectEvent(1)), '请求崩溃了'],
    ['a favourite the server did not take', () => ZovArticleInterHistoryBloc.of().add(new ZovArticleInterHistoryClickFaildEvent(null)), '没有成功'],
  ])('%s: the error toast it shows, if any', async (_case, trigger, text) => {
    await showMainPage(599);
    // Toasts shown during the start are cut off by this count, so only those the trigger causes
    // are compared.
    const before = process.toasts.length;
    act(() => trigger());
    await act(() => settle());
    const shown = process.toasts.slice(before).map((toast) => [toast.kind, toast.text]);
    expect(shown).toEqual(text === null ? [] : [['error', text]]);
  });
});
