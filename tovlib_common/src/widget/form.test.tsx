/*
 * Drives forms through their keys: a key reaches the state of its mounted form, which runs the
 * check of each field registered with it, and the outcome is read from the returned boolean, the
 * text controllers and the `ion-invalid` class of the rendered element. A form has to be rendered
 * before it is validated, because a key has a null state until then.
 */
import { act, render } from '@testing-library/react';
import { expect, test } from 'vitest';
import { KeyUtil } from 'tovlib_common/src/tools/key_util';
import { TextController, TextFormField, type FieldValidator, type FormKey } from './form';
import { formTemplate, subFormTemplate } from './templates';

const required: FieldValidator = (value) => (value.trim() === '' ? '不能为空' : null);
/**
 * The result leaves through a variable because `act` does not hand back what its callback returns.
 * Running the checks inside `act` flushes the error state that the fields set, so their classes
 * can be read straight afterwards.
 */
function validate(key: FormKey): boolean {
  let valid = false;
  act(() => {
    valid = key.currentState!.validate();
  });
  return valid;
}

const invalid = (testId: string) =>
  document.querySelector(`[data-testid="${testId}"]`)!.classList.contains('ion-invalid');

test('a form validates its own fields, each showing its text, and leaves an inner form alone', () => {
  const outer = KeyUtil.genFormGlobalKey({ debugLabel: 'outer' });
  const inner = KeyUtil.genFormGlobalKey({ debugLabel: 'inner' });
  const name = new TextController();
  const phone = new TextController();
  const note = new TextController('anything');
  render(
    formTemplate({
      formKey: outer,
      child: (
        <>
          <TextFormField controller={name} validator={required} data-testid="name" />
          {subFormTemplate({ formKey: inner, child: <TextFormField controller={phone} validator={required} data-testid="phone" /> })}
          <TextFormField controller={note} data-testid="note" />
        </>
      ),
    }),
  );
  expect(invalid('name')).toBe(false);
  expect(validate(outer)).toBe(false);
  // The phone field is also empty, but it registered with the inner form, the nearest one around
  // it, so the outer run never reaches it. The note has no validator and passes.
  expect([invalid('name'), invalid('phone'), invalid('note')]).toEqual([true, false, false]);

  expect(validate(inner)).toBe(false);
  expect(invalid('phone')).toBe(true);

  act(() => name.setText('Ann'));
  // New text alone does not clear the error; the field keeps it until its form is validated again.
  expect(invalid('name')).toBe(true);
  expect(validate(outer)).toBe(true);
  expect(invalid('name')).toBe(false);
});

test('a check may rewrite the text of its field', () => {
  const key = KeyUtil.genFormGlobalKey();
  const name = new TextController('  ann ');
  const trimming: FieldValidator = (value) => {
    // In the first run the check gets '  ann ' and rewrites the controller, but still compares the
    // old value and fails. The second run gets 'ann' and passes.
    name.setText(value.trim());
    return value === value.trim() ? null : '有空白';
  };
  render(formTemplate({ formKey: key, child: <TextFormField controller={name} validator={trimming} data-testid="name" /> }));
  expect(validate(key)).toBe(false);
  expect(name.text).toBe('ann');
  expect(validate(key)).toBe(true);
});

test('a digit field folds full-width digits and drops spaces before its check; other fields keep what was typed', () => {
  const key = KeyUtil.genFormGlobalKey();
  const code = new TextController('５５ ０１');
  const note = new TextController('５５ ０１');
  const seen: string[] = [];
  const fourDigits: FieldValidator = (value) => {
    seen.push(value);
    return /^\d{4}$/.test(value) ? null : '四位';
  };
  render(
    formTemplate({
      formKey: key,
      child: (
        <>
          <TextFormField controller={code} digits validator={fourDigits} data-testid="code" />
          <TextFormField controller={note} data-testid="note" />
        </>
      ),
    }),
  );
  expect(validate(key)).toBe(true);
  // One entry shows that the check ran once, and only after the controller had been rewritten.
  expect(seen).toEqual(['5501']);
  expect([code.text, note.text]).toEqual(['5501', '５５ ０１']);
});

test('every key is distinct, and a key reaches its form only while the form is shown', () => {
  const key = KeyUtil.genFormGlobalKey({ debugLabel: 'same' });
  // The label plays no part in identity: two keys with the same label stay separate.
  expect(KeyUtil.genFormGlobalKey({ debugLabel: 'same' })).not.toBe(key);
  expect(key.currentState).toBeNull();
  const { unmount } = render(formTemplate({ formKey: key, child: null }));
  expect(key.currentState).not.toBeNull();
  unmount();
  expect(key.currentState).toBeNull();
});

test.each([
  [{ type: 'email' }, 'ltr'],
  [{ type: 'tel' }, 'ltr'],
  [{ type: 'password' }, 'ltr'],
  [{ inputmode: 'numeric' }, 'ltr'],
  [{ dir: 'ltr' }, 'ltr'],
  [{}, null],
  [{ type: 'text', inputmode: 'text' }, null],
] as const)('a field of %j is typed in direction %s (none: the page\'s)', (props, dir) => {
  // Ionic hands the attribute on to its text box once the element is upgraded, which jsdom does not do.
  const { container } = render(<TextFormField controller={new TextController()} {...props} />);
  // A field without a direction leaves the attribute off altogether, hence null rather than an
  // empty string.
  expect(container.querySelector('ion-input')!.getAttribute('dir')).toBe(dir);
});
