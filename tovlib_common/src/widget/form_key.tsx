// Forms: the key through which a screen validates its form, the form view bound to a key and text
// controllers. The text field is in form.tsx, with the input that only the pages with forms load.
import { createContext, useLayoutEffect, useState, type ReactNode } from 'react';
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

export interface FormField {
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

/** The form around a field, if any. */
export const FormContext = createContext<FormState | null>(null);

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
