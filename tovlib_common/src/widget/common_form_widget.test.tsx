/*
 * Checks the OK/cancel dialog and the selection button's sheet: what they show, which result each
 * way of closing gives, and how they work with the back button. Tests that render the overlay
 * drive the Ionic alert element through its button handlers or a dispatched dismiss event. The
 * others call the `okCancelDialogs` store directly, since a dialog's promise settles there without
 * anything rendered. That store is shared by all tests, so a dialog left open must be closed after
 * each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import {
  CommonFormWidget,
  OkCancelCommonFormWidgetResult,
  OkCancelDialogOverlay,
  okCancelDialogs,
  type OverlayContext,
} from './common_form_widget';

/** A page's router as the overlays see it: the sheets attached to it, closed as the back button would. */
function fakeRouter() {
  const sheets: Array<(result?: unknown) => void> = [];
  const context: OverlayContext = {
    attachSheet: (close) => {
      sheets.push(close);
      return () => {
        const at = sheets.indexOf(close);
        // After `back` the closer is already popped when the dialog or sheet detaches, so the
        // index is -1. Without the check, `splice(-1, 1)` would drop the last sheet still
        // attached, which is another one.
        if (at >= 0) sheets.splice(at, 1);
      };
    },
  };
  // Pops before calling, so the newest sheet closes first and is already off the list when its own
  // detach runs.
  const back = () => sheets.pop()?.();
  return { context, sheets, back };
}

/**
 * The cancel label comes first in the argument list, although the OK button is shown first.
 */
const ask = (context: OverlayContext = null) => CommonFormWidget.showOkCancelAlertDialog('取消', context, '确定', '确认申请?');
// The dialog shown last (Ionic's overlays never finish leaving here: their animations need a browser).
const alertElement = () => [...document.querySelectorAll<HTMLIonAlertElement>('[data-testid="ok-cancel-dialog"]')].at(-1);
/**
 * Stands in for the end of the alert's leaving animation; the role in the event detail is what
 * selects the result.
 */
const dismissWith = (role: string | undefined) =>
  act(() => void alertElement()!.dispatchEvent(new CustomEvent('ionAlertDidDismiss', { detail: { role } })));
type Button = { text: string; role: string; handler: (value?: unknown) => void };

afterEach(() => {
  // Settles a dialog that a test left open; does nothing when there is none.
  okCancelDialogs.close(undefined);
  document.querySelectorAll('ion-alert, ion-modal').forEach((overlay) => overlay.remove());
});

describe('showOkCancelAlertDialog', () => {
  test('shows the title with the OK button first, then the cancel button', () => {
    render(<OkCancelDialogOverlay />);
    // `void` hides the promise from `act`, which would otherwise act as an async call. The promise
    // stays pending until the dialog closes.
    act(() => void ask());
    const alert = alertElement()!;
    expect(alert.header).toBe('确认申请?');
    expect(alert.buttons).toMatchObject([
      { text: '确定', htmlAttributes: { 'data-testid': 'ok-cancel-ok' } },
      { text: '取消', htmlAttributes: { 'data-testid': 'ok-cancel-cancel' } },
    ]);
  });

  test.each([
    ['the OK button', 0, OkCancelCommonFormWidgetResult.ok],
    ['the cancel button', 1, OkCancelCommonFormWidgetResult.cancel],
  ])('gives the result of %s on its tap, before the dialog has left', async (_name, index, expected) => {
    render(<OkCancelDialogOverlay />);
    let result: Promise<OkCancelCommonFormWidgetResult | undefined> | undefined;
    act(() => void (result = ask()));
    const button = alertElement()!.buttons[index] as Button;
    // The handler alone closes the dialog in the store, so the result is there before any dismiss
    // event.
    act(() => button.handler());
    expect(okCancelDialogs.current).toBeNull();
    expect(await result).toBe(expected);
    // The leaving dialog's end, with the button's role, changes nothing.
    dismissWith(button.role);
    // The store no longer holds this dialog, so a late dismissal finds nothing to end, and a
    // settled promise cannot change.
    expect(await result).toBe(expected);
  });

  test.each([
    ['the OK button', 0, OkCancelCommonFormWidgetResult.ok],
    ['the cancel button', 1, OkCancelCommonFormWidgetResult.cancel],
  ])('gives the result of %s when the dialog leaves by its role', async (_name, index, expected) => {
    render(<OkCancelDialogOverlay />);
    let result: Promise<OkCancelCommonFormWidgetResult | undefined> | undefined;
    act(() => void (result = ask()));
    // No handler runs here: the role alone is mapped back to `ok` or `cancel`.
    dismissWith((alertElement()!.buttons[index] as Button).role);
    expect(await result).toBe(expected);
  });

  // Neither value is one of the two button roles, so both end as undefined.
  test.each([['backdrop'], [undefined]])('gives nothing when closed by %s', async (role) => {
    render(<OkCancelDialogOverlay />);
    let result: Promise<OkCancelCommonFormWidgetResult | undefined> | undefined;
    act(() => void (result = ask()));
    dismissWith(role);
    expect(await result).toBeUndefined();
  });

  test('the back button closes the dialog first, which gives nothing', async () => {
    const router = fakeRouter();
    const result = ask(router.context);
    expect(router.sheets).toHaveLength(1);
    // Calls the closer that the dialog attached, which ends it by its id with no result.
    router.back();
    expect(await result).toBeUndefined();
    expect(okCancelDialogs.current).toBeNull();
  });

  test('a dialog that answers leaves the router', async () => {
    const router = fakeRouter();
    const result = ask(router.context);
    okCancelDialogs.close(OkCancelCommonFormWidgetResult.ok);
    expect(await result).toBe(OkCancelCommonFormWidgetResult.ok);
    // Settling a dialog also detaches it, so a later back press does not reach a closed dialog.
    expect(router.sheets).toHaveLength(0);
  });

  test('a new dialog closes the one before, which gives nothing', async () => {
    const first = ask();
    // Opening the second dialog first closes the one on screen, which settles `first` before
    // `second` can be answered.
    const second = ask();
    expect(await first).toBeUndefined();
    okCancelDialogs.close(OkCancelCommonFormWidgetResult.cancel);
    expect(await second).toBe(OkCancelCommonFormWidgetResult.cancel);
  });
});

test('the result reads as its enumeration text', () => {
  expect(String(OkCancelCommonFormWidgetResult.ok)).toBe('OkCancelCommonFormWidgetResult.ok');
  expect(`${OkCancelCommonFormWidgetResult.cancel}`).toBe('OkCancelCommonFormWidgetResult.cancel');
});

test('the selection button opens its sheet above the page, and the back button closes it', () => {
  const router = fakeRouter();
  const builder = vi.fn(() => <p>types</p>);
  render(<>{CommonFormWidget.newSelectedFiledPageWidget(router.context, builder, '证件类型')}</>);
  // Looks the sheet up anew on each call, as it is not in the page until the button is clicked.
  const sheet = () => document.querySelector<HTMLIonModalElement>('[data-testid="selected-filed-sheet"]');
  expect(sheet()).toBeNull();
  fireEvent.click(screen.getByText('证件类型'));
  expect(sheet()!.textContent).toBe('types');
  // The sheet opens at 1 / 1.3, about 0.77 of the full height; the breakpoint 0 lets it be dragged
  // closed.
  expect(sheet()!.breakpoints).toEqual([0, 1 / 1.3]);
  expect(router.sheets).toHaveLength(1);
  // The spy must be in place before the back press, which is what makes the sheet call `dismiss`.
  const leaves = vi.spyOn(sheet()!, 'dismiss');
  act(() => router.back());
  expect(leaves).toHaveBeenCalledTimes(1);
  expect(router.sheets).toHaveLength(0);
});
