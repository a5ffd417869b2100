/*
 * Renders the layout templates and inspects the resulting DOM: which parts appear, in what order,
 * and which callback a tap runs. Most templates are plain functions returning elements, so the
 * tests call them with an argument object and pass the result to `render` or `rerender`. The
 * closing tests cover how asset paths resolve and which texts get a direction of their own.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { AppAssets } from './app_assets';
import {
  cellTemplate,
  contentCardTemplate,
  emptyCenter,
  outlineButtonTemplate,
  redirectTextButtonTemplate,
  screenTemplate,
  titleTemplate,
} from './templates';

describe('contentCardTemplate', () => {
  test('shows the second text, then the first; taps on either row run onClick', () => {
    const onClick = vi.fn();
    const { container } = render(contentCardTemplate({ note: 'note', title: 'main', onClick }));
    const rows = container.querySelectorAll('ion-item');
    expect([...rows].map((row) => row.textContent)).toEqual(['main', 'note']);
    // Both rows carry the same handler, so one tap on each adds up to two calls.
    rows.forEach((row) => fireEvent.click(row));
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  test('leaves the second row out when the first text is empty', () => {
    const { container } = render(contentCardTemplate({ note: '', title: 'main' }));
    const rows = container.querySelectorAll('ion-item');
    expect([...rows].map((row) => row.textContent)).toEqual(['main']);
  });
});

describe('emptyCenter', () => {
  test('without a child shows the text alone', () => {
    const { container } = render(emptyCenter({ text: '没有内容' }));
    // `childNodes` also counts bare text nodes, so this proves that a missing child leaves nothing
    // at all beside the text's element.
    expect(container.firstElementChild!.childNodes).toHaveLength(1);
    expect(container.textContent).toBe('没有内容');
  });

  test('puts the child below the text', () => {
    const { container } = render(emptyCenter({ text: '没有内容', child: <button>重试</button> }));
    expect([...container.firstElementChild!.children].map((node) => node.textContent)).toEqual(['没有内容', '重试']);
  });
});

describe('titleTemplate', () => {
  test('shows content only when it is a text, and the title button beside the title', () => {
    // `null` is not a string, so no content block appears, and without a valid element as
    // `titleButton` the title is not wrapped in a row.
    const { container, rerender } = render(titleTemplate({ title: '标题', content: null }));
    expect(container.textContent).toBe('标题');
    expect(container.querySelector('.tov-title-row')).toBeNull();
    rerender(titleTemplate({ title: '标题', content: '说明', titleButton: <button>改</button> }));
    expect(container.querySelector('.tov-title-row')!.textContent).toBe('标题改');
    expect(container.querySelector('.tov-title-content')!.textContent).toBe('说明');
  });
});

test('screenTemplate shows the bottom only when given', () => {
  const { container, rerender } = render(screenTemplate({ header: <header>h</header>, body: <main>b</main> }));
  // The body sits in a wrapper of its own, so header and wrapper make two children; an undefined
  // `bottom` adds no node.
  expect(container.firstElementChild!.children).toHaveLength(2);
  rerender(screenTemplate({ header: <header>h</header>, body: <main>b</main>, bottom: <footer>f</footer> }));
  expect([...container.firstElementChild!.children].map((node) => node.textContent)).toEqual(['h', 'b', 'f']);
});

// React could render 42 as text, but the template accepts only strings and elements as labels. A
// number therefore gives the empty centre and no text, while the button still runs its action.
test.each([
  ['a text', '保存', '保存', false],
  ['a view', <b key="v">图</b>, '图', false],
  ['anything else', 42, '', true],
])('outlineButtonTemplate with %s as label', (_kind, label, text, empty) => {
  const action = vi.fn();
  const { container } = render(outlineButtonTemplate({ label, action }));
  const button = container.querySelector('ion-button')!;
  expect(button.textContent).toBe(text);
  expect(button.querySelector('.tov-empty-centre') !== null).toBe(empty);
  fireEvent.click(button);
  expect(action).toHaveBeenCalledOnce();
});

test('cellTemplate shows an arrow unless a trailing view is given, and a tap runs the action', () => {
  const action = vi.fn();
  const { container, rerender } = render(cellTemplate({ title: '关于', action }));
  // The arrow is the fallback of `trailing ?? …`, so it shows for a trailing view that is
  // undefined or null.
  expect(container.querySelector('[slot="end"] ion-icon')).not.toBeNull();
  fireEvent.click(container.querySelector('ion-item')!);
  expect(action).toHaveBeenCalledOnce();
  rerender(cellTemplate({ title: '关于', action, trailing: <span>v1.0</span> }));
  expect(container.querySelector('[slot="end"]')!.textContent).toBe('v1.0');
  // The search covers the entire row: the trailing view replaces the arrow and does not stand next
  // to it.
  expect(container.querySelector('ion-icon')).toBeNull();
});

test('redirectTextButtonTemplate opens its route above the page', () => {
  // Returns a promise as the router's `push` does; the template discards it, so the tap does not
  // wait for navigation.
  const push = vi.fn(async () => undefined);
  render(redirectTextButtonTemplate({ context: { push }, label: '用户协议', route: '/base/document/:?type=agreement' }));
  fireEvent.click(screen.getByText('用户协议'));
  expect(push).toHaveBeenCalledWith('/base/document/:?type=agreement');
});

test('asset paths resolve against the application base, other addresses stay', () => {
  // Only the relative path gets the base in front. A leading slash or a full address marks the
  // path as already resolved, and it comes back unchanged.
  expect(AppAssets.url('assets/images/logo/logo.png')).toBe(`${import.meta.env.BASE_URL}assets/images/logo/logo.png`);
  expect(AppAssets.url('/assets/x.png')).toBe('/assets/x.png');
  expect(AppAssets.url('https://cdn.example.com/x.png')).toBe('https://cdn.example.com/x.png');
});

test('a text wholly in a left-to-right script keeps its own direction; one in a right-to-left script does not', () => {
  const { container } = render(
    <>
      {titleTemplate({ title: '使用协议。', content: 'Wechat غير مدعوم' })}
      {cellTemplate({ title: 'Captcha', action: () => {} })}
    </>,
  );
  // The Chinese title holds no right-to-left letters and gets `dir="auto"`. The content mixes
  // Latin and Arabic, so it gets no attribute and inherits the direction of its surroundings.
  expect(container.querySelector('.tov-title-text')!.getAttribute('dir')).toBe('auto');
  expect(container.querySelector('.tov-title-content')!.hasAttribute('dir')).toBe(false);
  expect(screen.getByText('Captcha').getAttribute('dir')).toBe('auto');
});
