// Lao texts of the product catalogue.
import type { LanguageClasses } from 'tovlib_l10n/l10n/catalogue_delegate';
import { AppLocalizationsZovlit } from './main_local';

/**
 * Gives out Lao strings as constants behind getters, so two instances answer alike and one can be
 * shared freely. The class itself is the exported value, held in localeClasses.
 */
export class AppLocalizationsZovlitLo extends AppLocalizationsZovlit {
  readonly className = 'AppLocalizationsZovlitLo';
  readonly localeName = 'lo';

  get about(): string { return 'ກ່ຽວກັບ'; }
  get accountBinding(): string { return 'ການຜູກບັນຊີ'; }
  /**
   * ຫຼາຍກວ່າ before the number means "more than". The ຮູບ after it is the counting word for
   * pictures, so the number cannot simply be moved to the front.
   */
  get appDesc(): string { return 'ຮູບໂປຣໄຟລ໌ອານິເມະຫຼາຍກວ່າ 20,000 ຮູບ!'; }
  get appName(): string { return 'Pelgrin'; }
  get developerTools(): string { return 'ເຄື່ອງມືນັກພັດທະນາ'; }
  /**
   * Lao is written without spaces between words, so splitting such a label on spaces does not
   * yield its words.
   */
  get firstNavButton(): string { return 'ໜ້າຫຼັກ'; }
  get fiveNavButton(): string { return 'ຫວ່າງເປົ່າ'; }
  get fourNavButton(): string { return 'ຫວ່າງເປົ່າ'; }
  get logoutTitle(): string { return 'ອອກຈາກລະບົບ'; }
  get modifyPassword(): string { return 'ປ່ຽນລະຫັດຜ່ານ'; }
  get noContent(): string { return 'ບໍ່ມີເນື້ອຫາ'; }
  get onLoading(): string { return 'ກຳລັງໂຫຼດ'; }
  get paymentAndMembershipAgreement(): string { return 'ຂໍ້ຕົກລົງການຊຳລະເງິນ ແລະ ການເປັນສະມາຊິກ'; }
  get privacyPolicy(): string { return 'ນະໂຍບາຍຄວາມເປັນສ່ວນຕົວ'; }
  get secondNavButton(): string { return 'ລາຍການທີ່ມັກ'; }
  get softwareAgreement(): string { return 'ຂໍ້ຕົກລົງການນຳໃຊ້ຊອບແວ'; }
  get thirdNavButton(): string { return 'ຂອງຂ້ອຍ'; }
  get usercenter(): string { return 'ສູນສ່ວນຕົວ'; }
}

export const localeClasses: LanguageClasses<AppLocalizationsZovlit> = { language: AppLocalizationsZovlitLo };
