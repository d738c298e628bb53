/*
 * Lets a trainer enter marks for one group's learners in a chosen evaluation. Group, module and
 * evaluation come from route parameters, the group selects the learners, and the learners seed a
 * record of entries indexed by learner id. Rows report their changes, which are merged into that
 * record. Publishing first looks for an invalid mark, then asks for confirmation, and finally
 * shows a success dialog that leads back.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { evaluationContext, learnersToday } from '@/data/trainerScreenData';
import { outsideText, useT } from '@/localisation';
import { useConfirmedAction } from '@/screens/hooks/useConfirmedAction';
import { StackScreen } from '@/screens/StackScreen';
import { GradeRow } from '@/screens/trainer/notes-saisie/GradeRow';
import {
  absentToggle,
  emptyEntry,
  firstInvalidMark,
  initialEntries,
  updateEntry,
  type GradeEntries,
} from '@/screens/trainer/notes-saisie/gradeEntry';
import { useRouteParam } from '@/screens/useRouteParam';
import { spacing } from '@/theme';
import { AppText, Button, Card, FeedbackModal, useToast } from '@/ui';

export default function GradesEntryScreen() {
  const { t } = useT();
  const router = useRouter();
  const { showToast } = useToast();
  // An absent or empty parameter falls back to a default, so the screen also works when opened
  // without the selection made on the evaluations screen. The group must be resolved before the
  // learners below, which are filtered by it.
  const group = outsideText(useRouteParam('group') ?? '') || 'DW-01';
  const module = outsideText(useRouteParam('module') ?? '') || (evaluationContext.modules[0] ?? '');
  const evaluation = outsideText(useRouteParam('evaluation') ?? '') || (evaluationContext.evaluations[0] ?? '');
  // Fixed at mount, together with the entries built from it on the next line. Keeping the list
  // stable means that rows and entries refer to the same learners for as long as the screen is
  // mounted.
  const [learners] = useState(() => learnersToday.filter((learner) => learner.groupCode === group));
  const [entries, setEntries] = useState<GradeEntries>(() => initialEntries(learners));
  const [published, setPublished] = useState(false);
  // The publish handler calls confirmation.ask and the dialog takes its props from
  // confirmation.dialog. The function passed here opens the success dialog.
  const confirmation = useConfirmedAction(() => setPublished(true));

  // One invalid mark is enough to stop: a toast appears, the early return skips the confirmation,
  // and the entries stay as typed. What counts as invalid, including how absent learners and empty
  // fields are treated, is decided in firstInvalidMark.
  const publish = () => {
    if (firstInvalidMark(learners, entries)) {
      showToast(t('trainer.correction.errorGrade'), 'error');
      return;
    }
    confirmation.ask();
  };

  return (
    <StackScreen
      area="trainer"
      barScrolls={false}
      title={t('trainer.grades.entryTitle')}
      header={
        <Card>
          <AppText variant="cardTitle">{evaluationContext.formation}</AppText>
          <AppText variant="caption" color="textSecondary">
            {t('trainer.grades.context', { group, module, evaluation })}
          </AppText>
        </Card>
      }
      footer={
        <View style={styles.footer}>
          <Button
            variant="outline"
            title={t('trainer.grades.saveDraft')}
            onPress={() => showToast(t('trainer.grades.draftSaved'), 'success')}
          />
          <Button size="lg" title={t('trainer.grades.publish')} onPress={publish} />
        </View>
      }
    >
      <Card padding={spacing.md}>
        {learners.map((learner, index) => {
          // Indexing by id can give undefined, and emptyEntry then stands in so that the row has
          // an entry to display.
          const entry = entries[learner.id] ?? emptyEntry;
          // Changes are merged into the current record, not into the one captured by this render.
          // The absence toggle likewise reads current[learner.id] instead of entry, so it takes
          // account of an edit still waiting to be rendered. A refused paste changes nothing here;
          // it shows the same error as an invalid mark.
          return (
            <GradeRow
              key={learner.id}
              name={learner.name}
              entry={entry}
              divided={index < learners.length - 1}
              onChange={(changes) => setEntries((current) => updateEntry(current, learner.id, changes))}
              onRefusedPaste={() => showToast(t('trainer.correction.errorGrade'), 'error')}
              onToggleAbsent={() =>
                setEntries((current) =>
                  updateEntry(current, learner.id, absentToggle(current[learner.id] ?? emptyEntry)),
                )
              }
            />
          );
        })}
      </Card>

      <FeedbackModal
        {...confirmation.dialog}
        tone="confirmation"
        title={t('trainer.grades.publishTitle')}
        message={t('trainer.grades.publishMessage', { evaluation, group })}
        confirmLabel={t('common.publish')}
        cancelLabel={t('common.cancel')}
      />
      <FeedbackModal
        visible={published}
        tone="success"
        title={t('trainer.grades.published')}
        message={t('trainer.grades.publishedMessage')}
        confirmLabel={t('common.close')}
        onConfirm={() => router.back()}
        onClose={() => setPublished(false)}
      />
    </StackScreen>
  );
}

const styles = StyleSheet.create({
  footer: { gap: spacing.sm },
});
