// Reads the product settings (hosts, application tokens, run mode) that the build injects into the app
// and that the server emulator checks signatures with. A deployment replaces the file or points
// APP_SETTINGS at its own; APP_SETTINGS_OVERLAY adds a variant on top (the development variant).
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

export type Settings = Record<string, string>;

const root = resolve(import.meta.dirname, '..');

export const SHIPPED_SETTINGS = resolve(root, 'config/settings.json');
export const DEVELOPMENT_OVERLAY = resolve(root, 'config/settings.development.json');

function readJson(path: string): Settings {
  const value: unknown = JSON.parse(readFileSync(path, 'utf8'));
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error(`settings file ${path} must hold one JSON object`);
  }
  for (const [key, text] of Object.entries(value)) {
    if (typeof text !== 'string') throw new Error(`settings file ${path}: "${key}" must be a text`);
  }
  return value as Settings;
}

/** The settings of a build: the base file, then the overlay's keys replacing the base's in place. */
export function loadSettings(
  base = process.env.APP_SETTINGS || SHIPPED_SETTINGS,
  overlay = process.env.APP_SETTINGS_OVERLAY,
): Settings {
  const settings = readJson(resolve(root, base));
  if (overlay) Object.assign(settings, readJson(resolve(root, overlay)));
  return settings;
}
