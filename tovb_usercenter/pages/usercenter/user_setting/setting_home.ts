// The settings action "Home": the signed-in user's setting record, whose first record holds the document.
import { AccountSuccessState } from 'tovb_usercenter/pages/usercenter/user_account_common/account_family';
import type { TovcTableEvent, TovcTableState } from 'tovlib_common/src/tovcreate/table/tovc_table';
import { DateUtil } from 'tovlib_common/src/tools/date_util';
import type { JsonMap } from 'tovlib_common/src/net/json_map';
import { UserSettingHomeResult } from './setting_entity';
import { UserSettingFaildEvent, UserSettingSubmitEvent, UserSettingSuccessEvent, type UserSettingEvent } from './setting_event';
import { UserSettingState } from './setting_state';

/** Only the page counters reach the server. */
export class UserSettingHomeRequest {
  static readonly className = 'UserSettingHomeRequest';
  readonly CurrentPage: string;
  readonly PageSize: string;
  readonly ID: string;
  readonly UID: string;

  /**
   * The settings page passes just the two counters, leaving ID and UID as "".
   */
  constructor(fields: { CurrentPage?: string; PageSize?: string; ID?: string; UID?: string } = {}) {
    this.CurrentPage = fields.CurrentPage ?? '';
    this.PageSize = fields.PageSize ?? '';
    this.ID = fields.ID ?? '';
    this.UID = fields.UID ?? '';
  }

  toJson(): JsonMap {
    // The counters go out as they are, while the ids pass through replaceAll. The page's own
    // request gives CurrentPage "1" and PageSize "20".
    return { CurrentPage: this.CurrentPage, PageSize: this.PageSize, ID: DateUtil.replaceAll(this.ID), UID: DateUtil.replaceAll(this.UID) };
  }
}

/**
 * The page hands this class to pageRequestStep together with the success and error states, so a
 * load is recognised by its type.
 */
export class UserSettingHomeSubmitState extends UserSettingState implements TovcTableState {
  readonly className = 'UserSettingHomeSubmitState';
}

/**
 * The page takes the first record of the entity's find page. With no record it shows the default
 * document, and its switches become usable either way unless the stored text cannot be parsed.
 */
export class UserSettingHomeSuccessState extends AccountSuccessState<UserSettingHomeResult> implements TovcTableState {
  readonly className = 'UserSettingHomeSuccessState';
}

/** Asks for the document and waits for the answer. */
export class UserSettingHomeSubmitEvent extends UserSettingSubmitEvent<UserSettingHomeRequest, UserSettingHomeResult> implements TovcTableEvent {
  readonly className = 'UserSettingHomeSubmitEvent';
  /**
   * Becomes the action name of the request under the "UserSetting" controller.
   */
  readonly action = 'Home';

  /**
   * Returns a new state object for each submission rather than a shared one.
   */
  protected submitState(): UserSettingState {
    return new UserSettingHomeSubmitState();
  }

  /**
   * Goes through UserSettingHomeResult.fromJson, so an answer is checked before its fields are
   * read.
   */
  protected readResult(data: JsonMap): UserSettingHomeResult {
    return UserSettingHomeResult.fromJson(data);
  }

  /**
   * The result is not emitted directly: it is wrapped in an event, and that event produces the
   * success state.
   */
  protected succeeded(result: UserSettingHomeResult): UserSettingEvent {
    return new UserSettingHomeSuccessEvent(result);
  }

  protected failed(message: string): UserSettingEvent {
    return new UserSettingHomeFaildEvent(message);
  }
}

export class UserSettingHomeSuccessEvent extends UserSettingSuccessEvent<UserSettingHomeResult> implements TovcTableEvent {
  readonly className = 'UserSettingHomeSuccessEvent';

  /**
   * Passes the parsed answer on as the state's entity, which the page reads.
   */
  protected successState(): UserSettingState {
    return new UserSettingHomeSuccessState(0, this.result);
  }
}

/**
 * Leads to the shared error state. When no write is under way the page then moves to "failed",
 * shows the message and keeps the switches disabled, since there is no server document to change.
 */
export class UserSettingHomeFaildEvent extends UserSettingFaildEvent implements TovcTableEvent {
  readonly className = 'UserSettingHomeFaildEvent';
}
