/*
 * Shows one course with its picture, facts, progress and four tabs of content. The route id is
 * resolved to a course first, because the extras, the status look, the key of the tab state and
 * the rows of most tabs are derived from that course. The participants tab takes its names
 * straight from formationParticipants. The tab bar and the footer button both work by setting the
 * same tab state.
 */
import { useLocalSearchParams } from 'expo-router';
import { Image, StyleSheet, View } from 'react-native';

import {
  studentAssignments,
  studentCourses,
  studentExams,
  studentQuizzes,
  studentResources,
} from '@/data/studentCoreData';
import { extraModules, formationDetailExtras, formationParticipants, moduleDisplay } from '@/data/studentPlanningData';
import { outsideText, spanLine, useT } from '@/localisation';
import {
  courseEvaluations,
  courseExtras,
  courseResources,
  moduleRows,
  isCourseDetailTab,
  resolveCourse,
} from '@/screens/student/formation-detail/courseDetail';
import {
  EvaluationsTab,
  ModulesTab,
  ParticipantsTab,
  ResourcesTab,
} from '@/screens/student/formation-detail/CourseTabContent';
import { InfoRow } from '@/screens/student/InfoRow';
import { routeParam } from '@/data/lookup';
import { progressStatusLook } from '@/screens/student/progressStatus';
import { FullBleed, StackScreen } from '@/screens/StackScreen';
import { useScreenState } from '@/screens/screenState';
import { radius, spacing, useTheme } from '@/theme';
import { AppText, Badge, Button, Card, Icon, type IconName, ProgressBar, Tabs } from '@/ui';

/**
 * The path has to be a literal, because the bundler resolves image requires at build time and
 * cannot follow a path put together at run time.
 */
const courseOffice = require('../../assets/images/generated/course-office.png');

export default function FormationDetailScreen() {
  const { colors } = useTheme();
  const { t, isRTL, formatDate, formatPercent } = useT();
  // A query parameter that occurs more than once arrives as an array, and a missing one as
  // undefined, so the value goes through routeParam before it is used as an id.
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  // The lines below read course.id and other fields without a null check. They rely on
  // resolveCourse returning a course even when the id is missing or unknown.
  const course = resolveCourse(routeParam(params.id), studentCourses);
  // The course id is part of the key, so each course has its own tab state. A course with id c1
  // would use student.course.c1.tab and start on modules.
  const [tab, setTab] = useScreenState(`student.course.${course.id}.tab`, 'modules');
  // May be undefined for a course without extras. Each read below therefore uses optional chaining
  // with an empty string, which leaves the label in place beside a blank value.
  const extras = courseExtras(course.id, formationDetailExtras);
  const status = progressStatusLook(course.status);
  // Without as const the values would widen to string and no longer match the literal types that
  // date format options expect.
  const dateFields = { day: 'numeric', month: 'short', year: 'numeric' } as const;

  // The icon name doubles as the React key in the list below, so each fact needs a different icon.
  const facts: { icon: IconName; label: string; value: string }[] = [
    { icon: 'User', label: t('student.course.trainer'), value: outsideText(course.trainerName) },
    { icon: 'Clock', label: t('student.course.duration'), value: extras?.durationLabel ?? '' },
    { icon: 'BarChart3', label: t('student.course.level'), value: extras?.level ?? '' },
    { icon: 'MapPin', label: t('student.course.location'), value: course.centerName },
    {
      icon: 'CalendarDays',
      label: t('student.course.dates'),
      value: spanLine(formatDate(course.startDate, dateFields), formatDate(course.endDate, dateFields), isRTL),
    },
  ];
  // A key has to agree in three places: here, in isCourseDetailTab and in the comparisons that
  // choose the content. A tab added only here would be ignored when tapped if the guard does not
  // know its key.
  const tabs = [
    { key: 'modules', label: t('student.course.tabModules') },
    { key: 'resources', label: t('menu.resources') },
    { key: 'evaluations', label: t('student.course.tabEvaluations') },
    { key: 'participants', label: t('student.course.tabParticipants') },
  ];

  // The footer button stays on this screen and switches to the modules tab. Only the content of
  // the active tab is mounted, so the rows of the other tabs are not computed, and local state
  // inside a tab's content is lost when the user leaves it.
  return (
    <StackScreen
      title={t('student.course.detail.title')}
      footer={
        <Button
          title={t('home.continueCourse')}
          accessibilityLabel={t('home.continueCourse')}
          onPress={() => setTab('modules')}
        />
      }
    >
      <Image
        source={courseOffice}
        resizeMode="cover"
        accessible
        alt="Salle de formation bureautique"
        accessibilityLabel="Salle de formation bureautique"
        style={styles.picture}
      />

      <View style={styles.titleBlock}>
        <View style={styles.between}>
          <AppText variant="pageTitle" style={styles.grow}>
            {course.title}
          </AppText>
          <Badge label={t(status.labelKey)} tone={status.tone} />
        </View>
        <View style={styles.inline}>
          <Icon name="Award" size={16} color={colors.orange} />
          <AppText variant="caption" color="textSecondary">
            {extras?.certification ?? ''}
          </AppText>
        </View>
        <AppText variant="bodySmall" color="textSecondary">
          {extras?.description ?? ''}
        </AppText>
      </View>

      <Card padding={spacing.md}>
        {facts.map((fact) => (
          <InfoRow key={fact.icon} icon={fact.icon} label={fact.label} value={fact.value} labelWidth={96} valueLines={2} />
        ))}
      </Card>

      <Card style={styles.progress}>
        <View style={styles.between}>
          <AppText variant="cardTitle">{t('student.course.progress')}</AppText>
          <AppText variant="cardTitle" color="brandRed">
            {formatPercent(course.progress)}
          </AppText>
        </View>
        <ProgressBar value={course.progress} />
      </Card>

      <FullBleed>
        <Tabs
          items={tabs}
          activeKey={tab}
          onChange={(key) => {
            // A key the guard rejects is dropped, and the current tab stays selected.
            if (isCourseDetailTab(key)) setTab(key);
          }}
        />
      </FullBleed>

      {tab === 'modules' ? <ModulesTab rows={moduleRows(course, moduleDisplay, extraModules)} /> : null}
      {tab === 'resources' ? <ResourcesTab resources={courseResources(course, studentResources)} /> : null}
      {tab === 'evaluations' ? (
        <EvaluationsTab evaluations={courseEvaluations(course, studentAssignments, studentQuizzes, studentExams)} />
      ) : null}
      {tab === 'participants' ? <ParticipantsTab names={formationParticipants} /> : null}
    </StackScreen>
  );
}

/**
 * The hidden overflow clips the picture to its rounded corners. With the fixed height of 140 and
 * the cover mode, a picture of another shape is cropped, not distorted.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: 140, borderRadius: radius.card, overflow: 'hidden' },
  titleBlock: { gap: spacing.xs },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  inline: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  grow: { flex: 1 },
  progress: { gap: spacing.sm },
});
