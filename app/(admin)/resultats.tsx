/*
 * Lists exam results per group behind three filters and lets the admin publish them. The filters
 * are one keyed state object and the results are keyed records, and the visible list is derived
 * from the two on each render. Publishing runs in steps: a card sets the result to confirm, the
 * dialog's confirmation marks it as published, and a second dialog reports success. Import and
 * report actions answer with a toast.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { adminResults } from '@/data/adminOperationsData';
import type { GroupResult } from '@/data/demoDataTypes';
import { useT } from '@/localisation';
import { ResultCard } from '@/screens/admin/resultats/ResultCard';
import { distinct, groupChoices, visibleResults } from '@/screens/admin/resultats/resultFilters';
import { ALL } from '@/screens/hooks/useFilterSet';
import { StackScreen } from '@/screens/StackScreen';
import { useScreenRecords } from '@/screens/screenRecords';
import { useScreenState } from '@/screens/screenState';
import { spacing, useTheme } from '@/theme';
import { EmptyState, FeedbackModal, Icon, Select, type SelectOption, useToast } from '@/ui';

/**
 * For texts that are shown exactly as stored, so value and label are the same. The translated ALL
 * entry is added separately by each select.
 */
const asOptions = (texts: readonly string[]): SelectOption[] => texts.map((text) => ({ value: text, label: text }));
/**
 * Computed once at load from the imported data and not from the screen's records. That holds
 * because publishing changes just the published flag, so no formation or session can appear or
 * vanish. Duplicates are removed since several results can share a formation, and an option should
 * be listed once.
 */
const formationTexts = distinct(adminResults.map((result) => result.formation));
const sessionTexts = distinct(adminResults.map((result) => result.session));

export default function AdminResultatsScreen() {
  const { colors } = useTheme();
  const { t, formatNumber } = useT();
  const { showToast } = useToast();
  // One object, so choosing a formation can reset the group in the same update. Each change
  // spreads the current filters first; without that, the other choices would be lost.
  const [filters, setFilters] = useScreenState('admin.results.filters', { formation: ALL, group: ALL, session: ALL });
  const [results, setResults] = useScreenRecords('admin.results', adminResults);
  // Keeps the result under confirmation and doubles as the dialog's open flag, with undefined
  // meaning closed.
  const [toPublish, setToPublish] = useState<GroupResult | undefined>();
  const [publishedOpen, setPublishedOpen] = useState(false);

  // Taken from the records, not the imported data, so a card shows its new published state right
  // after the update.
  const shown = visibleResults(results, filters);
  const formationOptions = [{ value: ALL, label: t('admin.allFormations') }, ...asOptions(formationTexts)];
  // The group choices depend on the chosen formation, which is why changing the formation puts the
  // group back to ALL. A kept group might be missing from the new options and leave the select
  // with a value it can't show.
  const groupOptions = [
    { value: ALL, label: t('admin.allGroups') },
    ...asOptions(groupChoices(adminResults, filters.formation)),
  ];
  const sessionOptions = [{ value: ALL, label: t('admin.allSessions') }, ...asOptions(sessionTexts)];
  // Replaces the matching result with a copy whose published flag is true and passes the others
  // through unchanged, so order and length stay the same. Publishing one already published gives
  // the same content again.
  const publish = (result: GroupResult) => {
    setResults((current) => current.map((item) => (item.id === result.id ? { ...item, published: true } : item)));
    setPublishedOpen(true);
  };

  return (
    <StackScreen area="admin" title={t('menu.results')} subtitle={t('admin.results.subtitle')}>
      <Select
        label={t('admin.field.formation')}
        options={formationOptions}
        value={filters.formation}
        onChange={(formation) => setFilters((current) => ({ ...current, formation, group: ALL }))}
      />
      <View style={styles.pair}>
        <Select
          label={t('admin.field.group')}
          options={groupOptions}
          value={filters.group}
          onChange={(group) => setFilters((current) => ({ ...current, group }))}
          containerStyle={styles.grow}
        />
        <Select
          label={t('admin.field.session')}
          options={sessionOptions}
          value={filters.session}
          onChange={(session) => setFilters((current) => ({ ...current, session }))}
          containerStyle={styles.grow}
        />
      </View>
      {shown.length > 0 ? (
        shown.map((result) => (
          <ResultCard
            key={result.id}
            result={result}
            onPublish={() => setToPublish(result)}
            onImport={() => showToast(t('admin.results.importing'), 'info')}
            onReports={() => showToast(t('admin.results.reportsGenerated', { group: result.groupCode }), 'success')}
          />
        ))
      ) : (
        <EmptyState
          icon={<Icon name="Trophy" size={40} color={colors.brandRed} />}
          title={t('empty.noResults')}
          message={t('admin.results.emptyMessage')}
        />
      )}
      <FeedbackModal
        visible={toPublish !== undefined}
        tone="confirmation"
        title={t('admin.results.publishTitle')}
        message={
          toPublish
            ? t('admin.results.publishMessage', { count: formatNumber(toPublish.learners), group: toPublish.groupCode })
            : ''
        }
        confirmLabel={t('admin.results.publishAction')}
        cancelLabel={t('common.cancel')}
        onConfirm={() => {
          // Narrows the type, since toPublish may be undefined as far as the compiler knows.
          // Cancelling goes through onClose and changes no record.
          if (toPublish) publish(toPublish);
        }}
        onClose={() => setToPublish(undefined)}
      />
      <FeedbackModal
        visible={publishedOpen}
        tone="success"
        title={t('admin.results.publishedTitle')}
        message={t('admin.results.publishedMessage')}
        confirmLabel={t('common.close')}
        onClose={() => setPublishedOpen(false)}
      />
    </StackScreen>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: spacing.md },
  grow: { flex: 1 },
});
