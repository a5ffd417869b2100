/*
 * Tests the controller by itself, with mock functions as the callbacks the list would hand over,
 * and then the order of the rendered list's parts.
 */
import { render } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { PullToRefreshList, RefreshController } from './pull_to_refresh_list';

test('the controller ends the refresh and the load the list has started, each once', () => {
  const controller = new RefreshController();
  const endRefresh = vi.fn();
  const endLoad = vi.fn();
  controller.startRefresh(endRefresh);
  controller.startLoading(endLoad);
  controller.refreshCompleted();
  // The first call cleared the stored callback, so this repeat finds nothing to run.
  controller.refreshCompleted();
  expect(endRefresh).toHaveBeenCalledOnce();
  expect(endLoad).not.toHaveBeenCalled();
  controller.loadComplete();
  controller.loadComplete();
  expect(endLoad).toHaveBeenCalledOnce();
  expect(controller.noData.value).toBe(false);
});

test('no more data ends the load and stops asking until it is reset', () => {
  const controller = new RefreshController();
  const endLoad = vi.fn();
  controller.startLoading(endLoad);
  // Ends the load through `loadComplete` before raising the flag, so the callback runs here as
  // well.
  controller.loadNoData();
  expect(endLoad).toHaveBeenCalledOnce();
  expect(controller.noData.value).toBe(true);
  controller.resetNoData();
  expect(controller.noData.value).toBe(false);
});

test('the list holds its rows between the refresher and the load-more end', () => {
  const { container } = render(
    <PullToRefreshList controller={new RefreshController()} onRefresh={() => {}} onLoading={() => {}}>
      <p>row</p>
    </PullToRefreshList>,
  );
  const content = container.querySelector('ion-content')!;
  // The refresher is placed by its slot but remains an ordinary child of the content, so it counts
  // in this order.
  expect([...content.children].map((node) => node.localName)).toEqual(['ion-refresher', 'p', 'ion-infinite-scroll']);
});
