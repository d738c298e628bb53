/*
 * Lists the student's courses, narrowed by status, search text and category. The three choices
 * form one filter set held under a screen state key; each control changes one field of it, and the
 * list is filtered again on every render. Pressing a card opens the course detail with its id, and
 * an empty result offers a reset.
 */
import { useRouter } from 'expo-router';

import { studentCourses } from '@/data/studentCoreData';
import { courseDisplay, formationCategories } from '@/data/studentPlanningData';
import { useT } from '@/localisation';
import { CourseListCard } from '@/screens/student/formations/CourseListCard';
import { filterCourses, noCourseFilters, type CourseFilterSet } from '@/screens/student/formations/courseFilters';
import { ownEntry } from '@/data/lookup';
import { FullBleed } from '@/screens/StackScreen';
import { TabPage } from '@/screens/TabPage';
import { useScreenState } from '@/screens/screenState';
import { StudentTabHeaderActions } from '@/screens/student/TabHeaderActions';
import { spacing, useTheme } from '@/theme';
import { AppText, EmptyState, FilterChips, Icon, SearchBar, SegmentedControl } from '@/ui';

export default function StudentFormationsScreen() {
  const { colors } = useTheme();
  const { t } = useT();
  const router = useRouter();
  const [filters, setFilters] = useScreenState('student.courses.filters', noCourseFilters);
  // Merges one field into the set, so choosing a category keeps the status and the search text.
  // The function form starts from the current set instead of the one captured by this render.
  const update = (change: Partial<CourseFilterSet>) => setFilters((current) => ({ ...current, ...change }));
  const courses = filterCourses(studentCourses, courseDisplay, filters);

  // The keys are the filter values and do not depend on the language; only the labels are
  // translated.
  const segments = [
    { key: 'all', label: t('student.filters.allFem') },
    { key: 'in_progress', label: t('status.inProgress') },
    { key: 'completed', label: t('student.filters.completedFem') },
  ];
  // A category name is both key and label, so it is shown as the data has it, untranslated.
  const chips = [
    { key: 'all', label: t('student.filters.allFem') },
    ...formationCategories.map((category) => ({ key: category, label: category })),
  ];

  // The cards' display details are kept apart from the courses and looked up by course id. The
  // reset replaces the whole filter set, where the other controls change one field.
  return (
    <TabPage headerActions={<StudentTabHeaderActions />} gap={spacing.md}>
        <AppText variant="pageTitle">{t('student.formations.title')}</AppText>
        <SegmentedControl items={segments} activeKey={filters.status} onChange={(status) => update({ status })} />
        <SearchBar
          placeholder={t('student.formations.searchPlaceholder')}
          value={filters.search}
          onChangeText={(search) => update({ search })}
        />
        <FullBleed>
          <FilterChips
            chips={chips}
            activeKey={filters.category}
            onChange={(category) => update({ category })}
          />
        </FullBleed>
        {courses.length > 0 ? (
          courses.map((course) => (
            <CourseListCard
              key={course.id}
              course={course}
              display={ownEntry(courseDisplay, course.id)}
              onPress={() => router.push({ pathname: '/(student)/formation-detail', params: { id: course.id } })}
            />
          ))
        ) : (
          <EmptyState
            icon={<Icon name="SearchX" size={40} color={colors.brandRed} />}
            title={t('student.formations.empty.title')}
            message={t('student.formations.empty.message')}
            actionLabel={t('student.filters.reset')}
            onAction={() => setFilters(noCourseFilters)}
          />
        )}
    </TabPage>
  );
}

