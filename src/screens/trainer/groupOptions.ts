import type { SelectOption } from '@/ui';

/** The trainer's two groups as select options, labelled with the word for group ("Groupe DW-01"). */
export function trainerGroupOptions(groupWord: string): readonly SelectOption[] {
  return ['DW-01', 'DW-02'].map((code) => ({ label: `${groupWord} ${code}`, value: code }));
}
