/*
 * Renders the planning's two bottom sheets, one that filters sessions and one that collects a new
 * one, both fed by the same option lists. The filter sheet only describes its four fields and
 * leaves pending choices, apply and reset to FilterSheet and the filter set it is given. The
 * create sheet holds no state: each edit goes up through onChange as a whole new draft and comes
 * back down as a prop. The draft's starting values sit here too, for the owner of that state to
 * use.
 */
import { StyleSheet, View } from 'react-native';

import { learnerFormations, learnerGroupCodes, planningRooms, planningTrainers } from '@/data/adminManagementData';
import { useT } from '@/localisation';
import { FilterSheet, type FilterField } from '@/screens/admin/FilterSheet';
import { learnerOptions, plainOptions } from '@/screens/admin/learnerOptions';
import type { FilterSet } from '@/screens/hooks/useFilterSet';
import { spacing } from '@/theme';
import { BottomSheet, Button, Input, Select, type SelectOption } from '@/ui';

import type { SessionFilterSet } from './planning';

/**
 * Built once when the module loads and used by both sheets, so a room or trainer in the data
 * reaches the filter and the form together. The keys match those of SessionFilterSet.
 */
const choices = {
  salle: plainOptions(planningRooms),
  formation: learnerOptions.formation,
  formateur: plainOptions(planningTrainers),
  groupe: learnerOptions.group,
} as const;

/** The four selects of the planning, bound to the pending choices, with apply and reset. */
export function SessionFilterSheet({ filters }: { filters: FilterSet<SessionFilterSet> }) {
  const { t } = useT();
  // Each name must be a key of SessionFilterSet, which the type checks, since it links a select to
  // its choice. The list is built during render because its labels come from t.
  const fields: readonly FilterField<SessionFilterSet>[] = [
    { name: 'salle', label: t('admin.field.room'), options: choices.salle },
    { name: 'formation', label: t('admin.field.formation'), options: choices.formation },
    { name: 'formateur', label: t('admin.field.trainer'), options: choices.formateur },
    { name: 'groupe', label: t('admin.field.group'), options: choices.groupe },
  ];
  return <FilterSheet filters={filters} fields={fields} />;
}

/**
 * These values are also the option values of the recurrence select, where a cast hides a mismatch
 * from the compiler: change both together.
 */
export type Recurrence = 'none' | 'weekly' | 'twice';

/** The create sheet's values, kept as typed for as long as the planning is open. */
export interface SessionDraft {
  formation: string;
  groupe: string;
  formateur: string;
  salle: string;
  date: string;
  debut: string;
  fin: string;
  recurrence: Recurrence;
}

/**
 * Each select starts on the first entry of its list. An empty list gives '' instead of undefined,
 * so the fields stay strings.
 */
export const initialSessionDraft: SessionDraft = {
  formation: learnerFormations[0] ?? '',
  groupe: learnerGroupCodes[0] ?? '',
  formateur: planningTrainers[0] ?? '',
  salle: planningRooms[0] ?? '',
  date: '11/02/2026',
  debut: '09:00',
  fin: '11:00',
  recurrence: 'none',
};

export interface CreateSessionSheetProps {
  visible: boolean;
  onClose: () => void;
  draft: SessionDraft;
  onChange: (draft: SessionDraft) => void;
  onSubmit: () => void;
}

/** The form of a new session: it checks nothing, the creation is simulated. */
export function CreateSessionSheet({ visible, onClose, draft, onChange, onSubmit }: CreateSessionSheetProps) {
  const { t } = useT();
  // Copies the draft and replaces one field, so set('salle', v) leaves the other seven as they
  // were. K ties the value's type to the field's name. Two calls within one render would both
  // start from the same draft, and the second would undo the first.
  const set = <K extends keyof SessionDraft>(name: K, value: SessionDraft[K]) => onChange({ ...draft, [name]: value });
  const recurrences: SelectOption[] = [
    { label: t('admin.session.recurrenceNone'), value: 'none' },
    { label: t('admin.session.recurrenceWeekly'), value: 'weekly' },
    { label: t('admin.session.recurrenceTwice'), value: 'twice' },
  ];
  return (
    <BottomSheet visible={visible} onClose={onClose} title={t('admin.session.create')} maxHeight="85%">
      <View style={styles.body}>
        <Select label={t('admin.field.formation')} options={choices.formation} value={draft.formation} onChange={(v) => set('formation', v)} />
        <Select label={t('admin.field.group')} options={choices.groupe} value={draft.groupe} onChange={(v) => set('groupe', v)} />
        <Select label={t('admin.field.trainer')} options={choices.formateur} value={draft.formateur} onChange={(v) => set('formateur', v)} />
        <Select label={t('admin.field.room')} options={choices.salle} value={draft.salle} onChange={(v) => set('salle', v)} />
        <Input
          label={t('admin.field.date')}
          placeholder={t('admin.field.datePlaceholder')}
          keyboardType="numbers-and-punctuation"
          value={draft.date}
          onChangeText={(v) => set('date', v)}
        />
        <View style={styles.row}>
          <Input
            label={t('admin.session.startTime')}
            placeholder="09:00"
            value={draft.debut}
            onChangeText={(v) => set('debut', v)}
            containerStyle={styles.half}
          />
          <Input
            label={t('admin.session.endTime')}
            placeholder="11:00"
            value={draft.fin}
            onChangeText={(v) => set('fin', v)}
            containerStyle={styles.half}
          />
        </View>
        <Select
          label={t('admin.session.recurrence')}
          options={recurrences}
          value={draft.recurrence}
          onChange={(v) => set('recurrence', v as Recurrence)}
        />
        <Button title={t('admin.session.createSubmit')} onPress={onSubmit} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: spacing.md, paddingBottom: spacing.sm },
  row: { flexDirection: 'row', gap: spacing.md },
  half: { flex: 1 },
});
