// The applications' machines: "UserCertRequestRequest" (application page), "UserCertRequestListof",
// "UserCertRequestViewone" and "UserCertRequestFinish".
import { CertBloc, CertBlocRegistry } from 'tovb_usercenter/pages/usercenter/user_cert_common/cert_family';
import { ErrorUserCertRequestState, UnUserCertRequestState, type UserCertRequestState } from './user_cert_request_state';

export class UserCertRequestBloc extends CertBloc<UserCertRequestState> {
  static readonly className = 'UserCertRequestBloc';
  static readonly #_userCertRequestBlocSingleton = new CertBlocRegistry(() => new UserCertRequestBloc());

  private constructor() {
    super(UserCertRequestBloc.className, new UnUserCertRequestState());
  }

  /** The machine registered under `key`, made on first use. */
  static of(key: string): UserCertRequestBloc {
    return UserCertRequestBloc.#_userCertRequestBlocSingleton.get(key);
  }

  protected errorState(message: string): UserCertRequestState {
    return new ErrorUserCertRequestState(0, message);
  }

  /** Test-only: an empty registry, as a new process starts. */
  static resetForTests(): void {
    UserCertRequestBloc.#_userCertRequestBlocSingleton.resetForTests();
  }
}
