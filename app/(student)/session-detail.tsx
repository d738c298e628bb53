/*
 * Shows one session, chosen by the id in the route, as a summary card followed by its resources,
 * optional preparation and notes cards, and three buttons. The raw route parameter is reduced to
 * one id, which is resolved against the course sessions and the planning data. If nothing matches,
 * the screen ends early with an empty state. Only after that guard are the extras, the status look
 * and the resources worked out, since they describe a session that is known to exist. The
 * component keeps no state of its own, so what it shows follows from the id, the data modules, the
 * theme and the language.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { studentResources, studentSessions } from '@/data/studentCoreData';
import { planningDays, planningSessions, sessionExtras } from '@/data/studentPlanningData';
import { figuresLeftToRight, outsideText, useT } from '@/localisation';
import { InfoRow } from '@/screens/student/InfoRow';
import { routeParam } from '@/data/lookup';
import {
  resolveSession,
  sessionExtrasFor,
  sessionResources,
  sessionStatusLook,
} from '@/screens/student/session-detail/sessionResolution';
import { StackScreen } from '@/screens/StackScreen';
import { spacing, useTheme } from '@/theme';
import { AppText, Badge, Button, Card, DocumentCard, EmptyState, Icon, useToast } from '@/ui';

/**
 * Given to all five InfoRows of the summary card, so their labels take the same width and the
 * values line up in one column.
 */
const LABEL_WIDTH = 84;

export default function SessionDetailScreen() {
  const { colors } = useTheme();
  const { t, formatDate, isRTL } = useT();
  const { showToast } = useToast();
  const router = useRouter();
  // A query parameter may be missing, given once, or repeated (?id=a&id=b arrives as an array),
  // hence the wide type. The same reduced id then feeds both resolveSession and sessionExtrasFor.
  const id = routeParam(useLocalSearchParams<{ id?: string | string[] }>().id);
  // The formatter is passed in because only the component can reach the current language through
  // its hook. The resolved date is printed below as it stands, so any formatting has to happen
  // inside this call.
  const session = resolveSession(
    id,
    { courseSessions: studentSessions, planningSessions, planningDays },
    (value, fields) => formatDate(value, fields),
  );

  // This return must stay below all the hooks, because React needs the same hooks to run on every
  // render whether or not a session is found. It must also stay above the lines that read
  // session.status and session.courseId, which would throw on a missing session.
  if (!session) {
    return (
      <StackScreen title={t('student.session.detail.title')}>
        <EmptyState
          title={t('student.session.notFound.title')}
          message={t('student.session.notFound.message')}
          actionLabel={t('student.session.backToPlanning')}
          onAction={() => router.back()}
        />
      </StackScreen>
    );
  }

  // Looked up by the route id, not by a field of the session. The fields are read below without a
  // null check, so this call has to give back an object for every resolved session; only prep and
  // notes are tested, and an empty one leaves its card out.
  const extras = sessionExtrasFor(id, sessionExtras);
  const status = sessionStatusLook(session.status);
  // An empty list is a normal result here and is shown as a card with a short message.
  const resources = sessionResources(session, studentResources);
  // May be undefined for a session that is not tied to a course; the resources button below
  // branches on it.
  const courseId = session.courseId;

  // The time range is built as one string, so 09:00 and 10:30 become "09:00 – 10:30", and is then
  // adjusted for right-to-left languages with isRTL. The trainer name uses ?? for a missing value
  // and then ||, so a name that ends up empty also shows the dash.
  return (
    <StackScreen title={t('student.session.detail.title')}>
      <Card style={styles.summary}>
        <View style={styles.between}>
          <AppText variant="sectionTitle" style={styles.grow}>
            {session.courseTitle}
          </AppText>
          <Badge size="md" label={t(status.labelKey)} tone={status.tone} />
        </View>
        <AppText variant="bodySmall" color="textSecondary">
          {extras.moduleTitle}
        </AppText>
        <View style={styles.rows}>
          <InfoRow icon="CalendarDays" label={t('student.doc.date')} value={session.date} labelWidth={LABEL_WIDTH} />
          <InfoRow
            icon="Clock"
            label={t('student.doc.time')}
            value={figuresLeftToRight(`${session.startTime} – ${session.endTime}`, isRTL)}
            labelWidth={LABEL_WIDTH}
          />
          <InfoRow icon="MapPin" label={t('student.doc.room')} value={session.room} labelWidth={LABEL_WIDTH} />
          <InfoRow
            icon="User"
            label={t('student.course.trainer')}
            value={outsideText(session.trainerName ?? '') || '—'}
            labelWidth={LABEL_WIDTH}
          />
          <InfoRow
            icon="CalendarPlus"
            label={t('student.session.attendance')}
            value={<Badge size="sm" label={extras.attendanceLabel} tone={extras.attendanceTone} />}
            labelWidth={LABEL_WIDTH}
          />
        </View>
      </Card>

      <View style={styles.section}>
        <AppText variant="sectionTitle">{t('menu.resources')}</AppText>
        {resources.length === 0 ? (
          <Card>
            <AppText variant="bodySmall" color="textSecondary" align="center">
              {t('student.session.noResources')}
            </AppText>
          </Card>
        ) : (
          resources.map((resource) => (
            <DocumentCard
              key={resource.id}
              icon={<Icon name={resource.kind === 'video' ? 'Video' : 'FileText'} size={20} color={colors.info} />}
              name={resource.title}
              meta={resource.sizeLabel}
            />
          ))
        )}
      </View>

      {extras.prep ? (
        <Card style={[styles.note, { backgroundColor: colors.infoSoft, borderColor: colors.infoSoft }]}>
          <AppText variant="cardTitle">{t('student.session.prep')}</AppText>
          <AppText variant="bodySmall" color="textSecondary">
            {extras.prep}
          </AppText>
        </Card>
      ) : null}

      {extras.notes ? (
        <Card style={styles.note}>
          <AppText variant="cardTitle">{t('student.session.notes')}</AppText>
          <AppText variant="bodySmall" color="textSecondary">
            {extras.notes}
          </AppText>
        </Card>
      ) : null}

      <View style={styles.section}>
        <Button
          title={t('student.exams.addToCalendar')}
          icon={<Icon name="CalendarPlus" size={20} color={colors.onPrimary} />}
          onPress={() => showToast(t('student.planning.addedToCalendar'), 'success')}
        />
        <Button
          title={t('student.assignments.seeResources')}
          variant="secondary"
          onPress={() => {
            // Compared with undefined and not tested for truth, so only a session without a course
            // takes the other branch.
            if (courseId !== undefined) {
              router.push({ pathname: '/(student)/formation-detail', params: { id: courseId } });
            } else {
              showToast(t('student.session.resourcesDemo'), 'info');
            }
          }}
        />
        <Button
          title={t('student.session.contactTrainer')}
          variant="outline"
          icon={<Icon name="MessageCircle" size={20} color={colors.brandRed} />}
          onPress={() => router.push('/(student)/discussion?id=conv-1')}
        />
      </View>
    </StackScreen>
  );
}

/**
 * The grow style lets the course title take the width left over by the status badge, so a long
 * title wraps instead of pushing the badge out of the row.
 */
const styles = StyleSheet.create({
  summary: { gap: spacing.sm },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  grow: { flex: 1 },
  rows: { gap: spacing.sm },
  section: { gap: spacing.sm },
  note: { gap: spacing.xs },
});
