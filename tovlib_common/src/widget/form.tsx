// Forms: the key through which a screen validates its form, the form view bound to a key, text
// controllers, and the text field that registers its check with the nearest form around it.
import { IonInput } from '@ionic/react';
import { createContext, useContext, useLayoutEffect, useState, type ReactNode } from 'react';
import { useValueNotifier } from 'tovlib_common/src/bloc/use_value_notifier';
import { ValueNotifier } from 'tovlib_common/src/bloc/value_notifier';

/** The text of one input, owned by the screen that shows the field. */
export class TextController extends ValueNotifier<string> {
  constructor(text = '') {
    super(text);
  }

  get text(): string {
    return this.value;
  }

  setText(text: string): void {
    this.value = text;
  }
}

/** A field's check: no text (null or undefined) when the value is valid, else the text shown under it. */
export type FieldValidator = (value: string) => string | null | undefined;

interface FormField {
  /** Runs the field's check and shows its text; gives whether the field is valid. */
  validate(): boolean;
}

export class FormState {
  readonly #fields = new Set<FormField>();

  /** Adds a field; gives the function that removes it. */
  register(field: FormField): () => void {
    this.#fields.add(field);
    return () => this.#fields.delete(field);
  }

  /** Runs every field's check (each field shows its own text); true when all of them pass. */
  validate(): boolean {
    let valid = true;
    for (const field of this.#fields) valid = field.validate() && valid;
    return valid;
  }
}

/** Reaches the state of the form it is bound to while that form is shown. */
export class FormKey {
  #state: FormState | null = null;

  get currentState(): FormState | null {
    return this.#state;
  }

  /** Binds the key to a shown form; gives the function that unbinds it. */
  attach(state: FormState): () => void {
    this.#state = state;
    return () => {
      if (this.#state === state) this.#state = null;
    };
  }
}

const FormContext = createContext<FormState | null>(null);

/** A form bound to `formKey`; fields inside it (and not inside an inner form) belong to it. */
export function Form(props: { formKey: FormKey; className?: string; children?: ReactNode }): ReactNode {
  const { formKey } = props;
  const [state] = useState(() => new FormState());
  useLayoutEffect(() => formKey.attach(state), [formKey, state]);
  return (
    <FormContext.Provider value={state}>
      <div role="form" className={props.className}>
        {props.children}
      </div>
    </FormContext.Provider>
  );
}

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
  /** No outline around the field. */
  noBorder?: boolean;
  onFocus?: () => void;
  className?: string;
  'data-testid'?: string;
}

/** A text input over `controller`; its check's text shows under it until the next validation. */
export function TextFormField(props: TextFormFieldProps): ReactNode {
  const { controller, validator } = props;
  const form = useContext(FormContext);
  const text = useValueNotifier(controller);
  const [error, setError] = useState<string | null>(null);

  useLayoutEffect(
    () =>
      form?.register({
        validate: () => {
          const message = validator?.(controller.text) ?? null;
          setError(message);
          return message === null;
        },
      }),
    [form, controller, validator],
  );

  const classes = [props.className, error !== null && 'ion-invalid ion-touched'].filter(Boolean).join(' ');
  return (
    <IonInput
      className={classes || undefined}
      value={text}
      label={props.label}
      labelPlacement="floating"
      placeholder={props.placeholder}
      type={props.type ?? 'text'}
      inputmode={props.inputmode}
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
