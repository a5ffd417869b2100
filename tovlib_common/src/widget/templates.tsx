// The layout templates every screen is assembled from, so that all screens share one look. Sizes are in
// CSS pixels. A text wholly in a left-to-right script keeps its own direction in a right-to-left page
// (`ownDirection`).
import { IonButton } from './ionic/ion_button';
import { IonCard } from './ionic/ion_card';
import { IonIcon } from './ionic/ion_icon';
import { IonItem } from './ionic/ion_item';
import { IonLabel } from './ionic/ion_label';
import { IonList } from './ionic/ion_list';
import { chevronForward } from 'ionicons/icons';
import { Children, isValidElement, type ReactNode } from 'react';
import type { StackRouter } from 'tovlib_common/src/app/router/stack_router';
import { ownDirection } from 'tovlib_l10n/l10n/text_direction';
import { AppAssets } from './app_assets';
import { Form, type FormKey } from './form_key';
import { GuardedButton } from './submit_guard';
import './templates.css';

/** A safe-area column: the header, the body filling the remaining height, and `bottom` when given. */
export function screenTemplate(args: { header: ReactNode; body: ReactNode; bottom?: ReactNode }): ReactNode {
  return (
    <div className="tov-screen">
      {args.header}
      <div className="tov-screen-body">{args.body}</div>
      {args.bottom}
    </div>
  );
}

/** A block with 40 of padding: the title on one line, `titleButton` at the title's end, `content` below. */
export function titleTemplate(args: { title: string; content?: string | null; titleButton?: ReactNode }): ReactNode {
  const title = (
    <div className="tov-title-text" dir={ownDirection(args.title)}>
      {args.title}
    </div>
  );
  return (
    <div className="tov-title">
      {isValidElement(args.titleButton) ? (
        <div className="tov-title-row">
          {title}
          {args.titleButton}
        </div>
      ) : (
        title
      )}
      {typeof args.content === 'string' && (
        <div className="tov-title-content" dir={ownDirection(args.content)}>
          {args.content}
        </div>
      )}
    </div>
  );
}

/** A form bound to the key, validated only when the screen asks, with 20 of horizontal padding. */
export function formTemplate(args: { formKey: FormKey; child: ReactNode }): ReactNode {
  return (
    <Form formKey={args.formKey} className="tov-form">
      {args.child}
    </Form>
  );
}

/** The same form without padding, e.g. a part of an outer form that is validated on its own. */
export function subFormTemplate(args: { formKey: FormKey; child: ReactNode }): ReactNode {
  return <Form formKey={args.formKey}>{args.child}</Form>;
}

/** The button centred in a button bar, with 10 of padding on every side. */
export function buttonTemplate(button: ReactNode): ReactNode {
  return <div className="tov-button-bar">{button}</div>;
}

/** A raised button with the label text; a tap that sends a request goes through the submit guard. */
export function eleButtonTemplate(args: { label: string; action: () => void }): ReactNode {
  return <GuardedButton onClick={args.action}>{args.label}</GuardedButton>;
}

/**
 * An outlined button: a text label as text, a view label as the view, anything else as an empty centre;
 * a tap that sends a request goes through the submit guard.
 */
export function outlineButtonTemplate(args: { label: unknown; action: () => void }): ReactNode {
  const { label } = args;
  const content = typeof label === 'string' || isValidElement(label) ? label : <span className="tov-empty-centre" />;
  return (
    <GuardedButton fill="outline" onClick={args.action}>
      {content}
    </GuardedButton>
  );
}

/** A text button with 8 of padding whose tap opens `route` above the current page. */
export function redirectTextButtonTemplate(args: {
  context: Pick<StackRouter, 'push'>;
  label: string;
  route: string;
}): ReactNode {
  return (
    <IonButton fill="clear" className="tov-redirect-button" onClick={() => void args.context.push(args.route)}>
      {args.label}
    </IonButton>
  );
}

/**
 * An `IonLabel` showing `text` as text. Ionic's scoped elements (`ion-label`, `ion-buttons`) patch
 * `textContent`, and React writes a lone text child through it, so text placed straight in them is parsed
 * as markup; inside a plain element it stays text. Lint refuses text placed straight in those elements.
 */
export function TextLabel(props: { text: string; className?: string }): ReactNode {
  return (
    <IonLabel className={props.className}>
      <span dir={ownDirection(props.text)}>{props.text}</span>
    </IonLabel>
  );
}

/**
 * A list row: the title, wrapping onto further lines where it is long, and `trailing` (an arrow pointing
 * on in the page's direction when none) at its end.
 */
export function cellTemplate(args: { title: string; action: () => void; trailing?: ReactNode }): ReactNode {
  return (
    <IonItem button detail={false} onClick={args.action}>
      <TextLabel text={args.title} />
      <div slot="end">{args.trailing ?? <IonIcon icon={chevronForward} flipRtl aria-hidden="true" />}</div>
    </IonItem>
  );
}

/** A list row: the title (wrapping where it is long), `content` below it, `trailing` at its end; a tap runs `onClick`. */
export function wecellTemplate(args: {
  title: string;
  content?: ReactNode;
  onClick?: () => void;
  trailing?: ReactNode;
}): ReactNode {
  return (
    <IonItem button={args.onClick !== undefined} detail={false} onClick={args.onClick}>
      <IonLabel>
        <h2 dir={ownDirection(args.title)}>
          {args.title}
        </h2>
        {args.content !== undefined && <div className="tov-cell-content">{args.content}</div>}
      </IonLabel>
      {args.trailing !== undefined && <div slot="end">{args.trailing}</div>}
    </IonItem>
  );
}

/** The rows in a column with 20 of vertical padding. */
export function celllistTemplate(rows: readonly ReactNode[]): ReactNode {
  return <IonList className="tov-cell-list">{Children.toArray(rows)}</IonList>;
}

/** The child under a 1-wide black top border. */
export function dividerContainerTemplate(child: ReactNode): ReactNode {
  return <div className="tov-divider-container">{child}</div>;
}

/**
 * A flat card of two rows: the title, then the note in size 12; the note's row is left out when the note
 * is "". A tap on either row runs `onClick`.
 */
export function contentCardTemplate(args: { title: string; note: string; onClick?: () => void }): ReactNode {
  const row = (text: string, className: string) => (
    <IonItem lines="none" button={args.onClick !== undefined} detail={false} onClick={args.onClick} className={className}>
      <TextLabel className="ion-text-wrap" text={text} />
    </IonItem>
  );
  return (
    <IonCard className="tov-content-card">
      {row(args.title, 'tov-content-card-main')}
      {args.note !== '' && row(args.note, 'tov-content-card-note')}
    </IonCard>
  );
}

/** A flat card with corners of radius 14 around the child. */
export function cardWidgetTemplate(child: ReactNode): ReactNode {
  return <IonCard className="tov-card">{child}</IonCard>;
}

/** A column with the text centred and `child` (or nothing) below it, 10 of vertical padding. */
export function emptyCenter(args: { text: string; child?: ReactNode }): ReactNode {
  return (
    <div className="tov-empty-center">
      <div className="tov-empty-center-text" dir={ownDirection(args.text)}>
        {args.text}
      </div>
      {args.child}
    </div>
  );
}

/** The application's logo in a 74 by 74 box. */
export function logoAvatar(): ReactNode {
  return <img className="tov-logo-avatar" src={AppAssets.url('assets/images/logo/logo.png')} alt="" />;
}
