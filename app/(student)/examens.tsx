/*
 * Lists the demo exams under an upcoming and a past tab. The chosen tab key is held through
 * useScreenState and filters the list on each render, and an empty result shows a panel whose
 * action pushes the planning tab.
 */
import { useRouter } from 'expo-router';

import { demoExams } from '@/data/studentLearningData';
import { useT } from '@/localisation';
import { ExamCard } from '@/screens/student/examens/ExamCard';
import { StackScreen } from '@/screens/StackScreen';
import { useScreenState } from '@/screens/screenState';
import { spacing, useTheme } from '@/theme';
import { EmptyState, Icon, Tabs } from '@/ui';

export default function ExamensScreen() {
  const { colors } = useTheme();
  const { t } = useT();
  const router = useRouter();
  const [tab, setTab] = useScreenState('student.exams.tab', 'upcoming');

  // These keys are compared with exam.group just below, so renaming one needs the same change in
  // the exam data. An exam whose group matches neither key appears under no tab.
  const tabs = [
    { key: 'upcoming', label: t('status.upcoming') },
    { key: 'past', label: t('student.exams.tabPast') },
  ];
  const exams = demoExams.filter((exam) => exam.group === tab);

  return (
    <StackScreen area="page" gap={spacing.md} title={t('menu.exams')} subtitle={t('student.exams.subtitle')}>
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
    </StackScreen>
  );
}
