/** The product settings the build injects (config/settings.json, with the development overlay in dev and tests). */
declare const __APP_SETTINGS__: Record<string, string>;
/** True only in builds for the browser tests. */
declare const __TEST_HOOKS__: boolean;
