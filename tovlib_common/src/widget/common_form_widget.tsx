// Dialogs and sheets of the forms: the OK/cancel dialog and the selection button with its bottom sheet.
// The dialog is shown by `<OkCancelDialogOverlay/>`, mounted once at the root of the view tree.
import { IonButton } from './ionic/ion_button';
import { IonIcon } from './ionic/ion_icon';
import { chevronDown } from 'ionicons/icons';
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { StackRouter } from 'tovlib_common/src/app/router/stack_router';
import { ListenerSet } from 'tovlib_common/src/bloc/listener_set';
import { openOverlay, OverlayModal, type OverlayHandle } from './overlay_layer';
import './common_form_widget.css';

export class OkCancelCommonFormWidgetResult {
  static readonly ok = new OkCancelCommonFormWidgetResult('ok');
  static readonly cancel = new OkCancelCommonFormWidgetResult('cancel');

  private constructor(readonly name: 'ok' | 'cancel') {}

  toString(): string {
    return `OkCancelCommonFormWidgetResult.${this.name}`;
  }
}

/** Where a dialog or sheet opens: the page's router, so that the back button closes it first. */
export type OverlayContext = Pick<StackRouter, 'attachSheet'> | null | undefined;

export interface OkCancelDialog {
  readonly id: number;
  readonly title: string;
  readonly okLabel: string;
  readonly cancelLabel: string;
}

interface PendingDialog extends OkCancelDialog {
  readonly settle: (result: OkCancelCommonFormWidgetResult | undefined) => void;
}

const OK_ROLE = 'ok';
const CANCEL_ROLE = 'cancel-button';

/** What the overlay shows: the last dialog, kept while it leaves, and whether it is up. */
export interface OkCancelDialogView {
  readonly dialog: OkCancelDialog | null;
  readonly open: boolean;
}

/** The one OK/cancel dialog on screen; a new one closes the one before, which gives nothing. */
class OkCancelDialogs {
  #current: PendingDialog | null = null;
  #view: OkCancelDialogView = { dialog: null, open: false };
  #lastId = 0;
  readonly #listeners = new ListenerSet<[]>();

  get current(): OkCancelDialog | null {
    return this.#current;
  }

  get view(): OkCancelDialogView {
    return this.#view;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.remove(listener);
  };

  open(dialog: Omit<OkCancelDialog, 'id'>, context: OverlayContext): Promise<OkCancelCommonFormWidgetResult | undefined> {
    this.close(undefined);
    return new Promise((resolve) => {
      const id = ++this.#lastId;
      const detach = context?.attachSheet(() => this.close(undefined, id));
      const settle = (result: OkCancelCommonFormWidgetResult | undefined) => {
        detach?.();
        resolve(result);
      };
      this.#current = { ...dialog, id, settle };
      this.#view = { dialog: this.#current, open: true };
      this.#listeners.call();
    });
  }

  /** Ends the dialog `id` (by default the one on screen) with `result`. */
  close(result: OkCancelCommonFormWidgetResult | undefined, id = this.#current?.id): void {
    const dialog = this.#current;
    if (!dialog || dialog.id !== id) return;
    this.#current = null;
    this.#view = { dialog: this.#view.dialog, open: false };
    this.#listeners.call();
    dialog.settle(result);
  }

  /** Ends the dialog `id` by the role the alert was dismissed with: a button's, or any other way. */
  dismissed(id: number, role: string | undefined): void {
    const result =
      role === OK_ROLE
        ? OkCancelCommonFormWidgetResult.ok
        : role === CANCEL_ROLE
          ? OkCancelCommonFormWidgetResult.cancel
          : undefined;
    this.close(result, id);
  }
}

export const okCancelDialogs = new OkCancelDialogs();

/**
 * Shows the dialog `okCancelDialogs` holds; mount it once at the root of the view tree. A button's tap
 * gives the dialog's result at once, before the dialog has left; its leaving takes the taps that follow.
 * A dialog that has left stays in the page, hidden, until the next one.
 */
export function OkCancelDialogOverlay(): ReactNode {
  const { dialog, open } = useSyncExternalStore(okCancelDialogs.subscribe, () => okCancelDialogs.view);
  const last = useRef<OverlayHandle | null>(null);
  useEffect(() => {
    if (!dialog || !open) return;
    // The dialog before, left or leaving, goes at once.
    last.current?.remove();
    const answer = (result: OkCancelCommonFormWidgetResult) => () => okCancelDialogs.close(result, dialog.id);
    const shown = openOverlay('ion-alert', {
      props: {
        header: dialog.title,
        buttons: [
          { text: dialog.okLabel, role: OK_ROLE, handler: answer(OkCancelCommonFormWidgetResult.ok), htmlAttributes: { 'data-testid': 'ok-cancel-ok' } },
          {
            text: dialog.cancelLabel,
            role: CANCEL_ROLE,
            handler: answer(OkCancelCommonFormWidgetResult.cancel),
            htmlAttributes: { 'data-testid': 'ok-cancel-cancel' },
          },
        ],
      },
      attributes: { 'data-testid': 'ok-cancel-dialog' },
      keep: true,
      takesTaps: true,
      onDidDismiss: (role) => okCancelDialogs.dismissed(dialog.id, role),
    });
    last.current = shown;
    return () => shown.dismiss();
  }, [dialog, open]);
  useEffect(() => () => last.current?.remove(), []);
  return null;
}

export class TemplateDialog {
  static readonly className = 'TemplateDialog';

  /** The height of the product's bottom sheets: the screen height divided by 1.3. */
  static defaultHeight(_context?: unknown): number {
    return window.innerHeight / 1.3;
  }
}

/** What a sheet's builder gets: the way to close the sheet. */
export interface SheetControl {
  close(): void;
}

const SHEET_BREAKPOINT = 1 / 1.3;

function SelectedFiledButton(props: {
  context: OverlayContext;
  builder: (sheet: SheetControl) => ReactNode;
  label: string;
}): ReactNode {
  const { context } = props;
  const [open, setOpen] = useState(false);
  useEffect(() => (open ? context?.attachSheet(() => setOpen(false)) : undefined), [open, context]);
  const sheet: SheetControl = { close: () => setOpen(false) };
  return (
    <>
      <IonButton fill="outline" expand="block" onClick={() => setOpen(true)} data-testid="selected-filed-button">
        <span className="tov-selected-filed-label">{props.label}</span>
        <IonIcon icon={chevronDown} slot="end" aria-hidden="true" />
      </IonButton>
      <OverlayModal
        open={open}
        props={{ breakpoints: [0, SHEET_BREAKPOINT], initialBreakpoint: SHEET_BREAKPOINT }}
        attributes={{ 'data-testid': 'selected-filed-sheet' }}
        onDidDismiss={() => setOpen(false)}
      >
        {props.builder(sheet)}
      </OverlayModal>
    </>
  );
}

export class CommonFormWidget {
  static readonly className = 'CommonFormWidget';

  /**
   * Asks with `title` and two buttons, OK first. Gives `ok` or `cancel` by the button pressed, and
   * nothing (undefined) when the dialog is closed another way (back button, backdrop, another dialog).
   */
  static showOkCancelAlertDialog(
    cancelLabel: string,
    context: OverlayContext,
    okLabel: string,
    title: string,
  ): Promise<OkCancelCommonFormWidgetResult | undefined> {
    return okCancelDialogs.open({ title, okLabel, cancelLabel }, context);
  }

  /** An outlined button of the label and a down arrow, opening a bottom sheet that `builder` fills. */
  static newSelectedFiledPageWidget(
    context: OverlayContext,
    builder: (sheet: SheetControl) => ReactNode,
    label: string,
  ): ReactNode {
    return <SelectedFiledButton context={context} builder={builder} label={label} />;
  }
}
