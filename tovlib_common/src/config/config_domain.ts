// Server hosts per run mode and the addresses of the system pages and documents.
import { builtInSetting } from './built_in_settings';

/**
 * Start values, also used by resetForTests. The test and dev hosts start as the main domain, so
 * those modes reach the main host until a configuration or an assignment gives them their own.
 */
const builtIn = {
  testDomain: builtInSetting('mainDomain'),
  mainDomain: builtInSetting('mainDomain'),
  bakMainDomain: builtInSetting('bakMainDomain'),
  devDomain: builtInSetting('mainDomain'),
  wapURL: '/wap',
  wwwURL: '/',
  cmsHelpURL: '/system/help',
  cmsSupportURL: '/system/support',
  cmsAgreementURL: '/system/agreement',
  cmsPrivacyURL: '/system/privacy',
  staticHelpURL: '/system/help/index.md',
  staticSupportURL: '/system/support/index.md',
  staticAgreementURL: '/system/agreement/index.md',
  staticPrivacyURL: '/system/privacy/index.md',
} as const;

export type DomainSetting = keyof typeof builtIn;

/** The document settings: a configured "" keeps the built-in value. */
export const documentSettings = [
  'cmsHelpURL',
  'cmsSupportURL',
  'cmsAgreementURL',
  'cmsPrivacyURL',
  'staticHelpURL',
  'staticSupportURL',
  'staticAgreementURL',
  'staticPrivacyURL',
] as const satisfies readonly DomainSetting[];

type DocumentSetting = (typeof documentSettings)[number];
/**
 * Both lists are derived from the name prefix, so a new document setting is routed by how its name
 * begins. They are typed as plain strings so that includes accepts any requested name. The two
 * payment names are not document settings and need their own branches in getSystemUrl.
 */
const cmsNames: readonly string[] = documentSettings.filter((name) => name.startsWith('cms'));
const staticNames: readonly string[] = documentSettings.filter((name) => name.startsWith('static'));

/**
 * Holds the hosts and paths as mutable static fields. AppConfig.setNewConfig overwrites them, and
 * the methods read them at call time, with the run mode passed in by TopConfig.
 */
export class ConfigDomain {
  static readonly className = 'ConfigDomain';

  static testDomain: string = builtIn.testDomain;
  static mainDomain: string = builtIn.mainDomain;
  static bakMainDomain: string = builtIn.bakMainDomain;
  /** Host of run mode "dev"; the developer page overwrites it. */
  static devDomain: string = builtIn.devDomain;
  static wapURL: string = builtIn.wapURL;
  static wwwURL: string = builtIn.wwwURL;
  /**
   * The record itself is fixed but its entries are writable. The initializer runs while the class
   * is being set up, so documentSettings and builtIn must stay declared above the class.
   */
  static readonly documents: Record<DocumentSetting, string> = ConfigDomain.builtInDocuments();

  static getModeDomain(mode: string): string {
    switch (mode) {
      case 'test':
        return ConfigDomain.testDomain;
      case 'dev':
        return ConfigDomain.devDomain;
      case 'bak':
        return ConfigDomain.bakMainDomain;
      // Any other mode, 'main' included, uses the main domain.
      default:
        return ConfigDomain.mainDomain;
    }
  }

  static getModeHost(mode: string): string {
    switch (mode) {
      case 'main':
        return `https://${ConfigDomain.mainDomain}`;
      case 'test':
      case 'dev':
      case 'bak':
        return `http://${ConfigDomain.getModeDomain(mode)}`;
      default:
        return ConfigDomain.mainDomain;
    }
  }

  /**
   * Resolves a page or document name to an address. The cms pages and cmsPaymentURL come back as
   * paths without a host, the rest start with the mode's host. An unknown name raises no error and
   * falls through to the www address.
   */
  static getSystemUrl(name: string, mode: string): string {
    const host = ConfigDomain.getModeHost(mode);
    if (cmsNames.includes(name)) return ConfigDomain.documents[name as DocumentSetting];
    if (name === 'cmsPaymentURL') return '/system/payment';
    if (staticNames.includes(name)) return host + ConfigDomain.documents[name as DocumentSetting];
    if (name === 'staticPaymentURL') return `${host}/system/payment/index.md`;
    if (name === 'naserver') return host;
    if (name === 'webapp') return host + ConfigDomain.wapURL;
    return host + ConfigDomain.wwwURL;
  }

  /** Test-only: back to the built-in hosts and paths. */
  static resetForTests(): void {
    ConfigDomain.testDomain = builtIn.testDomain;
    ConfigDomain.mainDomain = builtIn.mainDomain;
    ConfigDomain.bakMainDomain = builtIn.bakMainDomain;
    ConfigDomain.devDomain = builtIn.devDomain;
    ConfigDomain.wapURL = builtIn.wapURL;
    ConfigDomain.wwwURL = builtIn.wwwURL;
    // Overwrites the eight entries in place, because the record is readonly and other code may
    // hold a reference to it.
    Object.assign(ConfigDomain.documents, ConfigDomain.builtInDocuments());
  }

  /**
   * Builds a new object on each call, so changes to the live record do not reach the defaults. The
   * cast restores the key type that Object.fromEntries loses.
   */
  private static builtInDocuments(): Record<DocumentSetting, string> {
    return Object.fromEntries(documentSettings.map((name) => [name, builtIn[name]])) as Record<DocumentSetting, string>;
  }
}
