/*
 * Shows the contact part of the help centre, from quick contact buttons to opening hours and an
 * urgent notice. A fixed table describes the buttons; each entry carries its link and the text to
 * show when that link can't be used. A press hands both to openContactLink, together with a
 * callback that raises a warning toast. Requests take another path: their button pushes the ticket
 * form onto the router.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { useT, type TranslationKey } from '@/localisation';
import { CENTRE_EMAIL, CENTRE_PHONE_DIGITS, chatLink, mailtoLink, openContactLink, telLink } from '@/screens/contactLinks';
import { radius, spacing, useTheme, type ColorToken } from '@/theme';
import { AppText, Button, Card, Icon, type IconName, Notice, useToast } from '@/ui';

/**
 * One entry of the button table. It holds translation keys rather than translated text, because
 * the table is built outside any component, where t is not available.
 */
interface ContactWay {
  /**
   * Serves as the React key, so it must be unique in the table.
   */
  key: string;
  /** A fixed name, or the key of one. */
  label: string | { key: TranslationKey };
  /**
   * Drawn in the onPrimary colour on top of the face.
   */
  icon: IconName;
  /**
   * A token, not a colour value: ContactButton looks it up in the current theme, so the button
   * follows theme changes.
   */
  face: ColorToken;
  /**
   * May be undefined, so an entry can exist without a usable link; the value goes to
   * openContactLink unchecked.
   */
  link: string | undefined;
  /**
   * Translated at the moment of the press and passed along as the fallback message.
   */
  fallbackKey: TranslationKey;
}

// Built once from the centre's fixed values: nothing typed reaches a link.
const contactWays: readonly ContactWay[] = [
  {
    key: 'chat',
    label: 'WhatsApp',
    icon: 'MessageCircle',
    face: 'success',
    link: chatLink(CENTRE_PHONE_DIGITS),
    fallbackKey: 'student.help.whatsappMissing',
  },
  {
    key: 'phone',
    label: { key: 'student.help.phone' },
    icon: 'Phone',
    face: 'info',
    link: telLink(CENTRE_PHONE_DIGITS),
    fallbackKey: 'student.help.callUnavailable',
  },
  {
    key: 'mail',
    label: 'E-mail',
    icon: 'Mail',
    face: 'brandRed',
    link: mailtoLink(CENTRE_EMAIL),
    fallbackKey: 'student.help.mailMissing',
  },
];

/** The ways to reach the centre: chat, phone and mail buttons, a new request, the hours, urgent help. */
export function ContactTab() {
  // Used for icons and the notice border, which take colour values; AppText takes token names
  // instead.
  const { colors } = useTheme();
  const { t } = useT();
  const { showToast } = useToast();
  const router = useRouter();
  // Fixes the toast tone, so openContactLink only has to supply a text.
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
            <ContactButton
              key={way.key}
              label={typeof way.label === 'string' ? way.label : t(way.label.key)}
              icon={way.icon}
              face={way.face}
              onPress={() => void openContactLink(way.link, t(way.fallbackKey), warn)}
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
        titleColor="warning"
        message={t('student.help.urgent.text')}
        style={[styles.urgent, { borderColor: colors.warning }]}
      />
    </>
  );
}

/** One of the three equal contact buttons: the icon above a short label, so the label keeps its width. */
function ContactButton({
  label,
  icon,
  face,
  onPress,
}: {
  /**
   * Already translated by the caller. It is also the accessible name, so screen readers get the
   * whole label even when the single line cuts it on screen.
   */
  label: string;
  icon: IconName;
  /**
   * Must suit onPrimary text and icon, which are drawn on it whatever the token.
   */
  face: ColorToken;
  /**
   * Takes no arguments: the caller has already bound the link and the fallback text.
   */
  onPress: () => void;
}) {
  // Read here as well as in ContactTab because the face token is resolved inside this button.
  const { colors } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.way, { backgroundColor: colors[face], opacity: pressed ? 0.85 : 1 }]}
    >
      <Icon name={icon} size={18} color={colors.onPrimary} />
      <AppText variant="caption" color="onPrimary" align="center" numberOfLines={1}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * In way, flex 1 shares the row equally between the buttons whatever their label length, and
 * minHeight keeps them easy to press. The urgent style sets only the border width; its colour
 * comes from the theme at render time.
 */
const styles = StyleSheet.create({
  ways: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.md },
  way: {
    flex: 1,
    minHeight: 56,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
    paddingHorizontal: spacing.xs,
    borderRadius: radius.button,
  },
  or: { marginTop: spacing.md, marginBottom: spacing.sm },
  hoursTitle: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginBottom: spacing.xs },
  urgent: { borderWidth: 1 },
});
