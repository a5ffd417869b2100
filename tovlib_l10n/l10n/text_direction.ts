// The languages written right to left: while a catalogue of one of them shows, the document (and Ionic,
// which follows it) lays the screens out right to left.

export const rightToLeftLanguages: readonly string[] = ['ar', 'dv', 'fa', 'he', 'ps', 'sd', 'ug', 'ur', 'yi'];

export type TextDirection = 'ltr' | 'rtl';

/** The direction of a language's texts; left to right while no catalogue is loaded. */
export function textDirectionOf(languageCode: string | undefined): TextDirection {
  return languageCode !== undefined && rightToLeftLanguages.includes(languageCode) ? 'rtl' : 'ltr';
}
