/*
 * Lists the student's homework by tab, above a fixed bar with a deposit button. The selected tab,
 * held by useScreenState, filters demoAssignments by group, and the filtered list also decides
 * which homework the button opens. An empty tab offers a way to the resources page instead.
 */
import { useRouter } from 'expo-router';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { assignmentTabs, demoAssignments } from '@/data/studentLearningData';
import { useT } from '@/localisation';
import { useScreenState } from '@/screens/screenState';
import { AssignmentCard } from '@/screens/student/devoirs/AssignmentCard';
import { spacing, useTheme } from '@/theme';
import { Button, EmptyState, Icon, Screen, Tabs, TopAppBar } from '@/ui';

export default function DevoirsScreen() {
  const { colors } = useTheme();
  const { t } = useT();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const [tab, setTab] = useScreenState('student.homeworkList.tab', 'todo');

  // The tab key is compared directly with each item's group, so the keys in assignmentTabs must be
  // spelled like the groups in the data.
  const items = demoAssignments.filter((item) => item.group === tab);
  // Takes the first homework of the open tab, or the first of the whole list when the tab is
  // empty. It is undefined when there is no homework at all.
  const depositId = (items[0] ?? demoAssignments[0])?.id;

  // The screen leaves out its bottom edge, so the bar adds the safe-area inset itself: an inset of
  // 34 gives 34 plus spacing.md under the button.
  return (
    <Screen scroll={false} padded={false} edges={{ bottom: false }}>
      <TopAppBar title={t('student.assignments.title')} subtitle={t('student.assignments.subtitle')} showBack />
      <View style={styles.tabs}>
        <Tabs items={assignmentTabs} activeKey={tab} onChange={setTab} />
      </View>
      <FlatList
        data={items}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => <AssignmentCard item={item} />}
        showsVerticalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        ListEmptyComponent={
          <EmptyState
            icon={<Icon name="BookOpen" size={40} color={colors.brandRed} />}
            title={t('empty.noAssignments')}
            message={t('student.assignments.empty.message')}
            actionLabel={t('student.assignments.seeResources')}
            onAction={() => router.push('/(student)/ressources')}
          />
        }
      />
      <View
        style={[styles.bottomBar, { backgroundColor: colors.background, paddingBottom: insets.bottom + spacing.md }]}
      >
        <Button
          title={t('student.assignments.deposit')}
          icon={<Icon name="Plus" size={20} color={colors.onPrimary} />}
          onPress={() => {
            // With no homework to open, the press does nothing.
            if (depositId) router.push({ pathname: '/(student)/devoir-detail', params: { id: depositId } });
          }}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  tabs: { paddingHorizontal: spacing.screenPadding, paddingTop: spacing.sm },
  list: { flex: 1 },
  listContent: {
    paddingHorizontal: spacing.screenPadding,
    paddingTop: spacing.md,
    paddingBottom: spacing.xxl,
    gap: spacing.md,
  },
  bottomBar: { paddingHorizontal: spacing.screenPadding, paddingTop: spacing.sm },
});
