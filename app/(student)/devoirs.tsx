import { useRouter } from 'expo-router';
import { useState } from 'react';

import { assignmentTabs, demoAssignments } from '@/data/studentLearningData';
import { useT } from '@/localisation';
import { AssignmentCard } from '@/screens/student/devoirs/AssignmentCard';
import { StackScreen } from '@/screens/StackScreen';
import { useTheme } from '@/theme';
import { Button, EmptyState, Tabs } from '@/ui';
import { Icon } from '@/ui/icons';

export default function DevoirsScreen() {
  const { colors } = useTheme();
  const { t } = useT();
  const router = useRouter();
  const [tab, setTab] = useState('todo');

  const items = demoAssignments.filter((item) => item.group === tab);
  const depositId = (items[0] ?? demoAssignments[0])?.id;

  return (
    <StackScreen
      title={t('student.assignments.title')}
      subtitle={t('student.assignments.subtitle')}
      bottomInset
      footer={
        <Button
          title={t('student.assignments.deposit')}
          icon={<Icon name="Plus" size={20} color={colors.onPrimary} />}
          onPress={() => {
            if (depositId) router.push({ pathname: '/(student)/devoir-detail', params: { id: depositId } });
          }}
        />
      }
    >
      <Tabs items={assignmentTabs} activeKey={tab} onChange={setTab} />
      {items.length === 0 ? (
        <EmptyState
          icon={<Icon name="BookOpen" size={40} color={colors.brandRed} />}
          title={t('empty.noAssignments')}
          message={t('student.assignments.empty.message')}
          actionLabel={t('student.assignments.seeResources')}
          onAction={() => router.push('/(student)/ressources')}
        />
      ) : (
        items.map((item) => <AssignmentCard key={item.id} item={item} />)
      )}
    </StackScreen>
  );
}
