/*
 * Lays out the admin's settings as headed blocks: language and dark mode, alert switches, security
 * and centre details. The language, dark mode and logout controls are self-contained components
 * that receive no state from here. The alert and biometric switches are driven by local state, two
 * of the security rows answer with a toast, and the centre row opens a sheet listing the centres.
 * Block supplies the heading and Box the bordered surface, so each section differs only in its
 * rows.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { demoAdmin } from '@/data/adminCoreData';
import { centers } from '@/data/centersData';
import { joinedLine, outsideText, useT, type TranslationKey } from '@/localisation';
import { DarkModeSwitch } from '@/screens/settings/DarkModeSwitch';
import { LanguageChoice } from '@/screens/settings/LanguageChoice';
import { LogoutItem } from '@/screens/settings/LogoutItem';
import { StackScreen } from '@/screens/StackScreen';
import { radius, spacing, useTheme } from '@/theme';
import { AppText, BottomSheet, Card, Icon, type IconName, ListItem, ListItemSwitch, useToast } from '@/ui';

/**
 * Ties the rows to their switch states. Adding a key here makes the compiler demand an entry in
 * allAlertsOn, but not a row in alertRows, which has to be added by hand for the switch to appear.
 */
type AlertKey = 'payments' | 'attendance' | 'exams' | 'messages';

/**
 * The order of this array is the order on screen. Translation keys are stored instead of texts
 * because the array is built once at load, before any language is known to it; the screen
 * translates them on each render.
 */
const alertRows: readonly { key: AlertKey; titleKey: TranslationKey; subtitleKey: TranslationKey }[] = [
  { key: 'payments', titleKey: 'menu.payments', subtitleKey: 'settings.notifications.payments.subtitle' },
  { key: 'attendance', titleKey: 'menu.attendance', subtitleKey: 'settings.notifications.attendance.subtitle' },
  { key: 'exams', titleKey: 'menu.exams', subtitleKey: 'settings.notifications.exams.subtitle' },
  { key: 'messages', titleKey: 'tabs.messages', subtitleKey: 'settings.notifications.messages.subtitle' },
];

/**
 * Lists every key, so each switch gets a real boolean from its first render and is controlled from
 * the start.
 */
const allAlertsOn: Readonly<Record<AlertKey, boolean>> = { payments: true, attendance: true, exams: true, messages: true };

export default function AdminParametresScreen() {
  const { colors } = useTheme();
  const { t, isRTL, formatPhone } = useT();
  const { showToast } = useToast();
  // One record for the four switches, with the row's key choosing the entry to change. Turning off
  // 'exams' copies the other three and sets exams to false. The shared starting object is
  // read-only and is replaced, not altered, so a new mount starts with all four on again.
  const [alerts, setAlerts] = useState(allAlertsOn);
  const [biometric, setBiometric] = useState(false);
  // Opens the sheet that shows all the centres, while the row leading to it names just the first.
  // The optional access on that first entry leaves the subtitle out if the list is empty.
  const [centersOpen, setCentersOpen] = useState(false);
  // Gives the list rows one icon size and colour. It sits inside the component because the colour
  // comes from the current theme, and it is a plain function call, not a component, so it adds no
  // state or mounting of its own.
  const icon = (name: IconName) => <Icon name={name} size={20} color={colors.brandRed} />;

  return (
    <StackScreen
      area="admin"
      title={t('menu.settings')}
      subtitle={joinedLine([outsideText(demoAdmin.fullName), demoAdmin.position], ' · ', isRTL)}
    >
      <Block heading={t('settings.preferences')}>
        <Box>
          <View style={styles.labelRow}>
            <Icon name="Globe" size={18} color={colors.brandRed} />
            <AppText variant="bodySmall">{t('settings.language')}</AppText>
          </View>
          <LanguageChoice mark="leadingRing" />
          <DarkModeSwitch bare />
        </Box>
      </Block>

      <Block heading={t('menu.notifications')}>
        <Box>
          {alertRows.map((row) => (
            <ListItemSwitch
              key={row.key}
              icon={icon('Bell')}
              title={t(row.titleKey)}
              subtitle={t(row.subtitleKey)}
              value={alerts[row.key]}
              onValueChange={(on) => setAlerts((current) => ({ ...current, [row.key]: on }))}
            />
          ))}
        </Box>
      </Block>

      <Block heading={t('settings.security')}>
        <Box>
          <ListItem
            icon={icon('Key')}
            title={t('settings.changePassword')}
            onPress={() => showToast(t('settings.resetLinkSent'), 'info')}
          />
          <ListItemSwitch
            icon={icon('Fingerprint')}
            title={t('login.biometric')}
            subtitle={t('settings.biometric.subtitle')}
            value={biometric}
            onValueChange={setBiometric}
          />
          <ListItem
            icon={icon('Shield')}
            title={t('settings.privacy')}
            onPress={() => showToast(t('settings.privacy.demo'), 'info')}
          />
        </Box>
      </Block>

      <Block heading={t('settings.centerManagement')}>
        <Box>
          <ListItem
            icon={icon('Building2')}
            title={t('settings.centerInformation')}
            subtitle={centers[0]?.name}
            onPress={() => setCentersOpen(true)}
          />
        </Box>
      </Block>

      <LogoutItem />

      <BottomSheet visible={centersOpen} onClose={() => setCentersOpen(false)} title={t('settings.centerInformation')}>
        <View style={styles.centers}>
          {centers.map((center) => (
            <Card key={center.id} style={styles.center}>
              <AppText variant="cardTitle">{center.name}</AppText>
              <AppText variant="caption" color="textSecondary">
                {center.address}
              </AppText>
              <AppText variant="caption" color="info">
                {formatPhone(center.phone)}
              </AppText>
            </Card>
          ))}
        </View>
      </BottomSheet>
    </StackScreen>
  );
}

/** A headed settings block: the heading in small capitals above its boxes. */
function Block({ heading, children }: { heading: string; children: ReactNode }) {
  // The capitals are made from the translated text, so the translations keep normal case. Naming
  // the locale fixes the rule whatever the device is set to: 'Sécurité' becomes 'SÉCURITÉ', while
  // a Turkish default would turn the plain i into a dotted capital.
  return (
    <View style={styles.block}>
      <AppText variant="caption" color="textMuted" style={styles.heading}>
        {heading.toLocaleUpperCase('fr')}
      </AppText>
      {children}
    </View>
  );
}

/**
 * Keeps the border and surface apart from Block, so a heading can stand above one box or several.
 */
function Box({ children }: { children: ReactNode }) {
  // Reads the theme itself, so callers pass no colours. The two theme colours are added inline
  // because the style sheet below is created once at load and could not follow a switch to dark
  // mode.
  const { colors } = useTheme();
  return <View style={[styles.box, { borderColor: colors.border, backgroundColor: colors.surface }]}>{children}</View>;
}

/**
 * Holds just what does not depend on the theme: spacing, radius and border width.
 */
const styles = StyleSheet.create({
  block: { gap: spacing.sm },
  heading: { letterSpacing: 0.6 },
  box: { borderRadius: radius.card, borderWidth: 1, padding: spacing.xs },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  centers: { gap: spacing.md },
  center: { gap: spacing.xs },
});
