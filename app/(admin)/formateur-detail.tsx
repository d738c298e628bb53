/*
 * Presents one trainer, picked by the route's id, as a read-only profile. The record is looked up
 * once and the sections below read from it: identity, contact shortcuts, skills, courses, groups,
 * hours and documents. The shortcuts turn the phone number or the e-mail address into a link and
 * open it, and the phone number serves both the call and the WhatsApp shortcut. The payment
 * section, heading included, appears only when payment information is present; an empty string
 * hides it as well. The screen keeps no state of its own.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { getTrainer, trainerStatusMeta } from '@/data/adminManagementData';
import { outsideText, useT } from '@/localisation';
import { chatLink, mailLink, openLink, phoneLink } from '@/screens/contactLinks';
import { InfoRow, ListCard, MiniStat, QuickAction } from '@/screens/admin/DetailWidgets';
import { StackScreen } from '@/screens/StackScreen';
import { useRouteParam } from '@/screens/useRouteParam';
import { radius, spacing, useTheme } from '@/theme';
import { AppText, Avatar, Badge, Card, Icon, ListItem, SectionHeader } from '@/ui';

export default function FormateurDetailScreen() {
  // Besides plain tokens, the group rows append 1A to the purple token to tint the icon
  // background. That is a hex alpha of 26 out of 255, about 10% opacity, and it works only while
  // the token is a six-digit hex colour; a named or rgb colour would become an invalid string.
  const { colors } = useTheme();
  // Hours pass through formatNumber before the unit is added, so 18 weekly hours read "18 h" with
  // digits in the current language's format.
  const { t, formatNumber } = useT();
  // Used by the group rows, which all open the schedule tab.
  const router = useRouter();
  // There is no not-found branch, so the lookup has to return a trainer for any id. Skills,
  // formations, groups and document names serve directly as React keys, so each of those lists
  // must be free of duplicates; a repeated entry would give two siblings the same key.
  const trainer = getTrainer(useRouteParam('id'));
  // Maps the status to a badge label and tone. Each status a trainer can have needs an entry,
  // since both properties are read without a check.
  const status = trainerStatusMeta[trainer.status];

  return (
    <StackScreen area="admin" title={t('trainer.profile.title')}>
      <Card>
        <View style={styles.identity}>
          <Avatar name={trainer.fullName} size={64} />
          <View style={styles.identityText}>
            <AppText variant="sectionTitle" numberOfLines={1}>
              {outsideText(trainer.fullName)}
            </AppText>
            <AppText variant="caption" color="textSecondary">
              {trainer.specialty}
            </AppText>
            <Badge size="sm" label={status.label} tone={status.tone} style={styles.badge} />
          </View>
        </View>
      </Card>

      <Card padding={spacing.md}>
        <View style={styles.shortcuts}>
          <QuickAction
            icon={<Icon name="Phone" size={20} color={colors.brandRed} />}
            label={t('common.call')}
            onPress={() => openLink(phoneLink(trainer.phone))}
          />
          <QuickAction
            icon={<Icon name="MessageCircle" size={20} color={colors.success} />}
            label="WhatsApp"
            onPress={() => openLink(chatLink(trainer.phone))}
          />
          <QuickAction
            icon={<Icon name="Mail" size={20} color={colors.info} />}
            label="E-mail"
            onPress={() => openLink(mailLink(trainer.email))}
          />
        </View>
      </Card>

      <SectionHeader title={t('admin.section.contact')} />
      <Card>
        <InfoRow label={t('admin.field.phone')} value={trainer.phone} />
        <InfoRow label={t('admin.field.email')} value={trainer.email} />
      </Card>

      <SectionHeader title={t('admin.trainer.skills')} />
      <View style={styles.badges}>
        {trainer.skills.map((skill) => (
          <Badge key={skill} label={skill} tone="info" />
        ))}
      </View>

      <SectionHeader title={t('menu.courses')} />
      <ListCard>
        {trainer.formations.map((title) => (
          <ListItem
            key={title}
            icon={<Icon name="BookOpen" size={20} color={colors.brandRed} />}
            title={title}
            showChevron={false}
          />
        ))}
      </ListCard>

      <SectionHeader title={t('tabs.schedule')} />
      <ListCard>
        {trainer.groups.map((code) => (
          <ListItem
            key={code}
            icon={<Icon name="Calendar" size={20} color={colors.purple} />}
            iconBackground={`${colors.purple}1A`}
            title={t('admin.group.title', { code })}
            subtitle={trainer.specialty}
            showChevron
            onPress={() => router.push('/(admin)/(tabs)/schedule')}
          />
        ))}
      </ListCard>

      <SectionHeader title={t('admin.trainer.hoursTaught')} />
      <Card>
        <View style={styles.stats}>
          <MiniStat label={t('admin.kpi.thisWeek')} value={`${formatNumber(trainer.weeklyHours)} h`} />
          <MiniStat label={t('admin.trainer.totalSession')} value={`${formatNumber(trainer.totalHours)} h`} tone="brand" />
          <View style={styles.clock}>
            <Icon name="Clock" size={24} color={colors.textMuted} />
          </View>
        </View>
      </Card>

      <SectionHeader title={t('menu.documents')} />
      <ListCard>
        {trainer.documents.map((name) => (
          <ListItem
            key={name}
            icon={<Icon name="FileText" size={20} color={colors.info} />}
            iconBackground={colors.infoSoft}
            title={outsideText(name)}
            showChevron={false}
          />
        ))}
      </ListCard>

      {trainer.paymentInfo ? (
        <>
          <SectionHeader title={t('menu.payments')} />
          <Card>
            <View style={styles.payment}>
              <View style={[styles.wallet, { backgroundColor: colors.successSoft }]}>
                <Icon name="Wallet" size={20} color={colors.success} />
              </View>
              <AppText variant="bodySmall" style={styles.paymentText}>
                {trainer.paymentInfo}
              </AppText>
            </View>
          </Card>
        </>
      ) : null}
    </StackScreen>
  );
}

/**
 * The flexible text columns take the width left beside the avatar and the wallet tile, so a long
 * name is cut to one line and payment text wraps instead of running off the card. The badge aligns
 * itself to the start because a column stretches its children by default, which would make it as
 * wide as the text block.
 */
const styles = StyleSheet.create({
  identity: { flexDirection: 'row', alignItems: 'center', gap: spacing.lg },
  identityText: { flex: 1, gap: 2 },
  badge: { alignSelf: 'flex-start', marginTop: spacing.xs },
  shortcuts: { flexDirection: 'row', justifyContent: 'space-evenly' },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  stats: { flexDirection: 'row', gap: spacing.sm },
  clock: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  payment: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  wallet: { width: 40, height: 40, borderRadius: radius.button, alignItems: 'center', justifyContent: 'center' },
  paymentText: { flex: 1 },
});
