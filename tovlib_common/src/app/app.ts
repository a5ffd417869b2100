// The app-wide state: value holders that views, state machines and the main repository read and listen
// to, the updaters that keep the stored ones in step with the secure store, the start-up steps, and the
// processes every sign-in and sign-out ends in.
import { ChangeNotifier, ValueNotifier } from 'tovlib_common/src/bloc/value_notifier';
import { AppConfig } from 'tovlib_common/src/config/app_config';
import { MevHttpClient } from 'tovlib_common/src/net/mev_http_client';
import { PrefeStorage } from 'tovlib_common/src/storage/prefe_storage';
import { AppTheme } from 'tovlib_common/src/theme/app_theme';
import { ConvertUtils } from 'tovlib_common/src/tools/convert_utils';
import { developerLog } from 'tovlib_common/src/tools/dev_log';
import { AppDevice } from './app_device';
import { AppIsAgree, AppUserArea, type AppAdmin, type AppManager, type AppTeam, type AppViper } from './app_flags';
import { AppGenID } from './app_gen_id';
import { AppLocal } from './app_local';
import { AppKeyboardStatus, type AppStatus } from './app_status';
import { AppUser } from './app_user';
import { ConfigApp } from './config_app';
import { AppRouter } from './router/app_router';
import type { StackRouter } from './router/stack_router';

/** Empties a holder; gives true. */
function empty(holder: ValueNotifier<unknown>): true {
  holder.value = null;
  return true;
}

/** Runs a store change, then empties the holder, also when the change fails (the failure is passed on). */
async function emptyAfter(holder: ValueNotifier<unknown>, change: () => Promise<unknown>): Promise<true> {
  try {
    await change();
  } finally {
    empty(holder);
  }
  return true;
}

/** The signed-in user, mirrored under "user.uid" (the cookie itself lives in the cookie jar). */
export class AppUserUpdater extends ValueNotifier<AppUser | null> {
  static readonly storeKey = 'user.uid';

  /** Restores the stored user with the jar's cookie; false, holder untouched, when no user id is stored. */
  static async load(): Promise<boolean> {
    const uid = await PrefeStorage.getString(AppUserUpdater.storeKey);
    if (uid === '') return false;
    App.user.value = new AppUser({ justLoggedIn: false, uid, ss: await MevHttpClient.getSS() });
    return true;
  }

  static async save(): Promise<boolean> {
    const user = App.user.value;
    if (!user) return false;
    await PrefeStorage.setString(AppUserUpdater.storeKey, user.uid);
    return true;
  }

  /** Forgets the stored user id and the server's cookies, and empties the holder. */
  static async del(): Promise<boolean> {
    return emptyAfter(App.user, async () => {
      await PrefeStorage.del(AppUserUpdater.storeKey);
      await MevHttpClient.delCookie();
    });
  }
}

/** The consent, mirrored under "agree" with the privacy version it was given for under "agreeversion". */
export class AppIsAgreeUpdater extends ValueNotifier<AppIsAgree | null> {
  static readonly storeKey = 'agree';
  static readonly versionKey = 'agreeversion';

  /** Takes the stored consent and writes it back with the current privacy version; gives whether it is a yes. */
  static async load(): Promise<boolean> {
    const stored = await PrefeStorage.getString(AppIsAgreeUpdater.storeKey);
    if (stored === '') return false;
    const agreed = ConvertUtils.string2bool(stored);
    AppIsAgreeUpdater.update(new AppIsAgree(agreed));
    return agreed;
  }

  /** Sets the holder at once; the store is written in the background. */
  static update(value: AppIsAgree): void {
    App.agree.value = value;
    AppIsAgreeUpdater.save().catch((error: unknown) =>
      developerLog(String(error), { name: 'AppIsAgreeUpdater', error, stackTrace: error instanceof Error ? error.stack : undefined }),
    );
  }

  static async save(): Promise<boolean> {
    const value = App.agree.value;
    if (!value) return false;
    await PrefeStorage.setString(AppIsAgreeUpdater.storeKey, String(value.agreed));
    await PrefeStorage.setString(AppIsAgreeUpdater.versionKey, AppConfig.privityLastDate);
    return true;
  }

  /** Forgets the consent ("agreeversion" stays) and empties the holder. */
  static async del(): Promise<boolean> {
    return emptyAfter(App.agree, () => PrefeStorage.del(AppIsAgreeUpdater.storeKey));
  }
}

/** Whether an area is stored; nothing writes "area", sign-out deletes it. */
export class AppUserAreaUpdater extends ValueNotifier<AppUserArea | null> {
  static readonly storeKey = 'area';

  static async load(): Promise<boolean> {
    if ((await PrefeStorage.getString(AppUserAreaUpdater.storeKey)) === '') return false;
    App.area.value = new AppUserArea();
    return true;
  }

  static async del(): Promise<boolean> {
    return emptyAfter(App.area, () => PrefeStorage.del(AppUserAreaUpdater.storeKey));
  }
}

export class AppStatusUpdater extends ValueNotifier<AppStatus | null> {}

export class AppKeyboardStatusUpdater extends ValueNotifier<AppKeyboardStatus | null> {}

export class AppViperUpdater extends ValueNotifier<AppViper | null> {
  static del(): boolean {
    return empty(App.viper);
  }
}

export class AppAdminUpdater extends ValueNotifier<AppAdmin | null> {
  static del(): boolean {
    return empty(App.admin);
  }
}

export class AppTeamUpdater extends ValueNotifier<AppTeam | null> {
  static del(): boolean {
    return empty(App.team);
  }
}

export class AppManagerUpdater extends ValueNotifier<AppManager | null> {
  static del(): boolean {
    return empty(App.manager);
  }
}

/** The root navigator: the stack router of the root view, set when the root view makes it. */
export class NavigatorKey {
  readonly debugLabel: string;
  current: StackRouter | null = null;

  constructor(debugLabel: string) {
    this.debugLabel = debugLabel;
  }
}

function createHolders() {
  return {
    user: new AppUserUpdater(null),
    status: new AppStatusUpdater(null),
    agree: new AppIsAgreeUpdater(null),
    keyboard: new AppKeyboardStatusUpdater(AppKeyboardStatus.unfocos),
    viper: new AppViperUpdater(null),
    admin: new AppAdminUpdater(null),
    area: new AppUserAreaUpdater(null),
    team: new AppTeamUpdater(null),
    manager: new AppManagerUpdater(null),
    router: new AppRouter(),
    rootNavigatorKey: new NavigatorKey('root'),
  };
}

let holders: ReturnType<typeof createHolders> | undefined;
const held = () => (holders ??= createHolders());

/** A change notifier (the main repository derives from it) whose statics are the app-wide holders. */
export class App extends ChangeNotifier {
  static readonly className = 'App';

  static get user(): AppUserUpdater {
    return held().user;
  }
  static get status(): AppStatusUpdater {
    return held().status;
  }
  static get agree(): AppIsAgreeUpdater {
    return held().agree;
  }
  static get keyboard(): AppKeyboardStatusUpdater {
    return held().keyboard;
  }
  static get viper(): AppViperUpdater {
    return held().viper;
  }
  static get admin(): AppAdminUpdater {
    return held().admin;
  }
  static get area(): AppUserAreaUpdater {
    return held().area;
  }
  static get team(): AppTeamUpdater {
    return held().team;
  }
  static get manager(): AppManagerUpdater {
    return held().manager;
  }
  static get router(): AppRouter {
    return held().router;
  }
  static get rootNavigatorKey(): NavigatorKey {
    return held().rootNavigatorKey;
  }

  /** The steps of every start, before consent: the store, the locale and the theme holder. */
  static async init(): Promise<void> {
    await PrefeStorage.init();
    AppLocal.init();
    void AppTheme.instance;
  }

  /** The steps once consent is given: package, store, theme holder, configuration, install id, device identity. */
  static async privacyAfterInit(): Promise<void> {
    await ConfigApp.init();
    await PrefeStorage.init();
    await PrefeStorage.afterPrivacyInit();
    void AppTheme.instance;
    await AppConfig.init();
    await AppGenID.init();
    await AppDevice.init();
  }

  /** Replaces a fresh sign-in by a stored copy without the flag, with the cookie read again. */
  static async userLoginProcess(): Promise<boolean> {
    const ss = await MevHttpClient.getSS();
    App.user.value = new AppUser({ justLoggedIn: false, uid: App.user.value?.uid ?? '', ss });
    await AppUserUpdater.save();
    return true;
  }

  /** Leaves no cookie, stored user id, area or consent behind, and empties the user's holders. */
  static async userLogoutProcess(): Promise<boolean> {
    // Every step runs even when one fails (a store that refuses a delete), so that the holders never
    // show a user whose cookie is already gone; the first failure is passed on afterwards.
    const steps: (() => unknown)[] = [
      () => MevHttpClient.delCookie(),
      () => AppUserUpdater.del(),
      () => AppAdminUpdater.del(),
      () => AppViperUpdater.del(),
      () => AppManagerUpdater.del(),
      () => AppTeamUpdater.del(),
      () => AppUserAreaUpdater.del(),
      () => AppIsAgreeUpdater.del(),
    ];
    const failures: unknown[] = [];
    for (const step of steps) {
      try {
        await step();
      } catch (failure) {
        failures.push(failure);
      }
    }
    if (failures.length > 0) throw failures[0];
    return true;
  }

  /** Test-only: new holders, as a new process would start. */
  static resetForTests(): void {
    holders = undefined;
  }
}
