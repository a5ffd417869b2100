// Test-only: a routed page shown as the app shows it, above a home page, with every other account-centre
// location answered by a stand-in page, so that a test can read where a link or button went (the
// location on top, with its query) without loading that page.
import { act, fireEvent, render, within } from '@testing-library/react';
import { App } from 'tovlib_common/src/app/app';
import { AppRouterConfig, type AppRoute } from 'tovlib_common/src/app/router/app_router';
import { RouterView } from 'tovlib_common/src/app/router/router_view';
import { StackRouter } from 'tovlib_common/src/app/router/stack_router';
import { OkCancelDialogOverlay } from 'tovlib_common/src/widget/common_form_widget';
import { UserRouterConfig } from 'tovb_usercenter/main/user_router_config';
import { settle as settleProcess } from './test_process';

/** The home page under the page opened. */
export const homeLocation = '/';

const layers = () => [...document.querySelectorAll<HTMLElement>('.tov-router-layer:not([hidden])')];

/** Queries within the page on top of the stack. */
export const top = () => within(layers().at(-1)!);

/** The location of the page on top, query included. */
export const topLocation = () => layers().at(-1)?.getAttribute('data-location') ?? null;

/** Lets answers, pauses and timers run, inside React's act. */
export const settle = (ms?: number) => act(() => settleProcess(ms));

/** Shows `location` above the home page through the app's router; `pages` are the real routes to use. */
export async function openPage(pages: readonly AppRoute[], location: string): Promise<StackRouter> {
  const own = new Set(pages.map((route) => route.path));
  const standIns: AppRoute[] = [...UserRouterConfig.commonRouter().map((route) => route.path), '/appIndex/:', '/nopage/:']
    .filter((path) => !own.has(path))
    .map((path) => ({ path, builder: (state) => <div data-testid="stand-in">{state.location}</div> }));
  App.router.value = new AppRouterConfig({ routes: [{ path: homeLocation, builder: () => <div data-testid="home">home</div> }, ...pages, ...standIns] });
  const router = new StackRouter(App.router);
  render(
    <>
      <RouterView router={router} />
      <OkCancelDialogOverlay />
    </>,
  );
  await act(async () => {
    router.go(homeLocation);
  });
  await act(async () => {
    void router.push(location);
  });
  await settle();
  return router;
}

/** The text field labelled exactly `label` on the page on top. */
export function field(label: string): HTMLIonInputElement {
  const found = [...layers().at(-1)!.querySelectorAll('ion-input')].find((element) => element.label === label);
  if (!found) throw new Error(`no field ${label}`);
  return found;
}

/** Types `text` into the field labelled `label`, as Ionic reports a keystroke. */
export function type(label: string, text: string): void {
  fireEvent(field(label), new CustomEvent('ionInput', { detail: { value: text } }));
}

/** Taps the element showing exactly `text` on the page on top. */
export async function tap(text: string | RegExp): Promise<void> {
  await act(async () => fireEvent.click(top().getByText(text)));
  await settle();
}

/** The query the client sent, without the global parameters and the signature. */
export function ownQuery(query: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(query).filter(([key]) => !key.startsWith('__')));
}
