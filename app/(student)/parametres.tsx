/*
 * Builds the student settings screen: language, display and access, notification preferences and
 * security, followed by logout. The screen holds the open or closed state of the preference list
 * and both sheets, along with the values of the switches it draws itself, and hands them down with
 * callbacks. The password form is held here too, so the sheet edits it through onChange and
 * savePassword can reset it. Language, dark mode and logout are left to their own components,
 * which take no props.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/localisation';
import { DarkModeSwitch } from '@/screens/settings/DarkModeSwitch';
import { LanguageChoice } from '@/screens/settings/LanguageChoice';
import { LogoutItem } from '@/screens/settings/LogoutItem';
import { StackScreen } from '@/screens/StackScreen';
import { DevicesSheet } from '@/screens/student/parametres/DevicesSheet';
import { PasswordSheet } from '@/screens/student/parametres/PasswordSheet';
import { emptyPasswordForm, type PasswordChangeForm } from '@/screens/student/parametres/passwordRules';
import { spacing, useTheme } from '@/theme';
import { Card, Icon, type IconName, ListItem, ListItemSwitch, SectionHeader, useToast } from '@/ui';

type PreferenceKey = 'courses' | 'payments' | 'exams' | 'messages';

/**
 * Row order is screen order. The template type limits titleKey to the four matching translation
 * keys, but doesn't tie it to the key beside it: a 'courses' row with the exams title would still
 * compile.
 */
const preferenceRows: readonly { key: PreferenceKey; titleKey: `settings.notifications.${PreferenceKey}` }[] = [
  { key: 'courses', titleKey: 'settings.notifications.courses' },
  { key: 'payments', titleKey: 'settings.notifications.payments' },
  { key: 'exams', titleKey: 'settings.notifications.exams' },
  { key: 'messages', titleKey: 'settings.notifications.messages' },
];

/**
 * Record demands an entry for each PreferenceKey, so a key added to the union fails to compile
 * until it gets a starting value here. preferenceRows gives no such error and must be extended by
 * hand.
 */
const allOn: Readonly<Record<PreferenceKey, boolean>> = { courses: true, payments: true, exams: true, messages: true };

export default function ParametresScreen() {
  const { colors } = useTheme();
  const { t } = useT();
  const { showToast } = useToast();
  const [biometric, setBiometric] = useState(true);
  // Closing the list unmounts its switches, but their values sit in preferences and return when it
  // opens again.
  const [preferencesOpen, setPreferencesOpen] = useState(false);
  // Changes copy the object and overwrite one key, so allOn itself stays untouched: turning
  // payments off gives payments false and leaves the other three as they were.
  const [preferences, setPreferences] = useState(allOn);
  const [passwordOpen, setPasswordOpen] = useState(false);
  const [password, setPassword] = useState<PasswordChangeForm>(emptyPasswordForm);
  const [devicesOpen, setDevicesOpen] = useState(false);

  const icon = (name: IconName) => <Icon name={name} size={20} color={colors.brandRed} />;
  // Run by the sheet's onSave; resetting the form here makes the next opening start from
  // emptyPasswordForm.
  const savePassword = () => {
    setPasswordOpen(false);
    setPassword(emptyPasswordForm);
    showToast(t('settings.password.updated'), 'success');
  };

  return (
    <StackScreen area="page" title={t('settings.title')} subtitle={t('settings.subtitle')} gap={spacing.lg}>
      <Section title={t('settings.language')}>
        <LanguageChoice />
      </Section>

      <Section title={t('settings.displayAccess')}>
        <Card padding={spacing.xs}>
          <DarkModeSwitch />
          <ListItemSwitch
            icon={icon('Fingerprint')}
            title={t('login.biometric')}
            subtitle={t('settings.biometric.subtitle')}
            value={biometric}
            onValueChange={setBiometric}
          />
        </Card>
      </Section>

      <Section title={t('menu.notifications')}>
        <Card padding={spacing.xs}>
          <ListItem
            icon={icon('Bell')}
            title={t('settings.notifications.preferences')}
            subtitle={t('settings.notifications.summary')}
            onPress={() => setPreferencesOpen((open) => !open)}
            trailing={<Icon name={preferencesOpen ? 'ChevronUp' : 'ChevronDown'} size={20} color={colors.textMuted} />}
          />
          {preferencesOpen ? (
            <View style={[styles.divider, { borderTopColor: colors.border }]}>
              {preferenceRows.map((row) => (
                <ListItemSwitch
                  key={row.key}
                  title={t(row.titleKey)}
                  value={preferences[row.key]}
                  onValueChange={(on) => setPreferences((current) => ({ ...current, [row.key]: on }))}
                />
              ))}
            </View>
          ) : null}
        </Card>
      </Section>

      <Section title={t('settings.securityPrivacy')}>
        <Card padding={spacing.xs}>
          <ListItem
            icon={icon('ShieldCheck')}
            title={t('settings.privacy')}
            subtitle={t('settings.privacy.subtitle')}
            onPress={() => showToast(t('settings.privacy.demo'), 'info')}
          />
          <ListItem
            icon={icon('ShieldCheck')}
            title={t('settings.security')}
            subtitle={t('settings.security.subtitle')}
            onPress={() => showToast(t('settings.security.demo'), 'info')}
          />
          <ListItem icon={icon('Key')} title={t('settings.changePassword')} onPress={() => setPasswordOpen(true)} />
          <ListItem
            icon={icon('MonitorSmartphone')}
            title={t('settings.connectedDevices')}
            subtitle={t('settings.connectedDevices.count')}
            onPress={() => setDevicesOpen(true)}
          />
        </Card>
      </Section>

      <LogoutItem />

      <PasswordSheet
        visible={passwordOpen}
        form={password}
        onChange={setPassword}
        onClose={() => setPasswordOpen(false)}
        onSave={savePassword}
      />
      <DevicesSheet visible={devicesOpen} onClose={() => setDevicesOpen(false)} />
    </StackScreen>
  );
}

/**
 * Declared at module level so its identity is stable. Inside the screen it would be a new
 * component type on each render, and React would remount its children and drop their local state.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <SectionHeader title={title} />
      {children}
    </View>
  );
}

/**
 * The divider has its width here but its colour inline, because the colour comes from the theme at
 * render time.
 */
const styles = StyleSheet.create({
  section: { gap: spacing.sm },
  divider: { borderTopWidth: 1 },
});
