// The rules every page of the account and certification centres keeps for its own request: a failure
// shows its text as the error toast, the page's request shows the loading toast, and its answer (or the
// need to sign in, which ends the request too) takes the toast off. The toast also leaves with the page
// when the page goes first: the page's listener takes it along.
import { AppToast } from 'tovlib_common/src/widget/app_toast';

type Ctor<T> = abstract new (...args: never[]) => T;

export interface PageRequestStates {
  /** The family's error state. */
  readonly failure: Ctor<{ readonly message: string }>;
  /** The submit state of the page's own request. */
  readonly submit: Ctor<object>;
  /** The success state of the page's own request. */
  readonly success: Ctor<object>;
  /** The state that asks for a sign-in instead of an answer, where the family has one. */
  readonly needLogin?: Ctor<object>;
}

export type PageRequestStep = 'failure' | 'submit' | 'success' | 'needLogin';

/** Shows what `state` means for the page's request; gives which step it was, or null for any other state. */
export function pageRequestStep(state: unknown, states: PageRequestStates, loadingText: string): PageRequestStep | null {
  if (state instanceof states.failure) {
    AppToast.error(state.message);
    return 'failure';
  }
  if (state instanceof states.submit) {
    AppToast.loading(loadingText);
    return 'submit';
  }
  if (state instanceof states.success) {
    AppToast.dismiss();
    return 'success';
  }
  if (states.needLogin && state instanceof states.needLogin) {
    AppToast.dismiss();
    return 'needLogin';
  }
  return null;
}
