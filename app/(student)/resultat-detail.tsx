/*
 * Shows one module's result: a ring for the average, the separate marks with the coefficient, and
 * the written appraisal. The module is chosen by the id in the route, which the results list
 * passes when a row is pressed.
 */
import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { moduleResults } from '@/data/studentLearningData';
import { useT } from '@/localisation';
import { routeParam } from '@/data/lookup';
import { NoteRow } from '@/screens/student/resultat-detail/NoteRow';
import { StackScreen } from '@/screens/StackScreen';
import { spacing, useTheme } from '@/theme';
import { AppText, Button, Card, Donut, Icon, useToast } from '@/ui';

export default function ResultatDetailScreen() {
  const { colors } = useTheme();
  const { t } = useT();
  const { showToast } = useToast();
  // The parameter may be a single string, a list of strings or missing, so routeParam handles it
  // before it is compared with the entries' ids.
  const id = routeParam(useLocalSearchParams<{ id?: string | string[] }>().id);
  // A missing or unknown id falls back to the first module, so the page still has a result to show
  // instead of reading fields of undefined.
  const result = moduleResults.find((entry) => entry.id === id) ?? moduleResults[0];

  // The ring takes a share of 100 while its centre shows the mark itself: a grade of 15 with a max
  // of 20 fills 75 and reads "15/20". The download button only shows an information toast.
  return (
    <StackScreen area="page" title={t('student.results.detail.title')} subtitle={result.module}>
        <Card style={styles.ringCard}>
          <Donut
            value={(result.grade / result.max) * 100}
            size={130}
            strokeWidth={12}
            centerValue={`${result.grade}/${result.max}`}
            label={t('student.results.moduleAverage')}
          />
        </Card>

        <Card>
          <NoteRow label={t('student.results.noteControle')} value={`${result.controle}/20`} />
          <NoteRow label={t('student.results.noteDevoir')} value={`${result.devoir}/20`} />
          <NoteRow label={t('student.results.noteExamen')} value={`${result.examen}/20`} />
          <NoteRow label={t('student.results.average')} value={`${result.grade}/20`} highlight />
          <NoteRow label={t('student.results.coefficient')} value={String(result.coefficient)} />
        </Card>

        <Card style={styles.appraisal}>
          <View style={[styles.tile, { backgroundColor: colors.softRed }]}>
            <Icon name="MessageSquareQuote" size={20} color={colors.brandRed} />
          </View>
          <View style={styles.appraisalTexts}>
            <AppText variant="caption" color="textSecondary">
              {t('student.results.appreciation')}
            </AppText>
            <AppText variant="body">{result.appreciation}</AppText>
          </View>
        </Card>

        <Button
          title={t('student.results.downloadTranscript')}
          variant="outline"
          icon={<Icon name="Download" size={18} color={colors.brandRed} />}
          onPress={() => showToast(t('common.demoDownload'), 'info')}
        />
    </StackScreen>
  );
}

/**
 * appraisalTexts takes the width left beside the fixed 40 by 40 tile, so a long appraisal wraps
 * within the card.
 */
const styles = StyleSheet.create({
  ringCard: { alignItems: 'center' },
  appraisal: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  tile: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  appraisalTexts: { flex: 1, gap: 2 },
});
