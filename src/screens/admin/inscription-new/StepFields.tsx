/*
 * Chooses the inputs for the wizard's current step and ties each one to a field of the enrolment
 * draft. Values are read from the draft and edits leave through onChange with the field's name, so
 * the owner holds all the data and must pass the updated draft back. Two small helpers build the
 * shared props, one for typed fields and one for selects, and only the typed ones display errors.
 */
import { useT } from '@/localisation';
import { learnerOptions } from '@/screens/admin/learnerOptions';
import { paymentMethodChoices } from '@/screens/admin/paymentMethodChoices';
import { FileInput, Input, Select } from '@/ui';

import { installmentPlans, type DraftErrors, type DraftField, type EnrollmentDraft } from './enrollmentDraft';

export interface StepFieldsProps {
  /**
   * Counted from 0, in the order of enrollmentSteps. Reordering the titles there means reordering
   * the cases below and requiredByStep as well.
   */
  step: number;
  draft: EnrollmentDraft;
  errors: DraftErrors;
  onChange: (field: DraftField, value: string) => void;
  /**
   * Carries no file name. The name shown comes from draft.idDoc, so the owner has to store it
   * there once a file is picked.
   */
  onAttachIdDoc: () => void;
  onAttachPhoto: () => void;
}

/** The fields of one step of the enrolment wizard; the other steps' values stay in the draft. */
export function StepFields({ step, draft, errors, onChange, onAttachIdDoc, onAttachPhoto }: StepFieldsProps) {
  const { t } = useT();
  // The errors map holds translation keys, which are translated at render time. A field without an
  // entry gives undefined, meaning no error.
  const errorOf = (field: DraftField) => {
    const key = errors[field];
    return key === undefined ? undefined : t(key);
  };
  // Spread into an Input. For example, text('phone') supplies draft.phone, a handler that calls
  // onChange('phone', value), and the translated error that checkStep may have set for that field.
  const text = (field: DraftField) => ({
    value: draft[field],
    onChangeText: (value: string) => onChange(field, value),
    error: errorOf(field),
  });
  // Passes no error, so a rule added in checkStep for a selected field would block the step
  // without showing its message here.
  const select = (field: DraftField) => ({ value: draft[field], onChange: (value: string) => onChange(field, value) });

  switch (step) {
    case 0:
      return (
        <>
          <Input label={t('admin.field.firstName')} placeholder="ex. Sami" {...text('firstName')} />
          <Input label={t('admin.field.name')} placeholder="ex. Ben Salah" {...text('lastName')} />
          <Input
            label={t('admin.field.birthDate')}
            placeholder={t('admin.field.datePlaceholder')}
            keyboardType="numbers-and-punctuation"
            {...text('birthDate')}
          />
          <Input label="CIN" placeholder="ex. 12345678" keyboardType="number-pad" {...text('cin')} />
        </>
      );
    // The bare phone attribute is a flag of Input, separate from the draft field named in
    // text('phone').
    case 1:
      return (
        <>
          <Input label={t('admin.field.phone')} placeholder="20 123 456" phone {...text('phone')} />
          <Input
            label={t('admin.field.email')}
            placeholder="ex. sami.bensalah@mail.tn"
            keyboardType="email-address"
            autoCapitalize="none"
            {...text('email')}
          />
          <Input
            label={t('admin.field.address')}
            placeholder={t('admin.enrollment.addressPlaceholder')}
            {...text('address')}
          />
        </>
      );
    // The draft's keys groupe, centre and statut differ from the option lists' group, center and
    // status, so each pair has to be matched by hand.
    case 2:
      return (
        <>
          <Select label={t('admin.field.formation')} options={learnerOptions.formation} {...select('formation')} />
          <Select label={t('admin.field.group')} options={learnerOptions.group} {...select('groupe')} />
          <Select label={t('admin.field.center')} options={learnerOptions.center} {...select('centre')} />
          <Select label={t('admin.enrollment.status')} options={learnerOptions.status} {...select('statut')} />
        </>
      );
    // Plan values are strings because 'monthly' sits beside '1', '3' and '6'. A new draft holds
    // '3', which selects the three-instalment plan.
    case 3:
      return (
        <>
          <Input
            label={t('admin.enrollment.startDate')}
            placeholder={t('admin.field.datePlaceholder')}
            keyboardType="numbers-and-punctuation"
            {...text('startDate')}
          />
          <Select
            label={t('admin.payment.method')}
            options={paymentMethodChoices.map((choice) => ({ label: t(choice.labelKey), value: choice.value }))}
            {...select('paymentMethod')}
          />
          <Select
            label={t('admin.finance.schedule')}
            options={installmentPlans.map((plan) => ({ label: t(plan.labelKey), value: plan.value }))}
            {...select('installments')}
          />
        </>
      );
    // Step 4, the documents, and any number without a case of its own end up here. An empty name
    // becomes undefined, so FileInput receives no file name until one is stored.
    default:
      return (
        <>
          <FileInput
            label={t('admin.enrollment.idDoc')}
            hint={t('admin.enrollment.idDocHint')}
            fileName={draft.idDoc === '' ? undefined : draft.idDoc}
            onPick={onAttachIdDoc}
          />
          <FileInput
            label={t('admin.enrollment.photo')}
            hint={t('admin.enrollment.photoHint')}
            fileName={draft.photo === '' ? undefined : draft.photo}
            onPick={onAttachPhoto}
          />
        </>
      );
  }
}
