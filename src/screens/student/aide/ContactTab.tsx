import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useT, type TranslationKey } from '@/localisation';
import { CENTRE_EMAIL, CENTRE_PHONE_DIGITS, chatLink, mailtoLink, openContactLink, telLink } from '@/screens/contactLinks';
import { spacing, useTheme } from '@/theme';
import { AppText, Button, Card, Notice, useToast, type ButtonVariant } from '@/ui';
import { Icon, type IconName } from '@/ui/icons';

interface ContactWay {
  key: string;
  /** A fixed name, or the key of one. */
  label: string | { key: TranslationKey };
  icon: IconName;
  variant: ButtonVariant;
  link: string;
  fallbackKey: TranslationKey;
}

// Built once from the centre's fixed values: nothing typed reaches a link.
const contactWays: readonly ContactWay[] = [
  {
    key: 'chat',
    label: 'WhatsApp',
    icon: 'MessageCircle',
    variant: 'success',
    link: chatLink(CENTRE_PHONE_DIGITS),
    fallbackKey: 'student.help.whatsappMissing',
  },
  {
    key: 'phone',
    label: { key: 'student.help.phone' },
    icon: 'Phone',
    variant: 'info',
    link: telLink(CENTRE_PHONE_DIGITS),
    fallbackKey: 'student.help.callUnavailable',
  },
  {
    key: 'mail',
    label: 'E-mail',
    icon: 'Mail',
    variant: 'primary',
    link: mailtoLink(CENTRE_EMAIL),
    fallbackKey: 'student.help.mailMissing',
  },
];

/** The ways to reach the centre: chat, phone and mail buttons, a new request, the hours, urgent help. */
export function ContactTab() {
  const { colors } = useTheme();
  const { t } = useT();
  const { showToast } = useToast();
  const router = useRouter();
  const warn = (text: string) => showToast(text, 'warning');

  return (
    <>
      <Card>
        <AppText variant="cardTitle">{t('student.help.contactAdmin')}</AppText>
        <AppText variant="caption" color="textSecondary">
          {t('student.help.contactSubtitle')}
        </AppText>
        <View style={styles.ways}>
          {contactWays.map((way) => (
            <Button
              key={way.key}
              size="sm"
              fullWidth={false}
              variant={way.variant}
              title={typeof way.label === 'string' ? way.label : t(way.label.key)}
              icon={<Icon name={way.icon} size={16} color={colors.onPrimary} />}
              onPress={() => void openContactLink(way.link, t(way.fallbackKey), warn)}
              style={styles.way}
            />
          ))}
        </View>
        <AppText variant="micro" color="textMuted" align="center" style={styles.or}>
          {t('student.help.orCreateTicket')}
        </AppText>
        <Button
          size="sm"
          variant="secondary"
          title={t('student.help.newTicket')}
          icon={<Icon name="Plus" size={18} color={colors.brandRed} />}
          onPress={() => router.push('/(student)/ticket-support')}
        />
      </Card>

      <Card>
        <View style={styles.hoursTitle}>
          <Icon name="Clock" size={18} color={colors.brandRed} />
          <AppText variant="cardTitle">{t('student.help.hours')}</AppText>
        </View>
        <AppText variant="bodySmall" color="textSecondary">
          {t('student.help.hoursWeek')}
        </AppText>
        <AppText variant="bodySmall" color="textSecondary">
          {t('student.help.hoursSat')}
        </AppText>
      </Card>

      <Notice
        tone="warning"
        icon="TriangleAlert"
        title={t('student.help.urgent.title')}
        message={t('student.help.urgent.text')}
        style={[styles.urgent, { borderColor: colors.warning }]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  ways: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.md },
  way: { flex: 1 },
  or: { marginTop: spacing.md, marginBottom: spacing.sm },
  hoursTitle: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginBottom: spacing.xs },
  urgent: { borderWidth: 1 },
});
