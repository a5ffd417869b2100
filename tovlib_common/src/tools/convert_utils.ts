export class ConvertUtils {
  static readonly className = 'ConvertUtils';

  /** True only for the text "true": a stored consent or a server flag. */
  static string2bool(text: string | null | undefined): boolean {
    return text === 'true';
  }
}
