/*
 * Builds the student's home page from demo data: header, greeting, course card, four key figures
 * and recent notifications. It keeps no state of its own; the figures go to their cards as the
 * data gives them, and the fixed labels are translated here. The presses handled here push a
 * route, so Back returns to this page. The header adds the top inset itself to stay clear of the
 * status bar.
 */
import { useRouter } from 'expo-router';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { demoStudent } from '@/data/studentCoreData';
import { homeKpiValues, homeNextCourse, homeNotifications } from '@/data/studentPlanningData';
import type { HomeNotificationIcon } from '@/data/demoDataTypes';
import { accessibleName, joinedLine, outsideText, useT } from '@/localisation';
import { NotificationBell } from '@/screens/student/TabHeaderActions';
import { radius, spacing, useTheme } from '@/theme';
import { AppText, Avatar, Icon, type IconName, KpiCard, NotificationCard, Screen, SectionHeader } from '@/ui';

/**
 * The path is relative to this file, three folders below the root, so it must change if the file
 * moves.
 */
const brandMark = require('../../../assets/images/alveron-mark.png');

/**
 * The Record type makes the compiler ask for an icon for each HomeNotificationIcon value. The Bell
 * fallback in the list covers a value that arrives at run time without an entry.
 */
const notificationIcons: Readonly<Record<HomeNotificationIcon, IconName>> = {
  file: 'FileText',
  room: 'MapPin',
  result: 'Award',
  payment: 'CreditCard',
  assignment: 'ClipboardList',
};

export default function StudentHomeScreen() {
  const { colors } = useTheme();
  const { t, isRTL } = useT();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  // Shared by the see-all action and each notification card, so pressing a card opens the list and
  // not that one notification.
  const openNotifications = () => router.push('/(student)/notifications');
  // The name passes through outsideText once, and this result serves both avatars, the greeting
  // and the accessible name, so they cannot differ.
  const name = outsideText(demoStudent.fullName);

  // The course card carries the id course-devweb in its route, so a change of that id must be made
  // here too. Its decorative disc is written before the texts and the icon, so they are painted
  // over it. The small avatar in the header gets a hitSlop, which makes its touch area larger than
  // the 38 it is drawn at.
  return (
    <Screen contentStyle={styles.content}>
      <View style={[styles.header, { paddingTop: insets.top + spacing.sm }]}>
        <Image
          source={brandMark}
          resizeMode="contain"
          accessible
          alt="L’ALVERON"
          accessibilityLabel="L’ALVERON"
          style={styles.mark}
        />
        <View style={styles.grow} />
        <NotificationBell iconSize={21} />
        <Pressable
          onPress={() => router.push('/(student)/profil')}
          accessibilityRole="button"
          accessibilityLabel={accessibleName(name)}
          hitSlop={spacing.sm}
        >
          <Avatar name={name} size={38} />
        </Pressable>
      </View>

      <View style={styles.greeting}>
        <Avatar name={name} size={42} />
        <View style={styles.grow}>
          <AppText variant="caption" color="textSecondary">
            {t('home.greeting')}
          </AppText>
          <AppText variant="cardTitle" numberOfLines={1}>
            {name}
          </AppText>
          <AppText variant="micro" color="textMuted" numberOfLines={1}>
            {t('home.studentRole')}
          </AppText>
        </View>
      </View>

      <Pressable
        onPress={() => router.push('/(student)/formation-detail?id=course-devweb')}
        accessibilityRole="button"
        accessibilityLabel={t('home.continueCourse')}
        style={({ pressed }) => [styles.cta, { backgroundColor: colors.brandRed, opacity: pressed ? 0.9 : 1 }]}
      >
        <View style={[styles.disc, { backgroundColor: colors.brandRedDark }]} />
        <View style={styles.ctaTexts}>
          <AppText variant="sectionTitle" color="onPrimary">
            {t('home.encourage')}
          </AppText>
          <AppText variant="bodySmall" color="onPrimary" style={styles.ctaSub}>
            {t('home.encourage.sub')}
          </AppText>
        </View>
        <Icon name="Target" size={30} color={colors.onPrimary} style={styles.target} />
      </Pressable>

      <View style={styles.tiles}>
        <KpiCard
          variant="tile"
          tone="brand"
          icon={<Icon name="CalendarDays" size={20} color={colors.brandRed} />}
          label={t('home.nextCourse')}
          value={homeNextCourse.time}
          hint={joinedLine([homeNextCourse.date, homeNextCourse.room], ' · ', isRTL)}
          onPress={() => router.push('/(student)/(tabs)/planning')}
        />
        <KpiCard
          variant="tile"
          icon={<Icon name="CalendarCheck" size={20} color={colors.success} />}
          label={t('home.attendanceRate')}
          value={homeKpiValues.attendanceRate}
          hint={homeKpiValues.attendanceHint}
          hintColor="success"
          tone="success"
          onPress={() => router.push('/(student)/presences')}
        />
        <KpiCard
          variant="tile"
          icon={<Icon name="CreditCard" size={20} color={colors.info} />}
          label={t('home.financialStatus')}
          value={homeKpiValues.financeAmount}
          hint={homeKpiValues.financeHint}
          hintColor="warning"
          tone="info"
          onPress={() => router.push('/(student)/finances')}
        />
        <KpiCard
          variant="tile"
          icon={<Icon name="GraduationCap" size={20} color={colors.purple} />}
          label={t('home.generalAverage')}
          value={homeKpiValues.average}
          hint={t('home.generalAverage')}
          hintColor="success"
          tone="purple"
          onPress={() => router.push('/(student)/resultats')}
        />
      </View>

      <View style={styles.notifications}>
        <SectionHeader
          title={t('home.recentNotifications')}
          actionLabel={t('common.seeAll')}
          onAction={openNotifications}
        />
        {homeNotifications.map((notification) => (
          <NotificationCard
            key={notification.id}
            icon={
              <Icon
                name={notificationIcons[notification.icon] ?? 'Bell'}
                size={20}
                color={colors.brandRed}
              />
            }
            title={notification.title}
            body={notification.body}
            time={notification.time}
            unread={notification.unread}
            onPress={openNotifications}
          />
        ))}
      </View>
    </Screen>
  );
}

/**
 * The disc is 112 across and shifted out by 40 at the top and 28 at the end, so at most 72 of its
 * height and 84 of its width show; overflow hidden on cta cuts the rest. end and marginStart
 * follow the writing direction, so both stay right when the layout is mirrored. grow has two uses:
 * an empty spacer that pushes the bell and avatar to the end of the header, and the greeting's
 * text column, which takes the width left by its avatar.
 */
const styles = StyleSheet.create({
  content: { gap: spacing.lg },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  mark: { width: 34, height: 42 },
  grow: { flex: 1 },
  greeting: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  cta: {
    borderRadius: radius.card,
    padding: spacing.lg,
    minHeight: 76,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  disc: { position: 'absolute', width: 112, height: 112, borderRadius: 56, top: -40, end: -28, opacity: 0.58 },
  ctaTexts: { flex: 1, gap: 2 },
  ctaSub: { opacity: 0.85 },
  target: { marginStart: spacing.md },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  notifications: { gap: spacing.sm },
});
