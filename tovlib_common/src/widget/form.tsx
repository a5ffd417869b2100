// The text field that registers its check with the nearest form around it, and the form toolkit it
// belongs to (form_key.tsx holds the parts that views without fields need).
import { useContext, useLayoutEffect, useState, type ReactNode } from 'react';
import { useValueNotifier } from 'tovlib_common/src/bloc/use_value_notifier';
import { FormContext, type FieldValidator, type TextController } from './form_key';
import { IonInput } from './ionic_fields';
import { ValidatorCommon } from './validator_common';

export { Form, FormContext, FormKey, FormState, TextController, type FieldValidator } from './form_key';

export interface TextFormFieldProps {
  controller: TextController;
  label?: string;
  /** The hint shown while the field is empty. */
  placeholder?: string;
  /** A leading icon or view. */
  start?: ReactNode;
  type?: 'text' | 'password' | 'email' | 'tel' | 'number';
  inputmode?: 'text' | 'email' | 'tel' | 'numeric' | 'decimal';
  /** Runs only when the form is validated. */
  validator?: FieldValidator;
  /**
   * A field of digits (a phone number, a code, a captcha answer): each validation first writes the text
   * back as `ValidatorCommon.digitText` gives it (full-width digits as digits, no spaces), and the check
   * sees that text.
   */
  digits?: boolean;
  /**
   * The direction of what is typed: "ltr" for a value that reads left to right in every language (a user
   * name; the types and input modes of numbers, phone numbers, e-mail addresses and passwords take it
   * without being told); the page's direction when not given.
   */
  dir?: 'ltr';
  /** No outline around the field. */
  noBorder?: boolean;
  onFocus?: () => void;
  className?: string;
  'data-testid'?: string;
}

const leftToRightTypes: ReadonlySet<string | undefined> = new Set(['password', 'email', 'tel', 'number']);
const leftToRightModes: ReadonlySet<string | undefined> = new Set(['email', 'tel', 'numeric', 'decimal']);

/** A text input over `controller`; its check's text shows under it until the next validation. */
export function TextFormField(props: TextFormFieldProps): ReactNode {
  const { controller, validator, digits } = props;
  const form = useContext(FormContext);
  const text = useValueNotifier(controller);
  const [error, setError] = useState<string | null>(null);

  useLayoutEffect(
    () =>
      form?.register({
        validate: () => {
          if (digits) controller.setText(ValidatorCommon.digitText(controller.text));
          const message = validator?.(controller.text) ?? null;
          setError(message);
          return message === null;
        },
      }),
    [form, controller, validator, digits],
  );

  const classes = [props.className, error !== null && 'ion-invalid ion-touched'].filter(Boolean).join(' ');
  const leftToRight = props.dir === 'ltr' || leftToRightTypes.has(props.type) || leftToRightModes.has(props.inputmode);
  return (
    <IonInput
      className={classes || undefined}
      value={text}
      label={props.label}
      labelPlacement="floating"
      placeholder={props.placeholder}
      type={props.type ?? 'text'}
      inputmode={props.inputmode}
      // Ionic hands the field's "dir" to its text box; the label keeps the page's direction.
      dir={leftToRight ? 'ltr' : undefined}
      fill={props.noBorder ? undefined : 'outline'}
      errorText={error ?? undefined}
      onIonInput={(event) => {
        controller.setText(event.detail.value ?? '');
      }}
      onIonFocus={props.onFocus}
      data-testid={props['data-testid']}
    >
      {props.start !== undefined && <span slot="start">{props.start}</span>}
    </IonInput>
  );
}
