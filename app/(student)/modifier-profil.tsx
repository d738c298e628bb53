/*
 * Draws a student's profile form: inputs built from one table of field setups, then a block of
 * administrative values that can't be edited. The typed text lives in a single state object,
 * seeded from the demo record, and a change in an input replaces one key of it. Saving opens a
 * success dialog; confirming there goes back one route, while closing it just hides the dialog and
 * leaves the form as typed.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import { demoStudent } from '@/data/studentCoreData';
import { useT, type TranslationKey } from '@/localisation';
import { StackScreen } from '@/screens/StackScreen';
import { spacing, useTheme } from '@/theme';
import { AppText, Avatar, Button, Card, FeedbackModal, Icon, Input, SectionHeader, useToast } from '@/ui';

interface ProfileEditForm {
  firstName: string;
  lastName: string;
  phone: string;
  secondaryEmail: string;
  address: string;
  birthDate: string;
  contactName: string;
  emergencyPhone: string;
}

interface FieldSetup {
  /**
   * Used both as the key into the form state and as the React key, so a name may appear once in
   * the table. A misspelt name fails to compile, but a form key missing from the table isn't
   * reported.
   */
  name: keyof ProfileEditForm;
  labelKey: TranslationKey;
  /** A fixed text, or the key of one. */
  placeholder?: string | { key: TranslationKey };
  phone?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
}

/**
 * Array order is screen order. A placeholder takes one of three paths: firstName has none and
 * passes undefined, birthDate has fixed text shown unchanged, and address wraps a key that goes
 * through t. A bare string is never looked up, so a translation key has to sit in the object form.
 */
const fields: readonly FieldSetup[] = [
  { name: 'firstName', labelKey: 'student.profile.firstName', autoCapitalize: 'words' },
  { name: 'lastName', labelKey: 'student.profile.lastName', autoCapitalize: 'words' },
  { name: 'phone', labelKey: 'student.profile.phone', phone: true },
  {
    name: 'secondaryEmail',
    labelKey: 'student.profile.secondaryEmail',
    placeholder: 'ex. dounia.perso@gmail.com',
    keyboardType: 'email-address',
    autoCapitalize: 'none',
  },
  { name: 'address', labelKey: 'student.profile.address', placeholder: { key: 'student.profile.addressPlaceholder' } },
  {
    name: 'birthDate',
    labelKey: 'student.profile.birthDate',
    placeholder: 'JJ/MM/AAAA',
    keyboardType: 'numbers-and-punctuation',
  },
  {
    name: 'contactName',
    labelKey: 'student.profile.contactName',
    placeholder: { key: 'student.profile.contactPlaceholder' },
    autoCapitalize: 'words',
  },
  { name: 'emergencyPhone', labelKey: 'student.profile.emergencyPhone', phone: true },
];

/**
 * The prefix is matched with its trailing space: '+216 20 000 000' becomes '20 000 000', while
 * '+21620000000' would stay whole.
 */
function initialForm(): ProfileEditForm {
  return {
    firstName: demoStudent.firstName,
    lastName: demoStudent.lastName,
    // The field shows its own "+216" in front: the stored prefix is taken off once.
    phone: demoStudent.phone.replace('+216 ', ''),
    secondaryEmail: '',
    address: '',
    birthDate: '',
    contactName: '',
    emergencyPhone: '',
  };
}

export default function ModifierProfilScreen() {
  const { colors } = useTheme();
  const { t } = useT();
  const { showToast } = useToast();
  const router = useRouter();
  // The function is passed, not called, so React uses it for the first render and later renders
  // don't overwrite typed text.
  const [form, setForm] = useState<ProfileEditForm>(initialForm);
  const [saved, setSaved] = useState(false);

  // Kept out of the form state because nothing here is editable, and rebuilt on render so the
  // translated values follow the language. The const assertion keeps each labelKey a literal type
  // instead of string.
  const locked = [
    { labelKey: 'student.doc.matricule', value: demoStudent.matricule },
    { labelKey: 'student.doc.formation', value: t('student.doc.devweb') },
    { labelKey: 'student.profile.adminStatus', value: t('student.profile.statusActive') },
  ] as const;

  // Inputs change the form through an updater function, so two changes before a redraw both
  // survive. The spread comes first and the computed key last, which lets the new text win.
  return (
    <StackScreen
      area="page"
      title={t('student.profile.edit.title')}
      subtitle={t('student.profile.edit.subtitle')}
      gap={spacing.lg}
    >
      <Card style={styles.photo}>
        <Avatar name={demoStudent.fullName} size={84} />
        <Button
          size="sm"
          variant="secondary"
          fullWidth={false}
          title={t('student.profile.edit.changePhoto')}
          icon={<Icon name="Camera" size={18} color={colors.brandRed} />}
          onPress={() => showToast(t('student.profile.edit.photoDemo'), 'info')}
        />
      </Card>

      <View style={styles.block}>
        <SectionHeader title={t('student.profile.edit.personalInfo')} />
        {fields.map((field) => (
          <Input
            key={field.name}
            label={t(field.labelKey)}
            value={form[field.name]}
            onChangeText={(text) => setForm((current) => ({ ...current, [field.name]: text }))}
            placeholder={
              field.placeholder === undefined || typeof field.placeholder === 'string'
                ? field.placeholder
                : t(field.placeholder.key)
            }
            phone={field.phone}
            keyboardType={field.keyboardType}
            autoCapitalize={field.autoCapitalize}
          />
        ))}
      </View>

      <View style={styles.block}>
        <View style={styles.lockedTitle}>
          <Icon name="Lock" size={18} color={colors.textMuted} />
          <SectionHeader title={t('student.profile.edit.adminInfo')} style={styles.grow} />
        </View>
        <AppText variant="micro" color="textMuted">
          {t('student.profile.edit.lockedNote')}
        </AppText>
        {locked.map((field) => (
          <Input key={field.labelKey} label={t(field.labelKey)} value={field.value} editable={false} />
        ))}
      </View>

      <Button title={t('common.save')} onPress={() => setSaved(true)} />

      <FeedbackModal
        visible={saved}
        tone="success"
        title={t('student.profile.edit.savedTitle')}
        message={t('student.profile.edit.savedMessage')}
        confirmLabel="OK"
        onConfirm={() => router.back()}
        onClose={() => setSaved(false)}
      />
    </StackScreen>
  );
}

const styles = StyleSheet.create({
  photo: { alignItems: 'center', gap: spacing.md },
  block: { gap: spacing.md },
  lockedTitle: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  grow: { flex: 1 },
});
