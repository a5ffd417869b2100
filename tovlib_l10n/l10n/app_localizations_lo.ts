// Lao texts of the shared catalogue.
import { AppLocalizations } from './app_localizations';
import type { LanguageClasses } from './catalogue_delegate';

/**
 * Contains the Lao wording for the catalogue's failures and states, with one literal behind each
 * getter, and hands the class on through a small record. No text depends on another, so a single
 * message can be reworded alone.
 */
export class AppLocalizationsLo extends AppLocalizations {
  readonly className = 'AppLocalizationsLo';
  readonly localeName = 'lo';

  get crashError(): string { return 'ຄຳຮ້ອງຂໍລົ້ມເຫຼວ'; }
  get httpError403(): string { return 'ຫ້າມເຂົ້າເຖິງບໍລິການ'; }
  get httpError404(): string { return 'ບໍ່ມີບໍລິການນີ້'; }
  get httpError500(): string { return 'ຂໍ້ຜິດພາດຂອງເຊີບເວີ'; }
  /**
   * Lao is written without spaces between words, and this text has none. Splitting it on blanks
   * returns the whole string as one piece, so wrapping in a narrow view depends on the renderer's
   * own line-breaking rules.
   */
  get httpErrorBadCertificate(): string { return 'ໃບຢັ້ງຢືນການເຂົ້າລະຫັດບໍ່ຖືກຕ້ອງ'; }
  get httpErrorBadResponse(): string { return 'ການຕອບກັບບໍ່ຖືກຕ້ອງ'; }
  get httpErrorCancel(): string { return 'ຍົກເລີກແລ້ວ'; }
  get httpErrorConnectionError(): string { return 'ຂໍ້ຜິດພາດການເຊື່ອມຕໍ່ເຄືອຂ່າຍ'; }
  get httpErrorConnectionTimeout(): string { return 'ການເຊື່ອມຕໍ່ໝົດເວລາ'; }
  get httpErrorDefault(): string { return 'ຂໍ້ຜິດພາດທີ່ບໍ່ຮູ້ຈັກຕາມຄ່າເລີ່ມຕົ້ນ'; }
  get httpErrorReceiveTimeout(): string { return 'ການຮັບຂໍ້ມູນໝົດເວລາ'; }
  get httpErrorSendTimeout(): string { return 'ການສົ່ງຄຳຮ້ອງຂໍໝົດເວລາ'; }
  get httpErrorUnknown(): string { return 'ຂໍ້ຜິດພາດທີ່ບໍ່ຮູ້ຈັກ'; }
  get noContent(): string { return 'ບໍ່ມີເນື້ອຫາ'; }
  get notLoggedIn(): string { return 'ຍັງບໍ່ໄດ້ເຂົ້າສູ່ລະບົບ'; }
  get resultError500(): string { return 'ຂໍ້ຜິດພາດການເຮັດວຽກຂອງເຊີບເວີ'; }
  get resultErrorUnknown(): string { return 'ຂໍ້ຜິດພາດຂໍ້ມູນທີ່ບໍ່ຮູ້ຈັກ'; }
  get runFailed(): string { return 'ການດຳເນີນການບໍ່ສຳເລັດ'; }
}

/**
 * Reads the class while the module loads, which is why it follows the declaration.
 */
export const localeClasses: LanguageClasses<AppLocalizations> = { language: AppLocalizationsLo };
