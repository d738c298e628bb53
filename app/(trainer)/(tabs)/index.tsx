/*
 * Builds the trainer's home page: a header with search, notifications and profile, a greeting, a
 * banner for the day, the day's sessions, a row of shortcut tiles and the pending tasks. All
 * content comes from constants in the data modules and from the shortcuts table, and the component
 * holds no state. What changes between renders is therefore only the theme and the language. Every
 * press ends in a router.push, so the page hands control to another route and takes no result
 * back.
 */
import { useRouter, type Href } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { demoTrainer } from '@/data/trainerCoreData';
import { pendingTasks, todaySessions, TRAINER_TODAY } from '@/data/trainerScreenData';
import { outsideText, useT, type TranslationKey } from '@/localisation';
import { TabPage } from '@/screens/TabPage';
import { radius, spacing, useTheme, type ColorToken } from '@/theme';
import { AppText, Avatar, Card, CountBadge, Icon, IconButton, type IconName, IconSquare, SectionHeader } from '@/ui';

/**
 * One shortcut tile. It holds translation keys and colour tokens, not finished texts and colours,
 * because the table is built once when the module loads, before a hook can supply the language or
 * theme.
 */
interface HomeShortcut {
  /**
   * Serves only as the React list key, so it must be unique within the table; it is not shown.
   */
  key: string;
  /**
   * Translated at render time and used twice, as the visible caption and as the accessibility
   * label.
   */
  labelKey: TranslationKey;
  icon: IconName;
  /**
   * Colour of the icon itself. It is looked up directly in the theme colours, so unlike background
   * it must be a real token.
   */
  color: ColorToken;
  /** The icon square's ground: a colour token, or the purple one faintly (alpha "14"). */
  background: ColorToken | 'faintPurple';
  /**
   * Has the type that router.push expects, so a tile needs no cast, whereas the task routes
   * further down do.
   */
  route: Href;
}

/**
 * The tiles appear in this order. They share a single row in equal parts, so four entries each get
 * a quarter of the width left after the gaps, and a fifth would narrow them all.
 */
const shortcuts: readonly HomeShortcut[] = [
  {
    key: 'appel',
    labelKey: 'menu.takeAttendance',
    icon: 'ClipboardCheck',
    color: 'purple',
    background: 'faintPurple',
    route: '/(trainer)/faire-appel',
  },
  { key: 'groupes', labelKey: 'trainer.home.groups', icon: 'Users', color: 'brandRed', background: 'softRed', route: '/(trainer)/groups' },
  {
    key: 'ressources',
    labelKey: 'trainer.home.resources',
    icon: 'FolderOpen',
    color: 'info',
    background: 'infoSoft',
    route: '/(trainer)/ressources',
  },
  {
    key: 'notes',
    labelKey: 'trainer.home.grades',
    icon: 'PenLine',
    color: 'orange',
    background: 'warningSoft',
    route: '/(trainer)/notes-saisie',
  },
];

export default function TrainerHomeScreen() {
  const { colors } = useTheme();
  const { t } = useT();
  const router = useRouter();
  // Used for both avatars and for the greeting. Only the printed greeting passes through
  // outsideText here; the avatars receive the name as it is.
  const name = demoTrainer.fullName;
  const openSessionHub = () => router.push('/(trainer)/session-detail');
  // The test for 'faintPurple' has to come first, since that word is no theme token and a lookup
  // would give undefined. Appending two hex digits adds an alpha channel: '#112233' would become
  // '#11223314', and hex 14 is 20 out of 255, about 8 percent opacity. This works only while the
  // purple token is written as a six-digit hex colour; an rgb() value would turn into an invalid
  // string.
  const groundOf = (background: HomeShortcut['background']) =>
    background === 'faintPurple' ? `${colors.purple}14` : colors[background];

  // The count badge reads the length of the same array that is listed beneath it, so number and
  // rows agree, and an empty array leaves just the heading. A task's route is cast to Href, which
  // switches off the compiler's check, so the data has to supply paths that exist.
  return (
    <TabPage
      headerGap={spacing.sm}
      headerActions={
        <>
          <IconButton
            variant="outline"
            onPress={() => router.push('/search')}
            accessibilityLabel={t('search.title')}
            icon={<Icon name="Search" size={21} color={colors.text} />}
          />
          <IconButton
            badge
            onPress={() => router.push('/(trainer)/notifications')}
            accessibilityLabel={t('menu.notifications')}
            icon={<Icon name="Bell" size={22} color={colors.text} />}
          />
          <Pressable
            onPress={() => router.push('/(trainer)/profil')}
            accessibilityRole="button"
            accessibilityLabel={t('menu.profile')}
            style={styles.avatarButton}
          >
            <Avatar name={name} size={40} />
          </Pressable>
        </>
      }
    >
      <View style={styles.greeting}>
        <Avatar name={name} size={48} />
        <View style={styles.grow}>
          <AppText variant="caption" color="textSecondary">
            {t('home.greeting')}
          </AppText>
          <AppText variant="cardTitle">{outsideText(name)}</AppText>
          <AppText variant="caption" color="textMuted" numberOfLines={1}>
            {t('trainer.home.role')}
          </AppText>
        </View>
      </View>

      <View style={[styles.banner, { backgroundColor: colors.brandRed }]}>
        <View style={styles.grow}>
          <AppText variant="sectionTitle" color="onPrimary">
            {t('common.today')}
          </AppText>
          <AppText variant="body" color="onPrimary" style={styles.bannerDate}>
            {TRAINER_TODAY}
          </AppText>
        </View>
        <View style={styles.bannerDisc}>
          <Icon name="CalendarDays" size={22} color={colors.onPrimary} />
        </View>
      </View>

      <View style={styles.section}>
        <SectionHeader
          title={t('trainer.home.sessions')}
          actionLabel={t('common.seeAll')}
          onAction={() => router.push('/(trainer)/schedule')}
        />
        {todaySessions.map((session) => (
          <Card key={session.id} onPress={openSessionHub} accessibilityLabel={`${session.title} ${session.time}`}>
            <View style={styles.line}>
              <IconSquare size={42}>
                <Icon name="BookOpen" size={20} color={colors.brandRed} />
              </IconSquare>
              <View style={styles.grow}>
                <AppText variant="caption" color="textSecondary">
                  {session.time}
                </AppText>
                <AppText variant="cardTitle" numberOfLines={1}>
                  {session.title}
                </AppText>
                <AppText variant="caption" color="textMuted">
                  {session.group}
                </AppText>
              </View>
              <AppText variant="caption" color="textSecondary">
                {session.room}
              </AppText>
            </View>
          </Card>
        ))}
      </View>

      <View style={styles.tiles}>
        {shortcuts.map((shortcut) => {
          // Translated once, so the caption and the label read out by a screen reader stay the
          // same.
          const label = t(shortcut.labelKey);
          // The style is a function because Pressable passes in its pressed state; the tile dims
          // to 0.85 while held, with no state kept in this component. In the icon square, the
          // ground colour comes last in the style array and so wins over an earlier one there.
          return (
            <Pressable
              key={shortcut.key}
              onPress={() => router.push(shortcut.route)}
              accessibilityRole="button"
              accessibilityLabel={label}
              style={({ pressed }) => [
                styles.tile,
                { backgroundColor: colors.surface, borderColor: colors.border, opacity: pressed ? 0.85 : 1 },
              ]}
            >
              <IconSquare size={42} style={[styles.tileSquare, { backgroundColor: groundOf(shortcut.background) }]}>
                <Icon name={shortcut.icon} size={22} color={colors[shortcut.color]} />
              </IconSquare>
              <AppText variant="micro" color="textSecondary" align="center" numberOfLines={1}>
                {label}
              </AppText>
            </Pressable>
          );
        })}
      </View>

      <View style={styles.section}>
        <View style={styles.line}>
          <AppText variant="sectionTitle" style={styles.grow}>
            {t('trainer.home.pendingTasks')}
          </AppText>
          <CountBadge count={pendingTasks.length} />
          <Pressable
            onPress={() => router.push('/(trainer)/devoirs')}
            hitSlop={8}
            accessibilityRole="link"
            accessibilityLabel={t('common.seeAll')}
            style={styles.link}
          >
            <AppText variant="caption" color="brandRed" style={styles.linkText}>
              {t('common.seeAll')}
            </AppText>
          </Pressable>
        </View>
        {pendingTasks.map((task) => (
          <Card
            key={task.id}
            padding={spacing.md}
            onPress={() => router.push(task.route as Href)}
            accessibilityLabel={task.title}
          >
            <View style={styles.line}>
              <IconSquare>
                <Icon name="ClipboardCheck" size={20} color={colors.brandRed} />
              </IconSquare>
              <View style={styles.grow}>
                <AppText variant="body" style={styles.taskTitle}>
                  {task.title}
                </AppText>
                <AppText variant="caption" color="textSecondary">
                  {task.subtitle}
                </AppText>
              </View>
            </View>
          </Card>
        ))}
      </View>
    </TabPage>
  );
}

/**
 * The 44 minimums keep the touch areas large where the content is smaller: the header avatar is
 * drawn at 40, and the "see all" link is a single line of 13.5 text. With its hitSlop of 8 above
 * and below, that link can respond over a height of 44 + 16 = 60. The banner disc is round because
 * its radius of 22 is half of its 44 side. In the rows, grow gives the text column the spare
 * width, so the icon and the room keep their own size.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  avatarButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  greeting: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.card,
    overflow: 'hidden',
    padding: spacing.lg,
    gap: spacing.md,
  },
  bannerDate: { opacity: 0.9 },
  bannerDisc: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  section: { gap: spacing.sm },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  tiles: { flexDirection: 'row', gap: spacing.sm },
  tile: {
    flex: 1,
    minHeight: 44,
    borderWidth: 1,
    borderRadius: radius.card,
    alignItems: 'center',
    gap: spacing.xs,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.xs,
  },
  tileSquare: { borderRadius: 14 },
  link: { minHeight: 44, justifyContent: 'center' },
  linkText: { fontSize: 13.5 },
  taskTitle: { fontSize: 15.5 },
});
