// The machines of the four placeholder pages: about, version check, notices, rating.
import { shellFamily } from './shell_family';

/**
 * Created once when the module loads. The name is the stem of the text forms of its classes, so
 * this bloc prints as "AppAboutBloc" and its load event as "LoadAppAboutEvent".
 */
export const appAboutFamily = shellFamily('AppAbout');
/**
 * The keys are the same in every family here, so each is renamed on export to keep the four sets
 * apart within one module.
 */
export const {
  Bloc: AppAboutBloc,
  Event: AppAboutEvent,
  State: AppAboutState,
  UnEvent: UnAppAboutEvent,
  LoadEvent: LoadAppAboutEvent,
  UnState: UnAppAboutState,
  InState: InAppAboutState,
  ErrorState: ErrorAppAboutState,
} = appAboutFamily;

export const appChecknewFamily = shellFamily('AppChecknew');
export const {
  Bloc: AppChecknewBloc,
  Event: AppChecknewEvent,
  State: AppChecknewState,
  UnEvent: UnAppChecknewEvent,
  LoadEvent: LoadAppChecknewEvent,
  UnState: UnAppChecknewState,
  InState: InAppChecknewState,
  ErrorState: ErrorAppChecknewState,
} = appChecknewFamily;

/**
 * A load of this family passes through "UnAppNotifyState" and ends in "InAppNotifyState Hello
 * world".
 */
export const appNotifyFamily = shellFamily('AppNotify');
export const {
  Bloc: AppNotifyBloc,
  Event: AppNotifyEvent,
  State: AppNotifyState,
  UnEvent: UnAppNotifyEvent,
  LoadEvent: LoadAppNotifyEvent,
  UnState: UnAppNotifyState,
  InState: InAppNotifyState,
  ErrorState: ErrorAppNotifyState,
} = appNotifyFamily;

export const appTostarFamily = shellFamily('AppTostar');
export const {
  Bloc: AppTostarBloc,
  Event: AppTostarEvent,
  State: AppTostarState,
  UnEvent: UnAppTostarEvent,
  LoadEvent: LoadAppTostarEvent,
  UnState: UnAppTostarState,
  InState: InAppTostarState,
  ErrorState: ErrorAppTostarState,
} = appTostarFamily;
