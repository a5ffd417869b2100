// The calling-code picker in front of the phone field: a small button with "+" and the chosen code that
// opens a searchable list of the calling-code table. The search starts from the chosen code; only a
// picked row changes it, so that a half-typed search never becomes the code sent.
import { IonButton } from 'tovlib_common/src/widget/ionic/ion_button';
import { IonContent } from 'tovlib_common/src/widget/ionic/ion_content';
import { IonHeader } from 'tovlib_common/src/widget/ionic/ion_header';
import { IonIcon } from 'tovlib_common/src/widget/ionic/ion_icon';
import { IonItem } from 'tovlib_common/src/widget/ionic/ion_item';
import { IonLabel } from 'tovlib_common/src/widget/ionic/ion_label';
import { IonList } from 'tovlib_common/src/widget/ionic/ion_list';
import { IonToolbar } from 'tovlib_common/src/widget/ionic/ion_toolbar';
import { add } from 'ionicons/icons';
import { useMemo, useState, type ReactNode } from 'react';
import { useValueNotifier } from 'tovlib_common/src/bloc/use_value_notifier';
import type { TextController } from 'tovlib_common/src/widget/form';
import { reginTelSuggestions, type ReginTel } from './regin_tel';
import './calling_code_picker.css';
import { IonSearchbar } from 'tovlib_common/src/widget/ionic_fields';
import { OverlayModal } from 'tovlib_common/src/widget/overlay_layer';

export interface CallingCodePickerProps {
  /** The chosen calling code. */
  readonly controller: TextController;
  /**
   * A dependency of the memoized rows: a caller that passes a new array on each render makes the
   * search run again each time.
   */
  readonly table: readonly ReginTel[];
}

/**
 * The chosen code lives in the controller; the component itself holds only whether the list is
 * open and the search text. Cancelling or dismissing therefore has nothing to undo.
 */
export function CallingCodePicker({ controller, table }: CallingCodePickerProps): ReactNode {
  // Subscribes to the controller, so the button redraws when the code changes, whether through a
  // pick or from outside.
  const code = useValueNotifier(controller);
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  const rows = useMemo(() => reginTelSuggestions(table, query), [table, query]);

  const show = () => {
    // Replaces whatever the last search left behind. With code 86 chosen, typing 8 and cancelling
    // leaves the query at 8, yet the next opening starts from 86 again.
    setQuery(controller.text);
    setOpen(true);
  };
  const pick = (row: ReginTel) => {
    // The query is left as it is, because show sets it afresh at the next opening.
    controller.setText(row.tel);
    setOpen(false);
  };

  // The button's label spells out the "+" because the icon that draws it is hidden from screen
  // readers. A debounce of 0 filters on each input event, and a missing value counts as an empty
  // search. onDidDismiss must set open to false as well: if the overlay closed by itself and open
  // stayed true, the next setOpen(true) would change nothing.
  return (
    <>
      <IonButton fill="clear" size="small" className="calling-code-anchor" onClick={show} data-testid="calling-code" aria-label={`+${code}`}>
        <IonIcon slot="start" icon={add} aria-hidden="true" />
        {code}
      </IonButton>
      <OverlayModal open={open} onDidDismiss={() => setOpen(false)} attributes={{ 'data-testid': 'calling-code-picker' }}>
        <IonHeader>
          <IonToolbar>
            <IonSearchbar
              value={query}
              debounce={0}
              showCancelButton="always"
              onIonInput={(event) => setQuery(event.detail.value ?? '')}
              onIonCancel={() => setOpen(false)}
            />
          </IonToolbar>
        </IonHeader>
        <IonContent>
          <IonList>
            {rows.map((row, index) => (
              <IonItem key={index} button detail={false} onClick={() => pick(row)}>
                <IonLabel>
                  <h2>{row.title}</h2>
                  <p>{row.nameCh}</p>
                </IonLabel>
              </IonItem>
            ))}
          </IonList>
        </IonContent>
      </OverlayModal>
    </>
  );
}
