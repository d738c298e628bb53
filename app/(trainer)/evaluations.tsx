/*
 * Lets the trainer choose a group, module and evaluation, then lists that group's learners with
 * their last result. The choices are held through useScreenState, and the learner list is derived
 * from the group on each render. The button at the end passes all three choices to the grade entry
 * route as parameters, under the names that screen reads. It appears only when the group has
 * learners, because an empty group gets the placeholder instead.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { evaluationContext, learnersToday } from '@/data/trainerScreenData';
import { useT } from '@/localisation';
import { StackScreen } from '@/screens/StackScreen';
import { useScreenState } from '@/screens/screenState';
import { LearnerRow } from '@/screens/trainer/LearnerRow';
import { formatMark, hasAverage } from '@/screens/trainer/marks';
import { spacing, useTheme } from '@/theme';
import { AppText, Button, Card, EmptyState, Icon, Select } from '@/ui';

/**
 * Read once at module load, so the select options and the initial choices below come from the same
 * lists.
 */
const { formation, groupes, modules, evaluations } = evaluationContext;

/**
 * For values that are their own label: 'A' becomes { label: 'A', value: 'A' }. Groups are mapped
 * separately in the JSX because their label is translated while their value must stay the bare
 * code that learners are filtered by.
 */
const asOptions = (values: readonly string[]) => values.map((value) => ({ label: value, value }));

export default function EvaluationsScreen() {
  const { colors } = useTheme();
  const { t } = useT();
  const router = useRouter();
  // Each choice starts on the first entry of its list. The ?? '' keeps the state a string when a
  // list is empty, since indexing an empty array gives undefined.
  const [group, setGroup] = useScreenState('trainer.evaluation.group', groupes[0] ?? '');
  const [module, setModule] = useScreenState('trainer.evaluation.module', modules[0] ?? '');
  const [evaluation, setEvaluation] = useScreenState('trainer.evaluation.evaluation', evaluations[0] ?? '');
  // Only the group narrows the list. Module and evaluation appear in the summary line and in the
  // route parameters, so changing them leaves the same learners on screen. The comparison is
  // exact, so the option values must be spelled like the learners' groupCode.
  const learners = learnersToday.filter((learner) => learner.groupCode === group);

  // The course select has a single option and a handler that does nothing, so it shows the course
  // as fixed context. For each learner, hasAverage is tested before formatMark is called, and a
  // learner without an average gets the "none" text.
  return (
    <StackScreen area="trainer" title={t('menu.evaluations')}>
      <Card>
        <View style={styles.fields}>
          <Select
            label={t('common.course')}
            options={asOptions([formation])}
            value={formation}
            onChange={() => undefined}
          />
          <Select
            label={t('common.group')}
            options={groupes.map((code) => ({ label: t('trainer.groupNamed', { code }), value: code }))}
            value={group}
            onChange={setGroup}
          />
          <Select label={t('common.module')} options={asOptions(modules)} value={module} onChange={setModule} />
          <Select
            label={t('common.evaluation')}
            options={asOptions(evaluations)}
            value={evaluation}
            onChange={setEvaluation}
          />
        </View>
      </Card>

      {learners.length === 0 ? (
        <EmptyState
          icon={<Icon name="ClipboardList" size={40} color={colors.brandRed} />}
          title={t('trainer.evaluations.empty.title')}
          message={t('trainer.evaluations.empty.message')}
        />
      ) : (
        <>
          <AppText variant="caption" color="textSecondary">
            {t('trainer.evaluations.summary', { count: String(learners.length), evaluation, module })}
          </AppText>
          <Card padding={spacing.md}>
            {learners.map((learner) => (
              <LearnerRow
                key={learner.id}
                name={learner.name}
                lastResult={
                  hasAverage(learner.average)
                    ? t('trainer.evaluations.lastGrade', { mark: formatMark(learner.average) })
                    : t('trainer.grades.none')
                }
              />
            ))}
          </Card>
          <Button
            size="lg"
            title={t('trainer.grades.enter')}
            icon={<Icon name="Pen" size={18} color={colors.onPrimary} />}
            onPress={() => router.push({ pathname: '/(trainer)/notes-saisie', params: { group, module, evaluation } })}
          />
        </>
      )}
    </StackScreen>
  );
}

const styles = StyleSheet.create({
  fields: { gap: spacing.md },
});
