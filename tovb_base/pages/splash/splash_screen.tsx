// The splash's screen: it follows the consent, status, user and keyboard holders and the keyboard's
// inset, loads the splash machine, navigates and shows toasts for its states, and picks what to show.
import { useLayoutEffect, useReducer, useState, type ReactNode } from 'react';
import { platform } from 'platform/index';
import { App } from 'tovlib_common/src/app/app';
import { AppKeyboardStatus, AppStatus } from 'tovlib_common/src/app/app_status';
import type { AppUser } from 'tovlib_common/src/app/app_user';
import { LoadBoundary, lazyView } from 'tovlib_common/src/app/router/lazy_view';
import { useRouter } from 'tovlib_common/src/app/router/router_view';
import { useBlocListener, useBlocState } from 'tovlib_common/src/bloc/bloc_views';
import { developerLog } from 'tovlib_common/src/tools/dev_log';
import type { TovcPageScreenState } from 'tovlib_common/src/tovcreate/page/tovc_page';
import { AppToast } from 'tovlib_common/src/widget/app_toast';
import { FullSplash } from 'tovlib_common/src/widget/app_assets';
import { TovbBase } from 'tovb_base/main/tovb_base';
import type { SplashBloc } from './splash_bloc';
import { AgreeEvent, IsKeyboardEvent, IsLoginEvent, LoadSplashEvent, MessageSplashEvent, UnSplashEvent } from './splash_event';
import {
  AgreeState,
  CheckboxState,
  ErrorSplashState,
  firstStartApp,
  GotoRoot,
  MessageSplashState,
  UnSplashState,
  type SplashState,
} from './splash_state';

// The dialog and the sign-in views load when the splash first needs them (a returning start shows
// neither): until they are in, the splash picture stays.
const SplashBody = lazyView(() => import('./splash_views').then((module) => ({ default: module.SplashBody })));

export const defaultDialogText = '我们严格保护您的个人信息和隐私。为了使用我们的产品，请先阅读并同意我们的隐私政策。';
export const refusedDialogText = '您拒绝协议，我们将无法为您提供服务。';

function consentGiven(): boolean {
  // An empty holder counts as no consent, the same as a refusal.
  return App.agree.value?.agreed === true;
}

/** Under these switches a given consent leads straight to "/". */
function goesHomeOnConsent(): boolean {
  // With `mustLogin` on this is false even after a consent; then `signedInUserWhenRequired`
  // decides.
  return consentGiven() && TovbBase.goHomeAfterAgree && !TovbBase.mustLogin;
}

/** With sign-in required, the signed-in user that lets the splash go; null otherwise. */
function signedInUserWhenRequired(): AppUser | null {
  const user = App.user.value;
  return TovbBase.mustLogin && user?.isLogin ? user : null;
}

/**
 * The order matters: the first event brings back the splash picture, replacing a state left from
 * an earlier visit, and the second lets the load decide anew.
 */
function _load(bloc: SplashBloc): void {
  bloc.add(new UnSplashEvent());
  bloc.add(new LoadSplashEvent());
}

/**
 * From mount to unmount: the four holder listeners and the keyboard inset observer; the first load
 * runs once they are in place.
 */
function useSplashListeners(bloc: SplashBloc, rebuild: () => void): void {
  // A layout effect runs before the browser paints, so the holders are followed from the first
  // shown frame on.
  useLayoutEffect(() => {
    let frame = 0;
    const stopInset = platform().app.onKeyboardInset((inset) => {
      // Insets that arrive within one frame collapse into the last: 120, then 300, then 0 adds one
      // event, with false.
      cancelAnimationFrame(frame);
      // One callback at the end of the next frame; the view's dispose cancels it.
      frame = requestAnimationFrame(() => {
        bloc.add(new IsKeyboardEvent(inset !== 0));
        developerLog(`developer viewInsets: ${inset}`);
      });
    });

    // A consent adds the after-consent steps and a message; a refusal adds the message alone, and
    // an empty holder adds nothing.
    const agreeListener = () => {
      const agree = App.agree.value;
      developerLog(`agreeListener:${agree}`);
      if (!agree) return;
      if (agree.agreed) bloc.add(new AgreeEvent(true));
      bloc.add(new MessageSplashEvent(`agree${agree.agreed}`, ''));
    };
    const statusListener = () => {
      const status = App.status.value;
      developerLog(`statusListener:${status}`);
      // A logout adds no event, so no new state would redraw the screen; the render reads the
      // holders directly and has to be triggered here.
      if (status === AppStatus.logout) {
        rebuild();
        return;
      }
      // The reload is queued before the message, so UnSplashState is the first state to follow.
      if (status === AppStatus.updateLocal) _load(bloc);
      bloc.add(new MessageSplashEvent(`status${status}`, status === AppStatus.splash ? 'loaded' : ''));
    };
    const userListener = () => {
      const user = App.user.value;
      developerLog(`userListener:${user}`);
      // A user without `justLoggedIn` adds no event, so only a fresh sign-in becomes an
      // IsLoginState.
      if (!user) bloc.add(new MessageSplashEvent('usernull', ''));
      else if (user.justLoggedIn) bloc.add(new IsLoginEvent(user.isLogin));
    };
    const keyboardListener = () => {
      const keyboard = App.keyboard.value;
      developerLog(`keyboardListener:${keyboard}`);
      bloc.add(new IsKeyboardEvent(keyboard === AppKeyboardStatus.focos));
    };

    App.agree.addListener(agreeListener);
    App.status.addListener(statusListener);
    App.user.addListener(userListener);
    App.keyboard.addListener(keyboardListener);
    // The load fills the consent holder, and `agreeListener` starts the after-consent steps from
    // that change; a listener added later could miss it.
    _load(bloc);
    // The machine outlives the screen, so listeners left behind would go on feeding it, twice over
    // after the next mount. Events already added still run to their end.
    return () => {
      cancelAnimationFrame(frame);
      stopInset();
      App.agree.removeListener(agreeListener);
      App.status.removeListener(statusListener);
      App.user.removeListener(userListener);
      App.keyboard.removeListener(keyboardListener);
    };
  }, [bloc, rebuild]);
}

export interface SplashScreenProps {
  bloc: SplashBloc;
}

/** The splash's screen state: `refused` and `ticked` belong to this view and start afresh with it. */
export function SplashScreen({ bloc }: SplashScreenProps & TovcPageScreenState): ReactNode {
  const router = useRouter();
  const [refused, setRefused] = useState(false);
  const [ticked, setTicked] = useState(false);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  useSplashListeners(bloc, rebuild);

  useBlocListener(bloc, (state: SplashState) => {
    if (state instanceof ErrorSplashState) AppToast.error(state.message);
    if (state instanceof GotoRoot) router.go(TovbBase.afterSplashLocation(router.startLocation));
    if (state instanceof CheckboxState) setTicked(state.value);
    if (state instanceof MessageSplashState && state.type === 'alert') AppToast.info(state.message);
    if (state instanceof AgreeState && !state.value) setRefused(true);
    if (goesHomeOnConsent()) router.go(TovbBase.afterSplashLocation(router.startLocation));
    const user = signedInUserWhenRequired();
    if (user) {
      router.go(TovbBase.afterSplashLocation(router.startLocation));
      bloc.add(new MessageSplashEvent(`login${user}`, ''));
    }
  });

  const state = useBlocState(bloc);
  if (state instanceof UnSplashState || state instanceof GotoRoot || signedInUserWhenRequired() || goesHomeOnConsent()) {
    return FullSplash.fullScreen();
  }
  const dialogText = refused ? refusedDialogText : defaultDialogText;
  return (
    <LoadBoundary fallback={FullSplash.fullScreen()}>
      <SplashBody login={!(state instanceof firstStartApp) && consentGiven()} bloc={bloc} dialogText={dialogText} refused={refused} ticked={ticked} />
    </LoadBoundary>
  );
}
