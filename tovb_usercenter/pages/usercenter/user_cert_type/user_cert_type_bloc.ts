// The certification types' one machine, under "UserCertTypeHome".
import { CertBloc, CertBlocRegistry } from 'tovb_usercenter/pages/usercenter/user_cert_common/cert_family';
import { ErrorUserCertTypeState, UnUserCertTypeState, type UserCertTypeState } from './user_cert_type_state';

export class UserCertTypeBloc extends CertBloc<UserCertTypeState> {
  static readonly className = 'UserCertTypeBloc';
  /**
   * The registry gets a factory instead of a finished bloc. The arrow function may call the
   * private constructor because it is written inside the class.
   */
  static readonly #_userCertTypeBlocSingleton = new CertBlocRegistry(() => new UserCertTypeBloc());

  private constructor() {
    super(UserCertTypeBloc.className, new UnUserCertTypeState());
  }

  static of(): UserCertTypeBloc {
    // The key is constant, so callers share one entry, including the queryParams that a page
    // stores on it.
    return UserCertTypeBloc.#_userCertTypeBlocSingleton.get('UserCertTypeHome');
  }

  protected errorState(message: string): UserCertTypeState {
    // Builds the same state, with version 0, as UserCertTypeHomeFaildEvent does.
    return new ErrorUserCertTypeState(0, message);
  }

  /** Test-only: an empty registry, as a new process starts. */
  static resetForTests(): void {
    UserCertTypeBloc.#_userCertTypeBlocSingleton.resetForTests();
  }
}
