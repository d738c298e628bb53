/*
 * Shows a register of documents filtered by a category chip, with a sheet of actions for the
 * tapped document and another sheet for generating a new one. The register starts from the
 * unarchived records, grows at the front when a document is generated and shrinks when one is
 * archived. The visible list and the total in the subtitle are recomputed from it on each render,
 * so those two operations only have to update the register.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { adminDocuments, payerLearners } from '@/data/adminOperationsData';
import type { DocumentRecord, DocumentType } from '@/data/demoDataTypes';
import { makeId } from '@/data/ids';
import { findByIdOrFirst } from '@/data/lookup';
import { useT, joinedLine, outsideText } from '@/localisation';
import { documentCategories, documentsIn, newDocument } from '@/screens/admin/documents/documentRegister';
import { GenerateDocumentSheet } from '@/screens/admin/documents/GenerateDocumentSheet';
import { IconAction } from '@/screens/admin/documents/IconAction';
import { ALL } from '@/screens/hooks/useFilterSet';
import { StackScreen } from '@/screens/StackScreen';
import { useScreenRecords } from '@/screens/screenRecords';
import { useScreenState } from '@/screens/screenState';
import { spacing, useTheme, type ColorToken } from '@/theme';
import {
  ActionSheet,
  DocumentCard,
  EmptyState,
  FilterChips,
  Icon,
  type IconName,
  type SheetAction,
  useToast,
} from '@/ui';

/**
 * Handed to newDocument as a function, which leaves the moment of creating the id to the call that
 * builds the record.
 */
const makeDocumentId = () => makeId('adoc-');

export default function AdminDocumentsScreen() {
  const { colors } = useTheme();
  const { t, formatNumber, formatDate, isRTL } = useT();
  const { showToast } = useToast();
  const [category, setCategory] = useScreenState('admin.documents.category', ALL);
  // Archived records are left out at the start, matching the archive action, which removes a
  // record from this list. With 5 source documents of which 1 is archived, the register begins
  // with 4. The filter makes a new array, so the source data is not changed.
  const [register, setRegister] = useScreenRecords('admin.documents', () =>
    adminDocuments.filter((document) => !document.archived),
  );
  // Keeps the record itself rather than its id, so the sheet can still show its title after
  // archiving has dropped it from the register.
  const [selected, setSelected] = useState<DocumentRecord | undefined>();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [type, setType] = useState<DocumentType>('Attestation inscription');
  // Needs at least one learner in the list, since the first entry is read without a check.
  const [learnerId, setLearnerId] = useState(payerLearners[0].id);

  const learner = findByIdOrFirst(payerLearners, learnerId);
  // Only the list follows the category; the subtitle uses the register's full length, so picking a
  // chip that shows 2 of 10 documents still reports 10.
  const shown = documentsIn(register, category);
  const openSheet = () => setSheetOpen(true);
  // Labels are translated during render because the categories carry only label keys, so they
  // follow the current language.
  const chips = documentCategories.map((item) => ({ key: item.key, label: t(item.labelKey) }));

  const generate = () => {
    const document = newDocument(type, learner, makeDocumentId);
    // Puts the new document first and builds on the latest register, so an earlier pending change
    // is not lost.
    setRegister((current) => [document, ...current]);
    setSheetOpen(false);
    showToast(t('admin.doc.generatedToast', { type, learner: outsideText(learner.name) }), 'success');
  };
  // Takes a theme colour name rather than a colour value, so icons follow the active theme; the
  // default suits the ordinary actions and archive passes the danger colour.
  const icon = (name: IconName, color: ColorToken = 'brandRed') => <Icon name={name} size={18} color={colors[color]} />;
  const actionsFor = (document: DocumentRecord): SheetAction[] => [
    { label: t('admin.doc.preview'), icon: icon('Eye'), onPress: () => showToast(t('admin.doc.previewingToast'), 'info') },
    { label: t('admin.doc.sign'), icon: icon('Pen'), onPress: () => showToast(t('admin.doc.signed'), 'success') },
    {
      label: t('admin.doc.download'),
      icon: icon('Download'),
      onPress: () => showToast(t('admin.doc.downloading'), 'info'),
    },
    {
      label: t('common.share'),
      icon: icon('Share'),
      onPress: () => showToast(t('admin.doc.shareCopied'), 'success'),
    },
    {
      label: t('admin.archive'),
      icon: icon('Archive', 'danger'),
      destructive: true,
      onPress: () => {
        // Compares ids, not object references, so a record that was copied in the meantime is
        // still removed. If the id is already gone, the contents stay the same.
        setRegister((current) => current.filter((item) => item.id !== document.id));
        showToast(t('admin.doc.archived'), 'warning');
      },
    },
  ];

  return (
    <StackScreen
      area="admin"
      title={t('menu.documents')}
      subtitle={t('admin.doc.generatedCount', { count: formatNumber(register.length) })}
      actions={<IconAction onPress={openSheet} />}
    >
      <FilterChips chips={chips} activeKey={category} onChange={setCategory} />
      {shown.length > 0 ? (
        <View style={styles.list}>
          {shown.map((document) => (
            <DocumentCard
              key={document.id}
              icon={<Icon name="FileText" size={20} color={colors.info} />}
              name={document.name}
              meta={joinedLine([document.type, document.sizeLabel, formatDate(document.issuedAt)], ' · ', isRTL)}
              onPress={() => setSelected(document)}
            />
          ))}
        </View>
      ) : (
        <EmptyState
          icon={<Icon name="FileText" size={40} color={colors.brandRed} />}
          title={t('admin.doc.emptyTitle')}
          message={t('admin.doc.emptyMessage')}
          actionLabel={t('admin.doc.generate')}
          onAction={openSheet}
        />
      )}
      <ActionSheet
        visible={selected !== undefined}
        onClose={() => setSelected(undefined)}
        title={selected ? outsideText(selected.name) : undefined}
        cancelLabel={t('common.cancel')}
        actions={selected ? actionsFor(selected) : []}
      />
      <GenerateDocumentSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        type={type}
        learner={learner}
        onChooseType={setType}
        onChooseLearner={setLearnerId}
        onGenerate={generate}
      />
    </StackScreen>
  );
}

const styles = StyleSheet.create({
  list: { gap: spacing.md },
});
