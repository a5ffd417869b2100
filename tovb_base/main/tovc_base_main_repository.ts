// The base of the product's main repository: it follows the app-wide consent, status, keyboard and user
// holders, and turns a fresh sign-in into the sign-in process.
import { App, AppIsAgreeUpdater } from 'tovlib_common/src/app/app';
import { AppStatus } from 'tovlib_common/src/app/app_status';
import type { ValueNotifier } from 'tovlib_common/src/bloc/value_notifier';
import { developerLog } from 'tovlib_common/src/tools/dev_log';

export class TovcBaseMainRepository extends App {
  private agreeListener: (() => void) | undefined;
  private statusListener: (() => void) | undefined;
  private keyboardListener: (() => void) | undefined;
  private userListener: (() => void) | undefined;

  initAgreeState(): void {
    this.agreeListener ??= () => developerLog(`agreeListener:${App.agree.value}`);
    App.agree.addListener(this.agreeListener);
  }

  initAppStatusState(): void {
    this.statusListener ??= () => developerLog(`statusListener:${App.status.value}`);
    App.status.addListener(this.statusListener);
  }

  /** The keyboard listener does nothing; attaching it is logged. */
  initKeyboardState(): void {
    developerLog(`initKeyboardState:${App.keyboard.value}`);
    this.keyboardListener ??= () => {};
    App.keyboard.addListener(this.keyboardListener);
  }

  /** A user who has just signed in starts the sign-in process, which replaces them by a user without the flag. */
  initUserState(): void {
    this.userListener ??= () => {
      const user = App.user.value;
      developerLog(`userListener:${user}`);
      if (user?.justLoggedIn) {
        this.userLoginProcess().catch((error: unknown) =>
          developerLog(String(error), { name: 'userLoginProcess', error, stackTrace: error instanceof Error ? error.stack : undefined }),
        );
      }
    };
    App.user.addListener(this.userListener);
  }

  /** Stores the signed-in user, then sets the status to login and tells the repository's own listeners. */
  async userLoginProcess(): Promise<boolean> {
    developerLog('userLoginProcess');
    await App.userLoginProcess();
    App.status.value = AppStatus.login;
    this.notifyListeners();
    return true;
  }

  disposeAgreeState(): void {
    TovcBaseMainRepository.detach('disposeAgreeState:', App.agree, this.agreeListener);
  }

  disposeAppStatusState(): void {
    TovcBaseMainRepository.detach('disposeAppStatusState:', App.status, this.statusListener);
  }

  disposeKeyboardState(): void {
    TovcBaseMainRepository.detach('disposeKeyboardState:', App.keyboard, this.keyboardListener);
  }

  disposeUserState(): void {
    TovcBaseMainRepository.detach('disposeUserState:', App.user, this.userListener);
  }

  /** Loads the stored consent again. */
  async startapp(): Promise<boolean> {
    developerLog('startapp');
    await AppIsAgreeUpdater.load();
    return true;
  }

  private static detach(label: string, holder: ValueNotifier<unknown>, listener: (() => void) | undefined): void {
    developerLog(`${label}${holder.value}`);
    if (listener) holder.removeListener(listener);
  }
}
