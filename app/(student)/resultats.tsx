/*
 * Shows a learner's results: the general average, the mark for each module and the progression
 * over semesters. The chosen semester decides whether these cards or an empty state appear beneath
 * the filter chips. Pressing a module passes its id to the detail route, which looks the result up
 * again in the same moduleResults list. The figures come ready from the data module, and only the
 * ring's fill is calculated here.
 */
import { useRouter } from 'expo-router';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { generalAverage, moduleResults, progressionBySemester } from '@/data/studentLearningData';
import { useT } from '@/localisation';
import { ModuleRow } from '@/screens/student/resultats/ModuleRow';
import { StackScreen } from '@/screens/StackScreen';
import { useScreenState } from '@/screens/screenState';
import { spacing, useTheme } from '@/theme';
import { AppText, Badge, BarChart, Card, Donut, EmptyState, FilterChips, Icon, SectionHeader } from '@/ui';

export default function ResultatsScreen() {
  const { colors } = useTheme();
  const { t, formatNumber } = useT();
  const router = useRouter();
  // Starts on 's1', the semester for which the page has cards to show. The string must match a key
  // in the semesters list below for its chip to be the active one.
  const [semester, setSemester] = useScreenState('student.results.semester', 's1');
  const [formation, setFormation] = useScreenState('student.results.formation', 'all');

  // The keys stay fixed while the labels follow the language, so a stored choice still fits after
  // a language change. The 's2' key is also compared by name further down, so renaming it here
  // alone would break that test.
  const semesters = [
    { key: 's1', label: t('student.results.semester1') },
    { key: 's2', label: t('student.results.semester2') },
  ];
  const formations = [
    { key: 'all', label: t('student.filters.allFem') },
    { key: 'devweb', label: t('student.doc.devweb') },
    { key: 'bureautique', label: t('student.course.bureautique') },
  ];
  // The maximum is read with the value, so the ring, its centre and the "out of" line all use the
  // same scale.
  const { value, max } = generalAverage;

  // 's2' leads to the empty state without looking at any data; every other value shows the cards.
  // The ring needs a share of 100, so an average of 14.5 out of 20 fills 72.5 and its centre shows
  // one decimal. Separators are drawn before each row except the first, so there is none at the
  // top or bottom of the card. A named Fragment wraps each pair because the short form cannot
  // carry a key. The bar chart has a fixed ceiling of 20, so its bars are measured against the
  // full scale and not against the best semester.
  return (
    <StackScreen area="page" title={t('student.results.title')} subtitle={t('student.results.subtitle')}>
        <View style={styles.choices}>
          <AppText variant="micro" color="textMuted">
            {t('student.results.semester')}
          </AppText>
          <FilterChips chips={semesters} activeKey={semester} onChange={setSemester} />
          <AppText variant="micro" color="textMuted">
            {t('student.filters.formation')}
          </AppText>
          <FilterChips chips={formations} activeKey={formation} onChange={setFormation} />
        </View>

        {semester === 's2' ? (
          <EmptyState
            icon={<Icon name="GraduationCap" size={40} color={colors.brandRed} />}
            title={t('empty.noResults')}
            message={t('student.results.empty.message')}
          />
        ) : (
          <>
            <Card style={styles.averageCard}>
              <AppText variant="caption" color="textSecondary">
                {t('home.generalAverage')}
              </AppText>
              <Donut
                value={(value / max) * 100}
                size={150}
                strokeWidth={14}
                color={colors.success}
                centerValue={`${formatNumber(value, { decimals: 1 })}/${max}`}
                label={t('student.results.outOf', { max })}
              />
              <View style={styles.congrats}>
                <Icon name="Trophy" size={18} color={colors.orange} />
                <AppText variant="cardTitle">{t('results.congrats')}</AppText>
              </View>
              <AppText variant="caption" color="textSecondary" align="center">
                {t('results.congrats.sub')}
              </AppText>
            </Card>

            <SectionHeader title={t('student.results.byModule')} />
            <Card style={styles.modules}>
              {moduleResults.map((result, index) => (
                <Fragment key={result.id}>
                  {index > 0 ? <View style={[styles.separator, { backgroundColor: colors.border }]} /> : null}
                  <ModuleRow
                    result={result}
                    onPress={() => router.push({ pathname: '/(student)/resultat-detail', params: { id: result.id } })}
                  />
                </Fragment>
              ))}
            </Card>
            <AppText variant="micro" color="textMuted" align="center">
              {t('student.results.touchModule')}
            </AppText>

            <SectionHeader title={t('student.profile.progression')} />
            <Card style={styles.progression}>
              <Badge label={t('student.results.progressBadge')} tone="success" size="sm" style={styles.badge} />
              <BarChart data={progressionBySemester} maxValue={20} height={110} />
              <View style={styles.chartCaption}>
                <Icon name="TrendingUp" size={16} color={colors.success} />
                <AppText variant="micro" color="textSecondary">
                  {t('student.results.averagePerSemester')}
                </AppText>
              </View>
            </Card>
          </>
        )}
    </StackScreen>
  );
}

/**
 * separator sets only the height of the line; its colour is added where it is drawn, because it
 * depends on the theme. badge uses alignSelf to sit at the end of the card without moving the
 * chart below it.
 */
const styles = StyleSheet.create({
  choices: { gap: spacing.sm },
  averageCard: { alignItems: 'center', gap: spacing.sm },
  congrats: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  modules: { paddingVertical: spacing.xs },
  separator: { height: 1 },
  progression: { gap: spacing.md },
  badge: { alignSelf: 'flex-end' },
  chartCaption: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
