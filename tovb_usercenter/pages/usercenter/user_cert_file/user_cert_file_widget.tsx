// The document form's six fields: outlined, a small filled circle before the text, every text accepted.
import { IonIcon } from 'tovlib_common/src/widget/ionic/ion_icon';
import { ellipse } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useValueNotifier } from 'tovlib_common/src/bloc/use_value_notifier';
import { TextFormField, type TextController } from 'tovlib_common/src/widget/form';
import type { LocalizationsContextValue } from 'tovlib_l10n/l10n/localizations';
import type { AppLocalizationsUsercenter } from 'tovb_usercenter/l10n/main_local';
import { usercenterText } from 'tovb_usercenter/pages/usercenter/user_cert_common/cert_views';
import { IonTextarea } from 'tovlib_common/src/widget/ionic_fields';

/**
 * Builds the inputs of the document form, with one static method for each field on
 * `UserCertFileWidget`. These methods hold no state: each passes a controller, a test name and its
 * label and hint pairs to `field`, which resolves the texts and chooses between a single-line
 * input and a text area. The typed text lives in the caller's controller, so the caller reads the
 * form's values from there. `Key` limits text names to those the user centre's localizations
 * declare.
 */
type Key = keyof AppLocalizationsUsercenter;

/**
 * One element shared by the fields; React elements are immutable descriptions, so the same one can
 * be rendered in several places.
 */
const dot = <IonIcon icon={ellipse} className="cert-field-dot" aria-hidden="true" />;

function TextArea(props: { controller: TextController; label: string; placeholder: string; testId: string }): ReactNode {
  // Subscribes to the controller, so text set from outside the input is redrawn as well. Typing
  // goes the other way through `setText`, which makes the controller the single source of the
  // value.
  const text = useValueNotifier(props.controller);
  return (
    <IonTextarea
      className="cert-field"
      value={text}
      label={props.label}
      labelPlacement="floating"
      placeholder={props.placeholder}
      rows={3}
      fill="outline"
      onIonInput={(event) => props.controller.setText(event.detail.value ?? '')}
      data-testid={props.testId}
    >
      <span slot="start">{dot}</span>
    </IonTextarea>
  );
}

/**
 * `lines` only selects the kind of input: 1, the default, gives the single-line field and anything
 * larger the text area, whose height is fixed at three rows. The name ends up in the test id, so
 * "title" becomes "cert-file-title".
 */
function field(context: LocalizationsContextValue, controller: TextController, name: string, label: [Key, string], hint: [Key, string], lines = 1): ReactNode {
  const labelText = usercenterText(context, ...label);
  const hintText = usercenterText(context, ...hint);
  if (lines > 1) return <TextArea controller={controller} label={labelText} placeholder={hintText} testId={`cert-file-${name}`} />;
  return (
    <TextFormField
      className="cert-field"
      controller={controller}
      label={labelText}
      placeholder={hintText}
      start={dot}
      validator={() => null}
      data-testid={`cert-file-${name}`}
    />
  );
}

export class UserCertFileWidget {
  static readonly className = 'UserCertFileWidget';

  static titleWidget(context: LocalizationsContextValue, controller: TextController): ReactNode {
    return field(context, controller, 'title', ['fileName', '文件名称'], ['fileName', '文件名称']);
  }

  static descWidget(context: LocalizationsContextValue, controller: TextController): ReactNode {
    // The 3 selects the text area; without it the description would be a single-line field.
    return field(context, controller, 'desc', ['detailedIntroduction', '详细介绍'], ['detailedIntroduction', '详细介绍'], 3);
  }

  static certNumWidget(context: LocalizationsContextValue, controller: TextController): ReactNode {
    return field(
      context,
      controller,
      'certNum',
      ['uniqueIdentificationNumber', '唯一识别编号'],
      ['exampleIdOrBusinessLicenseNumber', '例如身份证的号码或营业执照号码'],
    );
  }

  static fullnameWidget(context: LocalizationsContextValue, controller: TextController): ReactNode {
    return field(context, controller, 'fullname', ['fullName', '全称'], ['organizationLegalNameOrPersonalName', '机构法定名或人名等']);
  }

  static expiredAtWidget(context: LocalizationsContextValue, controller: TextController): ReactNode {
    // The date is a plain text field: the validator in `field` returns null for any input, so no
    // date format is enforced here.
    return field(context, controller, 'expiredAt', ['expirationDate', '过期日期'], ['expirationDateOfLicense', '证照的过期日期']);
  }

  static noteWidget(context: LocalizationsContextValue, controller: TextController): ReactNode {
    return field(context, controller, 'note', ['comment', '注释'], ['comment', '注释'], 3);
  }
}
