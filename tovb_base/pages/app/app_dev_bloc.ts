// The developer tools page's machine.
import { shellFamily } from './shell_family';

/**
 * The page and its screen use this same object, so the screen's instanceof checks match the bloc's
 * states.
 */
export const appDevFamily = shellFamily('AppDev');
export const {
  Bloc: AppDevBloc,
  Event: AppDevEvent,
  State: AppDevState,
  UnEvent: UnAppDevEvent,
  LoadEvent: LoadAppDevEvent,
  UnState: UnAppDevState,
  InState: InAppDevState,
  ErrorState: ErrorAppDevState,
} = appDevFamily;
