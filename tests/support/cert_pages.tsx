// Test-only: the certification pages as a user meets them, routed in a stack above a start page, against
// the scripted server: what a page shows, where its links go (the location on top of the stack, or the
// host page it leaves for) and what it sends.
import { act, fireEvent, render, screen, within, type RenderResult } from '@testing-library/react';
import { vi } from 'vitest';
import { AppRouter, AppRouterConfig, type AppRoute } from 'tovlib_common/src/app/router/app_router';
import { RouterView } from 'tovlib_common/src/app/router/router_view';
import { StackRouter } from 'tovlib_common/src/app/router/stack_router';
import { LocalizationsContext, LocalizationsScope } from 'tovlib_l10n/l10n/localizations';
import { OkCancelDialogOverlay } from 'tovlib_common/src/widget/common_form_widget';
import { AppLocalizationsUsercenter } from 'tovb_usercenter/l10n/main_local';
import { CertHost } from 'tovb_usercenter/pages/usercenter/user_cert_common/cert_host';
import { UserCertHomePage } from 'tovb_usercenter/pages/usercenter/user_cert/user_cert_home_page';
import { UserCertListofPage } from 'tovb_usercenter/pages/usercenter/user_cert/user_cert_listof_page';
import { UserCertFileListofPage } from 'tovb_usercenter/pages/usercenter/user_cert_file/user_cert_file_listof_page';
import { UserCertFileUploadPage } from 'tovb_usercenter/pages/usercenter/user_cert_file/user_cert_file_upload_page';
import { UserCertFileViewonePage } from 'tovb_usercenter/pages/usercenter/user_cert_file/user_cert_file_viewone_page';
import { UserCertRequestFinishPage } from 'tovb_usercenter/pages/usercenter/user_cert_request/user_cert_request_finish_page';
import { UserCertRequestListofPage } from 'tovb_usercenter/pages/usercenter/user_cert_request/user_cert_request_listof_page';
import { UserCertRequestRequestPage } from 'tovb_usercenter/pages/usercenter/user_cert_request/user_cert_request_request_page';
import { UserCertRequestViewonePage } from 'tovb_usercenter/pages/usercenter/user_cert_request/user_cert_request_viewone_page';
import { UserCertTypeHomePage } from 'tovb_usercenter/pages/usercenter/user_cert_type/user_cert_type_home_page';
import { ownQuery, type CertProcess } from './certification';
import { until as waitUntil } from './wait';

export const startLocation = '/cert-test-start/:';

/** Every page of the certification centre, as the app routes them, and a start page below them. */
export function certRoutes(): AppRoute[] {
  return [
    { path: startLocation, builder: () => <div>start page</div> },
    UserCertHomePage.route(),
    UserCertListofPage.route(),
    UserCertTypeHomePage.route(),
    UserCertFileListofPage.route(),
    UserCertFileUploadPage.route(),
    UserCertFileViewonePage.route(),
    UserCertRequestRequestPage.route(),
    UserCertRequestListofPage.route(),
    UserCertRequestViewonePage.route(),
    UserCertRequestFinishPage.route(),
  ];
}

export interface OpenedPage {
  router: StackRouter;
  view: RenderResult;
  /** The host pages the app left for, in order. */
  left: string[];
  /** The layer of the page on top. */
  top(): HTMLElement;
  /** The location of the page on top. */
  topLocation(): string | null;
  /** Puts an account-centre catalogue of these texts (the others built in) above the pages. */
  setCatalogue(texts: Record<string, string>): Promise<void>;
}

function scopeOf(texts: Record<string, string> | null): LocalizationsScope | null {
  if (!texts) return null;
  return new LocalizationsScope({ languageCode: 'en' }, new Map([[AppLocalizationsUsercenter.type, { ...texts }]]));
}

/** Opens `location` above the start page, as a tap in the app would. */
export async function openCertPage(location: string, catalogue: Record<string, string> | null = null): Promise<OpenedPage> {
  // Ionic moves a presented sheet or dialog out of the React tree; what an earlier page left there goes.
  for (const left of [...document.body.children]) left.remove();
  window.history.replaceState(null, '', startLocation);
  const router = new StackRouter(new AppRouter(new AppRouterConfig({ routes: certRoutes() })));
  const left: string[] = [];
  vi.spyOn(CertHost, 'open').mockImplementation((target) => void left.push(target));
  const tree = (texts: Record<string, string> | null) => (
    <LocalizationsContext.Provider value={scopeOf(texts)}>
      <RouterView router={router} />
      <OkCancelDialogOverlay />
    </LocalizationsContext.Provider>
  );
  const view = render(tree(catalogue));
  await act(async () => void router.push(location));
  const top = () => [...document.querySelectorAll<HTMLElement>('.tov-router-layer:not([hidden])')].at(-1)!;
  return {
    router,
    view,
    left,
    top,
    topLocation: () => top().getAttribute('data-location'),
    setCatalogue: async (texts) => act(async () => view.rerender(tree(texts))),
  };
}

/** The query each action was sent with, without the global parameters and the signature. */
export function sentQueries(process: CertProcess, action: string): Record<string, string>[] {
  return process
    .sent()
    .filter((sent) => sent.action === action)
    .map((sent) => ownQuery(sent.query));
}

/** The OK/cancel dialog on screen answered with its OK (index 0) or cancel (index 1) button. */
export async function answerDialog(index: 0 | 1): Promise<void> {
  // The dialog shown last: Ionic's overlays never finish leaving in jsdom.
  const alert = [...document.querySelectorAll<HTMLIonAlertElement>('[data-testid="ok-cancel-dialog"]')].at(-1);
  if (!alert) throw new Error('no dialog on screen');
  const { role, handler } = alert.buttons[index] as { role: string; handler: (value?: unknown) => void };
  // A tap runs the button's handler, then the dialog leaves with the button's role.
  await act(async () => {
    handler();
    alert.dispatchEvent(new CustomEvent('ionAlertDidDismiss', { detail: { role } }));
  });
}

/** Types `value` into the form field labelled `label` on the page on top. */
export function typeInto(opened: OpenedPage, label: string, value: string): void {
  const field = [...opened.top().querySelectorAll<HTMLIonInputElement | HTMLIonTextareaElement>('ion-input, ion-textarea')].find((element) => element.label === label);
  if (!field) throw new Error(`no field ${label}`);
  fireEvent(field, new CustomEvent('ionInput', { detail: { value } }));
}

/** The text in the form field labelled `label` on the page on top. */
export function fieldValue(opened: OpenedPage, label: string): string | null | undefined {
  const field = [...opened.top().querySelectorAll<HTMLIonInputElement | HTMLIonTextareaElement>('ion-input, ion-textarea')].find((element) => element.label === label);
  if (!field) throw new Error(`no field ${label}`);
  return field.value as string | null | undefined;
}

/** Ticks or unticks a check box, as a tap does. */
export function tick(box: Element, checked: boolean): void {
  fireEvent(box, new CustomEvent('ionChange', { detail: { checked } }));
}

/** The buttons (native or Ionic) in `container` named `name` by their label or their text. */
export function buttonsNamed(container: Element, name: string): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>('button, ion-button')].filter(
    (button) =>
      button.getAttribute('aria-label') === name ||
      button.shadowRoot?.querySelector('button')?.getAttribute('aria-label') === name ||
      (button.textContent ?? '').trim() === name,
  );
}

/** The one button named `name` in `container`. */
export function buttonNamed(container: Element, name: string): HTMLElement {
  const found = buttonsNamed(container, name);
  if (found.length !== 1) throw new Error(`${found.length} buttons named ${name}`);
  return found[0];
}

/**
 * Taps the picker button of the page on top and gives the sheet it opens (the content marked `testId`).
 * A sheet an earlier page presented may still sit in the document: Ionic moves it out of the React tree.
 */
export async function openSheet(opened: OpenedPage, testId: string): Promise<HTMLElement> {
  const before = new Set(document.querySelectorAll(`[data-testid="${testId}"]`));
  fireEvent.click(within(opened.top()).getByTestId('selected-filed-button'));
  let sheet: HTMLElement | undefined;
  await until(() => {
    sheet = [...document.querySelectorAll<HTMLElement>(`[data-testid="${testId}"]`)].find((element) => !before.has(element));
    if (!sheet) throw new Error(`no new ${testId}`);
  });
  return sheet!;
}

/** Whether the sheet holding `content` is presented: a page must close it once a choice is made. */
export function sheetIsOpen(content: HTMLElement): boolean {
  // Ionic marks an overlay presented when it starts coming up and unmarks it when its dismissal starts.
  return (content.closest('ion-modal') as (HTMLElement & { presented?: boolean }) | null)?.presented === true;
}

/** Waits until `check` holds. */
export const until = (check: () => unknown) => waitUntil(() => void check());

export { screen };
