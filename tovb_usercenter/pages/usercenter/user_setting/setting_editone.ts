// The settings action "Editone": writes the whole document; the answer is the record as stored.
import { AccountSuccessState } from 'tovb_usercenter/pages/usercenter/user_account_common/account_family';
import type { TovcTableEvent, TovcTableState } from 'tovlib_common/src/tovcreate/table/tovc_table';
import { DateUtil } from 'tovlib_common/src/tools/date_util';
import type { JsonMap } from 'tovlib_common/src/net/json_map';
import { UserSettingEditoneResult } from './setting_entity';
import { UserSettingFaildEvent, UserSettingSubmitEvent, UserSettingSuccessEvent, type UserSettingEvent } from './setting_event';
import { UserSettingState } from './setting_state';

/** Only the document reaches the server: the counters are sent empty, so the client drops them. */
export class UserSettingEditoneRequest {
  static readonly className = 'UserSettingEditoneRequest';
  readonly CurrentPage: string;
  readonly PageSize: string;
  readonly ID: string;
  readonly UID: string;
  /** The whole settings document as JSON text. */
  readonly Config: string;

  /**
   * A field left out becomes the empty string, so the settings page passes Config alone.
   */
  constructor(fields: { CurrentPage?: string; PageSize?: string; ID?: string; UID?: string; Config?: string } = {}) {
    this.CurrentPage = fields.CurrentPage ?? '';
    this.PageSize = fields.PageSize ?? '';
    this.ID = fields.ID ?? '';
    this.UID = fields.UID ?? '';
    this.Config = fields.Config ?? '';
  }

  toJson(): JsonMap {
    // The counters and ids are written as fixed values, not taken from the fields, so setting ID
    // or UID on the request changes nothing in what is sent. Config holds the full document, since
    // the write replaces what is stored.
    return { CurrentPage: '', PageSize: '', ID: null, UID: null, Config: DateUtil.replaceAll(this.Config) };
  }
}

/**
 * The settings page has no branch for this state: toggle sets its own "writing" phase before the
 * event is added, which already disables the switches.
 */
export class UserSettingEditoneSubmitState extends UserSettingState implements TovcTableState {
  readonly className = 'UserSettingEditoneSubmitState';
}

/**
 * The page does not read the stored record from here; it takes this state as the signal to load
 * the document again through "Home".
 */
export class UserSettingEditoneSuccessState extends AccountSuccessState<UserSettingEditoneResult> implements TovcTableState {
  readonly className = 'UserSettingEditoneSuccessState';
}

/** Writes the document and waits for the answer. */
export class UserSettingEditoneSubmitEvent extends UserSettingSubmitEvent<UserSettingEditoneRequest, UserSettingEditoneResult> implements TovcTableEvent {
  readonly className = 'UserSettingEditoneSubmitEvent';
  /**
   * The shared applyAsync reads this as the action name of the request, so it must match the
   * server's spelling.
   */
  readonly action = 'Editone';

  protected submitState(): UserSettingState {
    return new UserSettingEditoneSubmitState();
  }

  /**
   * Called with the answer's data while the road is awaited; the typed result then goes to
   * succeeded.
   */
  protected readResult(data: JsonMap): UserSettingEditoneResult {
    return UserSettingEditoneResult.fromJson(data);
  }

  protected succeeded(result: UserSettingEditoneResult): UserSettingEvent {
    return new UserSettingEditoneSuccessEvent(result);
  }

  /**
   * The message travels in an event of this action and ends up in the family's shared error state.
   */
  protected failed(message: string): UserSettingEvent {
    return new UserSettingEditoneFaildEvent(message);
  }
}

export class UserSettingEditoneSuccessEvent extends UserSettingSuccessEvent<UserSettingEditoneResult> implements TovcTableEvent {
  readonly className = 'UserSettingEditoneSuccessEvent';

  /**
   * Starts at version 0 with the result the event was created with.
   */
  protected successState(): UserSettingState {
    return new UserSettingEditoneSuccessState(0, this.result);
  }
}

/**
 * The resulting error state does not say which action failed. The page tells a failed write from a
 * failed load by its own writing flag, and after a failed write keeps the document it was showing.
 */
export class UserSettingEditoneFaildEvent extends UserSettingFaildEvent implements TovcTableEvent {
  readonly className = 'UserSettingEditoneFaildEvent';
}
