// The account-centre package's settings: the link rows of the personal-centre page, the user's home
// page and the account tab, and the switches and row builders the product sets at start-up.
import type { AppRouterButtonInfo } from 'tovlib_common/src/widget/app_router_button_info';
import type { RowsBuilder } from 'tovb_base/main/tovb_base';

export class TovbUsercenter {
  static readonly className = 'TovbUsercenter';

  /** Rows of the personal-centre page, by key, shown in insertion order. */
  static userMyPageList: ReadonlyMap<string, AppRouterButtonInfo> = new Map();
  /** Rows of the user's home page and the account tab. */
  static userMyHomePageList: ReadonlyMap<string, AppRouterButtonInfo> = new Map();
  /** Rows at the bottom of the user's home page and the account tab. */
  static userMyHomePageBottomList: ReadonlyMap<string, AppRouterButtonInfo> = new Map();

  /** The user-name sign-in screen offers registration in place. */
  static usernameRegEnabled = false;
  /** The account tab offers guest quick sign-in. */
  static fastLoginEnabled = false;
  /** Row builders of the personal-centre page, the user's home page and its bottom; unset shows no rows. */
  static userMyPageListBuilder: RowsBuilder | undefined;
  static userMyHomePageListBuilder: RowsBuilder | undefined;
  static userMyHomePageBottomListBuilder: RowsBuilder | undefined;
}
