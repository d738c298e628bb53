/*
 * Shows a demo attendance scan: a framed QR code over a blurred photo, with a card below listing a
 * recorded course session. The content is fixed, with no state and no camera, and pressing the
 * picture shows a toast without changing the card.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { joinedLine, useT } from '@/localisation';
import { DemoQrCode } from '@/screens/student/pointage-qr/DemoQrCode';
import { ScanCorner } from '@/screens/student/pointage-qr/ScanCorner';
import { StackScreen } from '@/screens/StackScreen';
import { radius, spacing, useTheme } from '@/theme';
import { AppText, Card, Icon, type IconName, useToast } from '@/ui';

/**
 * The path must stay a literal, because Metro resolves it when bundling; the result is an asset
 * reference that Image takes as its source.
 */
const courseOffice = require('../../assets/images/generated/course-office.png');

export default function PointageQrScreen() {
  const { colors } = useTheme();
  const { t, isRTL, formatDate } = useT();
  const { showToast } = useToast();

  // The time is written twice, in the date string and as '08:27', so both need the same edit: the
  // format options ask just for weekday, day, month and year (Saturday 19 September 2026). Each
  // icon is also its row's React key, so the icons must differ.
  const recorded: { icon: IconName; text: string }[] = [
    {
      icon: 'CalendarDays',
      text: joinedLine(
        [formatDate('2026-09-19T08:27:00', { weekday: 'short', day: 'numeric', month: 'short', year: 'numeric' }), '08:27'],
        ' · ',
        isRTL,
      ),
    },
    { icon: 'BookOpen', text: 'Bureautique Avancée — Word · Mise en page' },
    { icon: 'Clock', text: '08h30 – 10h30' },
    { icon: 'MapPin', text: 'Salle A1 — Tunis' },
  ];

  // Later siblings draw over earlier ones: photo, veil, then frame. The veil's 0.35 opacity would
  // fade the QR code too if the frame were its child. Photo and veil are absolutely positioned and
  // take no layout space, so the frame alone is centred, with (306 - 218) / 2 = 44 points above
  // and below.
  return (
    <StackScreen title={t('student.qr.title')}>
      <AppText variant="bodySmall" color="textSecondary" align="center">
        {t('student.qr.instruction')}
      </AppText>

      <Pressable
        onPress={() => showToast(t('student.qr.alreadyRecorded'), 'success')}
        accessibilityRole="button"
        accessibilityLabel={t('student.qr.scan')}
        style={styles.scan}
      >
        <Image
          source={courseOffice}
          resizeMode="cover"
          blurRadius={7}
          alt="Salle de formation avec QR Code"
          accessibilityLabel="Salle de formation avec QR Code"
          style={[StyleSheet.absoluteFill, styles.picture]}
        />
        <View style={[StyleSheet.absoluteFill, styles.veil, { backgroundColor: colors.overlay }]} />
        <View style={styles.frame}>
          <DemoQrCode />
          <ScanCorner top={0} start={0} />
          <ScanCorner top={0} end={0} />
          <ScanCorner bottom={0} start={0} />
          <ScanCorner bottom={0} end={0} />
        </View>
      </Pressable>

      <Card style={styles.card}>
        <View style={[styles.outerMark, { backgroundColor: colors.successSoft }]}>
          <View style={[styles.innerMark, { backgroundColor: colors.success }]}>
            <Icon name="Check" size={28} strokeWidth={2.5} color={colors.onPrimary} />
          </View>
        </View>
        <AppText variant="sectionTitle" color="success">
          {t('attendance.success')}
        </AppText>
        <View style={styles.lines}>
          {recorded.map((line) => (
            <View key={line.icon} style={styles.line}>
              <Icon name={line.icon} size={17} color={colors.textMuted} />
              <AppText variant="bodySmall" style={styles.grow}>
                {line.text}
              </AppText>
            </View>
          ))}
        </View>
      </Card>
    </StackScreen>
  );
}

/**
 * The scan area's hidden overflow cuts the photo and veil to its rounded corners. The inner mark,
 * centred in the outer one, leaves a ring of (64 - 46) / 2 = 9 points.
 */
const styles = StyleSheet.create({
  scan: {
    height: 306,
    borderRadius: radius.card,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The web image view takes the picture's own pixel size unless the image is sized itself.
  picture: { width: '100%', height: '100%' },
  veil: { opacity: 0.35 },
  frame: { width: 218, height: 218, alignItems: 'center', justifyContent: 'center' },
  card: { alignItems: 'center', gap: spacing.sm },
  outerMark: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  innerMark: { width: 46, height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  lines: { alignSelf: 'stretch', gap: spacing.sm, marginTop: spacing.xs },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  grow: { flex: 1 },
});
