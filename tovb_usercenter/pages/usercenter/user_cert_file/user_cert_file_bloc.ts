// The documents' machines: "UserCertFileListof" (list), "UserCertFileUpload" (form), "UserCertFileViewone" (view).
import { CertBloc, CertBlocRegistry } from 'tovb_usercenter/pages/usercenter/user_cert_common/cert_family';
import { ErrorUserCertFileState, UnUserCertFileState, type UserCertFileState } from './user_cert_file_state';

export class UserCertFileBloc extends CertBloc<UserCertFileState> {
  static readonly className = 'UserCertFileBloc';
  static readonly #_userCertFileBlocSingleton = new CertBlocRegistry(() => new UserCertFileBloc());

  private constructor() {
    super(UserCertFileBloc.className, new UnUserCertFileState());
  }

  /** The machine registered under `key`, made on first use. */
  static of(key: string): UserCertFileBloc {
    return UserCertFileBloc.#_userCertFileBlocSingleton.get(key);
  }

  protected errorState(message: string): UserCertFileState {
    return new ErrorUserCertFileState(0, message);
  }

  /** Test-only: an empty registry, as a new process starts. */
  static resetForTests(): void {
    UserCertFileBloc.#_userCertFileBlocSingleton.resetForTests();
  }
}
