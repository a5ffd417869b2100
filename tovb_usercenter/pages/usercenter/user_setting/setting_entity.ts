// The user's setting record and the list pages and results of the settings actions.
import { DateUtil } from 'tovlib_common/src/tools/date_util';
import { asAnswerData, type JsonMap, textOf } from 'tovlib_common/src/net/json_map';
import { ListPage, listPageJson } from 'tovlib_common/src/net/list_page';

/**
 * Turns the answers of the settings actions into typed records and writes them back as JSON. An
 * answer is checked by asAnswerData, then UserSettingResult reads its flag, its id and two pages,
 * whose items become records through UserSettingEntity.fromJson. The settings document stays an
 * unparsed text at this level; the settings page parses it later with MySettingModel, so a
 * malformed document does not fail here. Values are held as strings throughout, with absent
 * constructor fields becoming "".
 */
export class UserSettingEntity {
  static readonly className = 'UserSettingEntity';
  readonly ID: string;
  readonly UID: string;
  /** The settings document as JSON text. */
  readonly Config: string;

  constructor(fields: { ID?: string; UID?: string; Config?: string } = {}) {
    this.ID = fields.ID ?? '';
    this.UID = fields.UID ?? '';
    this.Config = fields.Config ?? '';
  }

  static fromJson(map: JsonMap): UserSettingEntity {
    return new UserSettingEntity({
      ID: DateUtil.parseString(map.ID),
      UID: DateUtil.parseString(map.UID),
      Config: DateUtil.parseString(map.Config),
    });
  }

  /**
   * The three values pass through the same replaceAll step; Config is written as a text inside the
   * JSON, not as a nested object.
   */
  toJson(): JsonMap {
    return { ID: DateUtil.replaceAll(this.ID), UID: DateUtil.replaceAll(this.UID), Config: DateUtil.replaceAll(this.Config) };
  }
}

/** A page of setting records ("UserSettingFindResult" and "UserSettingViewResult" share it). */
export class UserSettingPage extends ListPage<UserSettingEntity> {
  /**
   * Puts "Keywords" ahead of "List" when the page is written.
   */
  override readonly keywordsBeforeList = true;

  static fromJson(value: unknown): UserSettingPage {
    return new UserSettingPage(ListPage.read(value, UserSettingEntity.fromJson, 'UserSettingPage'));
  }
}

/** The answer of "Home" and "Editone": the action succeeded when Success is "true". */
export class UserSettingResult {
  /**
   * A text, not a boolean: "false" is truthy, so compare it with "true".
   */
  readonly Success: string;
  readonly ID: string;
  readonly UserSettingFindResult: UserSettingPage;
  readonly UserSettingViewResult: UserSettingPage;

  /**
   * Expects a map that has already been through asAnswerData, which the fromJson methods of the
   * subclasses take care of.
   */
  constructor(map: JsonMap) {
    this.Success = textOf(map, 'Success');
    this.ID = textOf(map, 'ID');
    this.UserSettingFindResult = UserSettingPage.fromJson(map.UserSettingFindResult);
    this.UserSettingViewResult = UserSettingPage.fromJson(map.UserSettingViewResult);
  }

  /**
   * The view page is written before the find page, the reverse of the order in which the
   * constructor reads them.
   */
  toJson(): JsonMap {
    return {
      Success: DateUtil.replaceAll(this.Success),
      ID: DateUtil.replaceAll(this.ID),
      UserSettingViewResult: listPageJson(this.UserSettingViewResult),
      UserSettingFindResult: listPageJson(this.UserSettingFindResult),
    };
  }
}

export class UserSettingHomeResult extends UserSettingResult {
  static readonly className = 'UserSettingHomeResult';

  static fromJson(data: JsonMap): UserSettingHomeResult {
    return new UserSettingHomeResult(asAnswerData(data));
  }
}

/**
 * Adds no fields to the shared shape; its own fromJson is what makes the parsed object an instance
 * of this class.
 */
export class UserSettingEditoneResult extends UserSettingResult {
  static readonly className = 'UserSettingEditoneResult';

  static fromJson(data: JsonMap): UserSettingEditoneResult {
    return new UserSettingEditoneResult(asAnswerData(data));
  }
}
