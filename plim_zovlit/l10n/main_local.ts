// The product catalogue: the application's name and description, the navigation titles, the link
// rows and the favourites tab's loading and empty-list texts.
import { CatalogueDelegate, type LanguageClassesLoader } from 'tovlib_l10n/l10n/catalogue_delegate';
import type { LocalizationsContextValue } from 'tovlib_l10n/l10n/localizations';

export abstract class AppLocalizationsZovlit {
  static readonly type = 'AppLocalizationsZovlit';

  static of(context: LocalizationsContextValue): AppLocalizationsZovlit | undefined {
    return context?.get<AppLocalizationsZovlit>(AppLocalizationsZovlit.type);
  }

  /** Name of the locale class, kept explicitly so that it survives minification. */
  abstract readonly className: string;
  abstract readonly localeName: string;

  /** Link row at the foot of the account tab (signed in) and of the user's home page; opens the index page. */
  abstract get about(): string;
  /** Menu row of the personal-centre page that opens the bound sign-in methods. */
  abstract get accountBinding(): string;
  /** One-line description under the name on the splash's logo (named text `appDesc`). */
  abstract get appDesc(): string;
  /**
   * The application's display name: application title, splash logo, index page, and the titles of the index and
   * about pages (named text `appName`).
   */
  abstract get appName(): string;
  /**
   * Developer-tools row of the index page's link list; the shipped link list never holds that row, so no view shows
   * the text.
   */
  abstract get developerTools(): string;
  /** Title of the first navigation destination, the picture catalogue (named text `firstNavButton`). */
  abstract get firstNavButton(): string;
  /** Fifth navigation title (named text `fiveNavButton`); no view reads it, the main screen has three destinations. */
  abstract get fiveNavButton(): string;
  /** Fourth navigation title (named text `fourNavButton`); no view reads it. */
  abstract get fourNavButton(): string;
  /** Sign-out row of the personal-centre page. */
  abstract get logoutTitle(): string;
  /** Change-password row of the personal-centre page. */
  abstract get modifyPassword(): string;
  /** Placeholder of the favourites tab when its list is empty. */
  abstract get noContent(): string;
  /** Loading toast while the favourites list is requested. */
  abstract get onLoading(): string;
  /** Payment and membership agreement row of the index page. */
  abstract get paymentAndMembershipAgreement(): string;
  /** Privacy policy row of the index page. */
  abstract get privacyPolicy(): string;
  /** Title of the second navigation destination, the favourites (named text `secondNavButton`). */
  abstract get secondNavButton(): string;
  /** Software usage agreement row of the index page. */
  abstract get softwareAgreement(): string;
  /** Title of the third navigation destination, the account tab (named text `thirdNavButton`). */
  abstract get thirdNavButton(): string;
  /** Personal-centre row of the account tab (signed in) and of the user's home page. */
  abstract get usercenter(): string;
}

export type AppLocalizationsZovlitKey = Exclude<keyof AppLocalizationsZovlit, 'className' | 'localeName'>;

/** Loads the product catalogue for a locale from the classes that the loader gives for its language. */
export class _AppLocalizationsZovlitDelegate extends CatalogueDelegate<AppLocalizationsZovlit> {
  constructor(loadClasses: LanguageClassesLoader<AppLocalizationsZovlit>) {
    super(AppLocalizationsZovlit.type, loadClasses);
  }
}
