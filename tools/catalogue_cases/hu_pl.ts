// The named cases of this group's languages; a listed language must be fully translated.
import type { CatalogueCase } from './case';

export const languages: readonly string[] = [];
export const cases: readonly CatalogueCase[] = [];
