import { FormKey } from 'tovlib_common/src/widget/form_key';

export class KeyUtil {
  static readonly className = 'KeyUtil';

  /** A new key for a form's state; every call gives a distinct key. The label only names the key's use. */
  static genFormGlobalKey(_options: { debugLabel?: string } = {}): FormKey {
    return new FormKey();
  }
}
