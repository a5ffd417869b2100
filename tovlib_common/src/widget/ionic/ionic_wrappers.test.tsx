// The wrappers hand Ionic's camel-case events to their handlers (React alone would listen for
// "IonChange"), set objects as properties, and keep the classes that the elements add themselves.
import { render } from '@testing-library/react';
import { heart } from 'ionicons/icons';
import { createRef, type ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { IonButton } from './ion_button';
import { IonCheckbox } from './ion_checkbox';
import { IonContent } from './ion_content';
import { IonIcon } from './ion_icon';
import { IonInfiniteScroll } from './ion_infinite_scroll';
import { IonPage } from './ion_page';
import { IonRefresher } from './ion_refresher';

/**
 * Strings are allowed beside handlers so that one props type also covers `slot`.
 */
type Handlers = Record<string, ((event: Event) => void) | string>;

describe('events', () => {
  // Each row gives a label, the React prop, the DOM event it listens for and the wrapper. The
  // casts bring wrappers with different props under one signature.
  it.each<[string, string, string, ComponentType<Handlers>]>([
    ['the checkbox', 'onIonChange', 'ionChange', IonCheckbox as ComponentType<Handlers>],
    ['the refresher', 'onIonRefresh', 'ionRefresh', IonRefresher as ComponentType<Handlers>],
    ['the infinite scroll', 'onIonInfinite', 'ionInfinite', IonInfiniteScroll as ComponentType<Handlers>],
    ['the content', 'onIonScroll', 'ionScroll', IonContent as ComponentType<Handlers>],
    ['the button', 'onIonFocus', 'ionFocus', IonButton as ComponentType<Handlers>],
  ])('%s: %s hears %s', (_case, prop, event, Element) => {
    const handler = vi.fn();
    const other = vi.fn();
    // The prop under test differs by row, so it is spread in under a computed key.
    const { container } = render(<Element {...{ [prop]: handler, onIonBlur: other }} slot="fixed" />);
    const element = container.firstElementChild!;
    element.dispatchEvent(new CustomEvent(event, { detail: { value: 'given' } }));
    expect(handler).toHaveBeenCalledOnce();
    // The handler receives the dispatched DOM event itself, so the payload is read from its
    // `detail`.
    expect((handler.mock.calls[0][0] as CustomEvent).detail).toEqual({ value: 'given' });
    // A differently cased name is another event.
    element.dispatchEvent(new CustomEvent(event[0].toUpperCase() + event.slice(1)));
    // The count is still one from the first dispatch: for the checkbox, 'IonChange' does not reach
    // the listener for 'ionChange'.
    expect(handler).toHaveBeenCalledOnce();
  });
});

describe('properties', () => {
  it('sets an icon as a property and a boolean on the element', () => {
    const { container } = render(
      <>
        <IonIcon icon={heart} />
        <IonInfiniteScroll disabled />
      </>,
    );
    // The fragment adds no node of its own, so the container's children are the two elements in
    // the order written.
    const [icon, scroll] = [...container.children] as [HTMLElement & { icon: string }, HTMLElement & { disabled: boolean }];
    expect(icon.localName).toBe('ion-icon');
    // Read from the element object, not from an attribute.
    expect(icon.icon).toBe(heart);
    expect(scroll.disabled).toBe(true);
  });

  it("keeps the element's own classes when the page's class changes", () => {
    const { container, rerender } = render(<IonButton className="first" />);
    const button = container.firstElementChild!;
    // Added straight to the DOM, as an element does for itself, so React's props know nothing of
    // it.
    button.classList.add('own-state');
    rerender(<IonButton className="second" />);
    // Only the class that came from the props is swapped: 'first' goes, 'second' arrives and
    // 'own-state' stays. Writing the whole class attribute anew would have dropped it. Sorting
    // keeps the order of the classes out of the comparison.
    expect([...button.classList].sort()).toEqual(['own-state', 'second']);
  });
});

describe('the page frame', () => {
  // The first row guards against a trailing space or the word "undefined" after 'ion-page' when no
  // class is given.
  it.each([
    ['no class of its own', undefined, 'ion-page'],
    ["the page's class", 'splash-page', 'ion-page splash-page'],
  ])('with %s', (_case, className, classes) => {
    const ref = createRef<HTMLDivElement>();
    const { container } = render(
      <IonPage className={className} ref={ref} data-testid="frame">
        <p>inside</p>
      </IonPage>,
    );
    const frame = container.firstElementChild as HTMLDivElement;
    expect(frame.className).toBe(classes);
    expect(frame.dataset.testid).toBe('frame');
    // The ref points at the outer div itself, the same node that carries the classes and the
    // passed-on attributes.
    expect(ref.current).toBe(frame);
    expect(frame.textContent).toBe('inside');
  });
});
