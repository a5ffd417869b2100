// The document types' one machine, under "UserCertFileUploadScreen", shared by every opening of the picker.
import { CertBloc, CertBlocRegistry } from 'tovb_usercenter/pages/usercenter/user_cert_common/cert_family';
import { ErrorUserCertFileTypeState, UnUserCertFileTypeState, type UserCertFileTypeState } from './user_cert_file_type_state';

/**
 * Keeps the state of the document type list, starting from the Un state. The constructor is
 * private, so other code goes through of(), which asks the registry under one fixed key and takes
 * no argument.
 */
export class UserCertFileTypeBloc extends CertBloc<UserCertFileTypeState> {
  static readonly className = 'UserCertFileTypeBloc';
  static readonly userCertFileTypeBlocSingleton = new CertBlocRegistry(() => new UserCertFileTypeBloc());

  private constructor() {
    super(UserCertFileTypeBloc.className, new UnUserCertFileTypeState());
  }

  static of(): UserCertFileTypeBloc {
    return UserCertFileTypeBloc.userCertFileTypeBlocSingleton.get('UserCertFileUploadScreen');
  }

  /**
   * Turns a bare message into this family's own error state.
   */
  protected errorState(message: string): UserCertFileTypeState {
    return new ErrorUserCertFileTypeState(0, message);
  }
}
