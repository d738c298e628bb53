import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { demoExams } from '@/data/studentLearningData';
import { useT } from '@/localisation';
import { ExamCard } from '@/screens/student/examens/ExamCard';
import { spacing, useTheme } from '@/theme';
import { EmptyState, Screen, Tabs, TopAppBar } from '@/ui';
import { Icon } from '@/ui/icons';

export default function ExamensScreen() {
  const { colors } = useTheme();
  const { t } = useT();
  const router = useRouter();
  const [tab, setTab] = useState('upcoming');

  const tabs = [
    { key: 'upcoming', label: t('status.upcoming') },
    { key: 'past', label: t('student.exams.tabPast') },
  ];
  const exams = demoExams.filter((exam) => exam.group === tab);

  return (
    <Screen padded={false}>
      <TopAppBar title={t('menu.exams')} subtitle={t('student.exams.subtitle')} showBack />
      <View style={styles.body}>
        <Tabs items={tabs} activeKey={tab} onChange={setTab} />
        {exams.map((exam) => (
          <ExamCard key={exam.id} item={exam} />
        ))}
        {exams.length === 0 ? (
          <EmptyState
            icon={<Icon name="ClipboardList" size={40} color={colors.brandRed} />}
            title={t('student.exams.empty.title')}
            message={t('student.exams.empty.message')}
            actionLabel={t('student.exams.seePlanning')}
            onAction={() => router.push('/(student)/(tabs)/planning')}
          />
        ) : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.screenPadding, paddingTop: spacing.sm, gap: spacing.md },
});
