/*
 * Shows an admin edit form filled from the learner that the route's id selects. The editable
 * values live together in one form object: text inputs are wired to it through one helper and
 * selects through another, and both write back a copy with a single field replaced. The save
 * button opens a success modal; confirming it navigates back, while closing it leaves the user on
 * the form.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { getLearner } from '@/data/adminManagementData';
import { useT } from '@/localisation';
import { learnerOptions } from '@/screens/admin/learnerOptions';
import { StackScreen } from '@/screens/StackScreen';
import { useRouteParam } from '@/screens/useRouteParam';
import { spacing } from '@/theme';
import { AppText, Button, Card, FeedbackModal, Input, Select, TextArea } from '@/ui';

export default function ApprenantEditScreen() {
  const { t } = useT();
  const router = useRouter();
  // The result is read without a guard here and in the subtitle, so the lookup has to yield a
  // learner for whatever id the route carries.
  const learner = getLearner(useRouteParam('id'));
  // The initializer runs on the first render only, so later renders keep what was typed instead of
  // resetting it to the learner's values. The cast widens the status to string, which lets it
  // share the string setters below.
  const [form, setForm] = useState(() => ({
    fullName: learner.fullName,
    birthDate: learner.birthDate,
    phone: learner.phone,
    email: learner.email,
    address: learner.address,
    formation: learner.formation,
    groupe: learner.groupCode,
    centre: learner.centerCity,
    statut: learner.status as string,
  }));
  const [savedOpen, setSavedOpen] = useState(false);
  // Merging into the latest form rather than the rendered one keeps both changes when two fields
  // update before the next render.
  const bind = (field: keyof typeof form) => ({
    value: form[field],
    onChangeText: (value: string) => setForm((current) => ({ ...current, [field]: value })),
  });
  // Same merge as bind, under the prop name that Select expects.
  const choose = (field: keyof typeof form) => ({
    value: form[field],
    onChange: (value: string) => setForm((current) => ({ ...current, [field]: value })),
  });

  return (
    <StackScreen area="admin" title={t('admin.learner.editTitle')} subtitle={learner.matricule}>
      <Card style={styles.card}>
        <AppText variant="cardTitle">{t('admin.section.identity')}</AppText>
        <Input label={t('admin.field.fullName')} {...bind('fullName')} />
        <Input
          label={t('admin.field.birthDate')}
          placeholder={t('admin.field.datePlaceholder')}
          keyboardType="numbers-and-punctuation"
          {...bind('birthDate')}
        />
      </Card>
      <Card style={styles.card}>
        <AppText variant="cardTitle">{t('admin.section.contact')}</AppText>
        <Input label={t('admin.field.phone')} {...bind('phone')} />
        <Input label={t('admin.field.email')} keyboardType="email-address" autoCapitalize="none" {...bind('email')} />
        <TextArea label={t('admin.field.address')} numberOfLines={2} {...bind('address')} />
      </Card>
      <Card style={styles.card}>
        <AppText variant="cardTitle">{t('admin.section.enrollment')}</AppText>
        <Select label={t('admin.field.formation')} options={learnerOptions.formation} {...choose('formation')} />
        <Select label={t('admin.field.group')} options={learnerOptions.group} {...choose('groupe')} />
        <Select label={t('admin.field.center')} options={learnerOptions.center} {...choose('centre')} />
        <Select label={t('admin.field.status')} options={learnerOptions.status} {...choose('statut')} />
      </Card>
      <Button title={t('common.save')} onPress={() => setSavedOpen(true)} />
      <FeedbackModal
        visible={savedOpen}
        tone="success"
        title={t('admin.learner.savedTitle')}
        message={t('admin.learner.savedMessage')}
        onConfirm={() => router.back()}
        onClose={() => setSavedOpen(false)}
      />
    </StackScreen>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.md },
});
