/** The product settings the build injects (config/settings.json, with the development overlay in dev and tests). */
declare const __APP_SETTINGS__: Record<string, string>;
