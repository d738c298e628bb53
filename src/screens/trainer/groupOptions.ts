import type { TranslationKey, TextValues } from '@/localisation';
import type { SelectOption } from '@/ui';

/** The trainer's two groups as select options ("Groupe DW-01"), for the forms that address one group. */
export function trainerGroupOptions(t: (key: TranslationKey, values?: TextValues) => string): readonly SelectOption[] {
  return ['DW-01', 'DW-02'].map((code) => ({ label: t('trainer.groupOption', { group: code }), value: code }));
}
