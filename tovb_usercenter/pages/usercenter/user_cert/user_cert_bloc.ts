// The certification results' machines: "UserCertHome" (the centre) and "UserCertListof" (approval results).
import { CertBloc, CertBlocRegistry } from 'tovb_usercenter/pages/usercenter/user_cert_common/cert_family';
import { ErrorUserCertState, UnUserCertState, type UserCertState } from './user_cert_state';

export class UserCertBloc extends CertBloc<UserCertState> {
  static readonly className = 'UserCertBloc';
  static readonly #_userCertBlocSingleton = new CertBlocRegistry(() => new UserCertBloc());

  private constructor() {
    super(UserCertBloc.className, new UnUserCertState());
  }

  /** The machine registered under `key`, made on first use. */
  static of(key: string): UserCertBloc {
    return UserCertBloc.#_userCertBlocSingleton.get(key);
  }

  protected errorState(message: string): UserCertState {
    return new ErrorUserCertState(0, message);
  }

  /** Test-only: an empty registry, as a new process starts. */
  static resetForTests(): void {
    UserCertBloc.#_userCertBlocSingleton.resetForTests();
  }
}
