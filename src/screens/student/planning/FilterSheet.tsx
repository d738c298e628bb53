/*
 * Offers the planning's course, centre and session type as three selects in a bottom sheet. The
 * current choice comes in as filters, and each change goes out as a complete new set, so the
 * parent holds the only copy. Option values have to equal the session texts that filterSessions
 * compares, or a choice would match nothing.
 */
import { StyleSheet, View } from 'react-native';

import type { Center, PlanningSession } from '@/data/demoDataTypes';
import { useT } from '@/localisation';
import { spacing } from '@/theme';
import { BottomSheet, Button, Select } from '@/ui';

import { courseTitles, filtersActive, noPlanningFilters, sessionTypeLooks, sessionTypes, type PlanningFilterSet } from './planningFilters';

interface FilterSheetProps {
  visible: boolean;
  onClose: () => void;
  filters: PlanningFilterSet;
  onChange: (filters: PlanningFilterSet) => void;
  /**
   * The course options come from this list, so a list already narrowed by the course filter would
   * offer only the chosen title.
   */
  sessions: readonly PlanningSession[];
  centers: readonly Center[];
}

/** The planning's filters; each choice applies at once, so the apply button only closes the sheet. */
export function FilterSheet({ visible, onClose, filters, onChange, sessions, centers }: FilterSheetProps) {
  const { t } = useT();
  // "all" is the value that switches a filter off. courseTitles drops repeats, so three sessions
  // of one course give a single option.
  const courseOptions = [
    { label: t('student.filters.allCourses'), value: 'all' },
    ...courseTitles(sessions).map((title) => ({ label: title, value: title })),
  ];
  // The name serves as the value, not an id, because filterSessions compares it with the session's
  // centerName.
  const centerOptions = [
    { label: t('student.filters.allCenters'), value: 'all' },
    ...centers.map((center) => ({ label: center.name, value: center.name })),
  ];
  // The label is translated but the value stays the raw type, such as "TP", so filtering does not
  // depend on the language.
  const typeOptions = [
    { label: t('student.filters.allTypes'), value: 'all' },
    ...sessionTypes.map((type) => ({ label: t(sessionTypeLooks[type].labelKey), value: type })),
  ];

  // The reset button is there only while at least one filter differs from "all". It restores all
  // three at once and leaves the sheet open.
  return (
    <BottomSheet visible={visible} onClose={onClose} title={t('student.filters.title')}>
      <View style={styles.content}>
        <Select
          label={t('student.filters.formation')}
          options={courseOptions}
          value={filters.course}
          onChange={(course) => onChange({ ...filters, course })}
        />
        <Select
          label={t('student.filters.center')}
          options={centerOptions}
          value={filters.center}
          onChange={(center) => onChange({ ...filters, center })}
        />
        <Select
          label={t('student.filters.sessionType')}
          options={typeOptions}
          value={filters.type}
          onChange={(type) => onChange({ ...filters, type })}
        />
        <Button title={t('student.filters.apply')} onPress={onClose} />
        {filtersActive(filters) ? (
          <Button
            title={t('student.filters.reset')}
            variant="ghost"
            onPress={() => onChange(noPlanningFilters)}
          />
        ) : null}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { gap: spacing.md },
});
