/*
 * Shows a learner's attendance: overall figures, a rate for each course, then a history narrowed
 * by month, course and status. The filter set goes through useScreenState, and each render runs
 * the full record list through filterAttendance with that set. The selects and chips change one
 * field of the set at a time, while the summary and the course rates come straight from the data
 * module and ignore it. When no record matches, an empty state takes the place of the list and its
 * button puts back noAttendanceFilters.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { studentAttendance, studentAttendanceByCourse, studentAttendanceSummary } from '@/data/studentCoreData';
import { joinedLine, useT } from '@/localisation';
import {
  attendanceCourseTitles,
  attendanceMonths,
  attendanceStatusLooks,
  attendanceStatuses,
  attendanceStatusLook,
  filterAttendance,
  noAttendanceFilters,
  rateColor,
  type AttendanceFilterSet,
} from '@/screens/student/presences/attendanceFilters';
import { FullBleed, StackScreen } from '@/screens/StackScreen';
import { useScreenState } from '@/screens/screenState';
import { spacing, useTheme, type ColorToken } from '@/theme';
import { AppText, Badge, Card, Donut, EmptyState, FilterChips, Icon, ListItem, ProgressBar, Select } from '@/ui';

export default function PresencesScreen() {
  const { colors } = useTheme();
  const { t, isRTL, formatDate, formatPercent } = useT();
  const router = useRouter();
  const [filters, setFilters] = useScreenState('student.attendance.filters', noAttendanceFilters);
  // Worked out once when the page opens.
  const [courseTitles] = useState(() => attendanceCourseTitles(studentAttendance));
  // Merges one changed field into the latest set instead of the set seen at render, so the other
  // choices survive. With month M, course C and status 'absent', update({ status: 'all' }) leaves
  // M and C as they were.
  const update = (change: Partial<AttendanceFilterSet>) => setFilters((current) => ({ ...current, ...change }));
  const summary = studentAttendanceSummary;
  // Recomputed on each render from the full list, never from an earlier result, so loosening a
  // filter brings records back. Its length also decides between the list and the empty state
  // below.
  const records = filterAttendance(studentAttendance, filters);

  // The colours are theme token names, not colour values, because each one is used in two ways:
  // looked up in colors for the dot, and passed by name to AppText. The label doubles as the React
  // key, so the three labels must differ.
  const legend: { label: string; value: number; color: ColorToken }[] = [
    { label: t('menu.attendance'), value: summary.present, color: 'success' },
    { label: t('student.attendance.absences'), value: summary.absent, color: 'danger' },
    { label: t('student.attendance.lates'), value: summary.late, color: 'warning' },
  ];
  // The option's value is the raw month while its label is formatted for the reader, so the stored
  // filter does not change with the language. 'all' stands for no month limit.
  const monthOptions = [
    { label: t('student.attendance.allMonths'), value: 'all' },
    ...attendanceMonths.map((month) => ({
      label: formatDate(month, { month: 'long', year: 'numeric' }),
      value: month,
    })),
  ];
  // Title serves as both label and value, since records carry a courseTitle and the filter works
  // from these titles. They are course content and are not passed through t.
  const courseOptions = [
    { label: t('student.filters.allCourses'), value: 'all' },
    ...courseTitles.map((title) => ({ label: title, value: title })),
  ];
  // Looks up each status directly with no fallback, so a status added to attendanceStatuses also
  // needs an entry with a labelKey in attendanceStatusLooks.
  const chips = [
    { key: 'all', label: t('common.all') },
    ...attendanceStatuses.map((status) => ({ key: status, label: t(attendanceStatusLooks[status].labelKey) })),
  ];

  return (
    <StackScreen title={t('student.attendance.title')}>
      <Card style={styles.summary}>
        <Donut
          value={summary.rate}
          size={110}
          strokeWidth={12}
          color={colors.success}
          label={t('home.attendanceRate')}
          centerValue={formatPercent(summary.rate)}
        />
        <View style={styles.legend}>
          {legend.map((entry) => (
            <View key={entry.label} style={styles.legendLine}>
              <View style={[styles.dot, { backgroundColor: colors[entry.color] }]} />
              <AppText variant="caption" color="textSecondary" style={styles.grow}>
                {entry.label}
              </AppText>
              <AppText variant="cardTitle" color={entry.color}>
                {String(entry.value)}
              </AppText>
            </View>
          ))}
        </View>
      </Card>

      <AppText variant="sectionTitle">{t('student.attendance.byCourse')}</AppText>
      <Card style={styles.rates}>
        {studentAttendanceByCourse.map((entry) => {
          // One token colours both the percentage text and the bar, so the two agree for a given
          // rate.
          const color = rateColor(entry.rate);
          return (
            <View key={entry.courseTitle} style={styles.rate}>
              <View style={styles.between}>
                <AppText variant="bodySmall" numberOfLines={1} style={styles.grow}>
                  {entry.courseTitle}
                </AppText>
                <AppText variant="caption" color={color}>
                  {formatPercent(entry.rate)}
                </AppText>
              </View>
              <ProgressBar value={entry.rate} color={colors[color]} />
            </View>
          );
        })}
      </Card>

      <View style={styles.history}>
        <AppText variant="sectionTitle">{t('student.attendance.history')}</AppText>
        <View style={styles.selects}>
          <Select
            placeholder={t('student.attendance.month')}
            options={monthOptions}
            value={filters.month}
            onChange={(month) => update({ month })}
            containerStyle={styles.grow}
          />
          <Select
            placeholder={t('student.filters.formation')}
            options={courseOptions}
            value={filters.course}
            onChange={(course) => update({ course })}
            containerStyle={styles.grow}
          />
        </View>
        <FullBleed>
          <FilterChips
            chips={chips}
            activeKey={filters.status}
            onChange={(status) => update({ status })}
          />
        </FullBleed>
      </View>

      {records.length > 0 ? (
        <Card padding={spacing.sm}>
          {records.map((record) => {
            // The lookup can come back empty for a status it does not know. The row then shows the
            // raw status text in a neutral badge instead of failing on a missing labelKey.
            const look = attendanceStatusLook(record.status);
            const label = look ? t(look.labelKey) : record.status;
            // The year is left out of the day. The subtitle adds the time after ' · ' only when
            // the record has one; otherwise the day stands alone.
            const day = formatDate(record.date, { weekday: 'short', day: 'numeric', month: 'short' });
            // Only an 'absent' record gets a press handler, which opens the absence justification
            // page. Every other status passes undefined, so the row is given no action.
            return (
              <ListItem
                key={record.id}
                title={record.courseTitle}
                subtitle={record.time ? joinedLine([day, record.time], ' · ', isRTL) : day}
                trailing={<Badge size="sm" label={label} tone={look?.tone ?? 'neutral'} />}
                accessibilityLabel={`${record.courseTitle} ${label}`}
                onPress={record.status === 'absent' ? () => router.push('/(student)/justifier-absence') : undefined}
              />
            );
          })}
        </Card>
      ) : (
        <EmptyState
          icon={<Icon name="CalendarCheck" size={40} color={colors.brandRed} />}
          title={t('student.attendance.empty.title')}
          message={t('student.attendance.empty.message')}
          actionLabel={t('student.filters.reset')}
          onAction={() => setFilters(noAttendanceFilters)}
        />
      )}
    </StackScreen>
  );
}

/**
 * The shared grow style gives a text or select the free width of its row. Both selects use it, so
 * they split the row evenly whatever the length of their chosen labels.
 */
const styles = StyleSheet.create({
  summary: { flexDirection: 'row', alignItems: 'center', gap: spacing.lg },
  legend: { flex: 1, gap: spacing.sm },
  legendLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  dot: { width: 10, height: 10, borderRadius: 5 },
  grow: { flex: 1 },
  rates: { gap: spacing.md },
  rate: { gap: spacing.xs },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  history: { gap: spacing.sm },
  selects: { flexDirection: 'row', gap: spacing.sm },
});
