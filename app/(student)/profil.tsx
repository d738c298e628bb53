/*
 * Lays out the learner's profile: identity, programme, contact details, two progress tiles and
 * links to related pages. The data is read from demoStudent and the centres list at render, and
 * the page holds no state of its own. Editing happens on another route, reached from the header
 * icon or the main button through one shared handler. Tile and centreLine are local helpers that
 * turn plain values into a finished card and a finished line of text.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { centers } from '@/data/centersData';
import { demoStudent } from '@/data/studentCoreData';
import { joinedLine, outsideText, useT } from '@/localisation';
import { StackScreen } from '@/screens/StackScreen';
import { radius, spacing, useTheme, type ColorToken } from '@/theme';
import {
  AppText,
  Avatar,
  Button,
  Card,
  Icon,
  IconButton,
  type IconName,
  IconSquare,
  ListItem,
  ProgressBar,
} from '@/ui';

/**
 * Shown exactly as written, without going through t or a date formatter, so it reads the same in
 * every language.
 */
const PERIOD = '2024 – 2026';
const FALLBACK_CENTRE = 'ALVERON Tunis';

/** The centre line: "name — city" of the learner's centre, else the main centre's name alone. */
function centreLine(centerId: string, isRTL: boolean): string {
  // Takes the first centre with this id. When none matches, find gives undefined and the fixed
  // fallback text is returned on its own, with no city and no separator.
  const centre = centers.find((entry) => entry.id === centerId);
  return centre ? joinedLine([centre.name, centre.city], ' — ', isRTL) : FALLBACK_CENTRE;
}

export default function ProfilScreen() {
  const { colors } = useTheme();
  const { t, isRTL, formatPhone } = useT();
  const router = useRouter();
  // Shared by the pencil in the header and the button lower down, so both open the same page.
  const edit = () => router.push('/(student)/modifier-profil');
  // Used as the visible title of the button and as the spoken name of the pencil, which has no
  // text of its own for a screen reader.
  const editLabel = t('student.profile.edit.title');
  // Defined inside the component because it needs the current theme's colors. The contact rows and
  // the two link rows all draw their icon through it, which keeps size and tint the same.
  const contactIcon = (name: IconName) => <Icon name={name} size={20} color={colors.brandRed} />;

  // The contact rows get no onPress and are there to be read; the documents and certificates rows
  // each push a route. The avatar receives the plain full name, while the visible name goes
  // through outsideText first.
  return (
    <StackScreen
      area="page"
      title={t('student.profile.title')}
      gap={spacing.lg}
      actions={
        <IconButton
          variant="soft"
          accessibilityLabel={editLabel}
          onPress={edit}
          icon={<Icon name="Pencil" size={20} color={colors.brandRed} />}
        />
      }
    >
      <View style={styles.identity}>
        <View style={[styles.disc, { backgroundColor: colors.softRed }]}>
          <Avatar name={demoStudent.fullName} size={96} />
        </View>
        <AppText variant="sectionTitle" align="center">
          {outsideText(demoStudent.fullName)}
        </AppText>
        <AppText variant="caption" color="textSecondary" align="center">
          {t('student.profile.matriculeLine', { matricule: demoStudent.matricule })}
        </AppText>
      </View>

      <View style={[styles.programme, { backgroundColor: colors.skeleton }]}>
        <IconSquare background="text" size={40}>
          {/* The tile takes the text colour, near white in dark: the icon takes the surface's, its opposite. */}
          <Icon name="Briefcase" size={20} color={colors.surface} />
        </IconSquare>
        <View style={styles.grow}>
          <AppText variant="cardTitle">{t('student.doc.devweb')}</AppText>
          <AppText variant="caption" color="textSecondary">
            {PERIOD}
          </AppText>
        </View>
      </View>

      <Card padding={spacing.xs}>
        <ListItem icon={contactIcon('Mail')} title={demoStudent.email} style={styles.contact} />
        <ListItem icon={contactIcon('Phone')} title={formatPhone(demoStudent.phone)} style={styles.contact} />
        <ListItem icon={contactIcon('MapPin')} title={centreLine(demoStudent.centerId, isRTL)} style={styles.contact} />
      </Card>

      <View style={styles.tiles}>
        <Tile icon="TrendingUp" color="success" label={t('student.profile.progression')} value={78} />
        <Tile icon="CalendarCheck" color="info" label={t('student.profile.assiduity')} value={92} />
      </View>

      <Button title={editLabel} onPress={edit} />

      <ListItem
        icon={contactIcon('FileText')}
        title={t('student.profile.myDocuments')}
        subtitle={t('student.profile.myDocuments.subtitle')}
        onPress={() => router.push('/(student)/documents')}
        style={[styles.link, { borderColor: colors.border }]}
      />
      <ListItem
        icon={contactIcon('Award')}
        title={t('student.profile.myCertificates')}
        subtitle={t('student.profile.myCertificates.subtitle')}
        onPress={() => router.push('/(student)/certificat')}
        style={[styles.link, { borderColor: colors.border }]}
      />
    </StackScreen>
  );
}

/**
 * Feeds one number to both the text and the bar, so they cannot disagree: 78 goes unchanged to
 * formatPercent and to ProgressBar. The color is a token name, resolved here against the current
 * theme.
 */
function Tile({ icon, color, label, value }: { icon: IconName; color: ColorToken; label: string; value: number }) {
  const { colors } = useTheme();
  const { formatPercent } = useT();
  return (
    <Card style={styles.tile}>
      <View style={styles.tileHead}>
        <Icon name={icon} size={18} color={colors[color]} />
        <AppText variant="caption" color="textSecondary">
          {label}
        </AppText>
      </View>
      <AppText variant="sectionTitle">{formatPercent(value)}</AppText>
      <ProgressBar value={value} color={colors[color]} />
    </Card>
  );
}

/**
 * These styles are built once when the module loads, outside any component, so they cannot read
 * the theme's colours; those are added inline above. The disc's padding of 6 on each side makes it
 * 12 wider and taller than the avatar inside it.
 */
const styles = StyleSheet.create({
  identity: { alignItems: 'center', gap: spacing.xs, paddingTop: spacing.md },
  disc: { padding: 6, borderRadius: radius.full, marginBottom: spacing.xs },
  programme: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, padding: spacing.md, borderRadius: radius.card },
  grow: { flex: 1 },
  contact: { minHeight: 44 },
  tiles: { flexDirection: 'row', gap: spacing.md },
  tile: { flex: 1, gap: spacing.sm },
  tileHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  link: { borderWidth: 1, borderRadius: radius.card },
});
