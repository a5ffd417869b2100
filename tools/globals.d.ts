/** The product settings the build injects (config/settings.json, with the development overlay in dev and tests). */
declare const __APP_SETTINGS__: Record<string, string>;
/** True only in builds for the browser tests. */
declare const __TEST_HOOKS__: boolean;
/** The web build's package version (package.json) and build number, set when it is built. */
declare const __APP_PACKAGE__: { readonly version: string; readonly buildNumber: string };
