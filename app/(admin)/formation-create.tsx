/*
 * Shows one form that serves both for creating a formation and for editing one, depending on
 * whether the route carries an id. The id is resolved once at mount, and the result seeds the form
 * state, the screen title, the button label and the dialog title. Edits flow from the inputs into
 * a flat record of strings; pressing the button checks that record, and either fills the error
 * texts or opens the success dialog. Confirming the dialog goes back to the previous screen, while
 * closing it leaves the user on the form.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getFormation } from '@/data/adminManagementData';
import { fillText, useT, type TranslationKey } from '@/localisation';
import {
  blankForm,
  categoryKeys,
  checkFormation,
  formFrom,
  levelKeys,
  type FormationErrors,
  type FormationForm,
} from '@/screens/admin/formation-create/formationForm';
import { StackScreen } from '@/screens/StackScreen';
import { useRouteParam } from '@/screens/useRouteParam';
import { spacing } from '@/theme';
import { AppText, Button, Card, FeedbackModal, Input, Select, TextArea, type SelectOption } from '@/ui';

export default function FormationCreateScreen() {
  const { t, isRTL, formatNumber } = useT();
  const router = useRouter();
  const id = useRouteParam('id');
  // The lookup runs in a state initialiser, so it happens once per mount and later renders keep
  // the same record. The id is tested first because the create route passes none; undefined then
  // means a new formation.
  const [stored] = useState(() => (id === undefined ? undefined : getFormation(id)));
  // This must come after the lookup, as the initialiser reads its result. A stored formation is
  // turned into form texts with the number formatter, while a new one gets its blank texts from
  // the translator. Both run at mount only, so a later change of language does not rewrite what
  // the form holds.
  const [form, setForm] = useState<FormationForm>(() => (stored ? formFrom(stored, formatNumber) : blankForm(t)));
  // An empty object means no error; the keys are form field names and the values are translation
  // keys, translated only when shown.
  const [errors, setErrors] = useState<FormationErrors>({});
  const [savedOpen, setSavedOpen] = useState(false);
  // Derived from the stored record rather than from the route id, so the wording follows what the
  // lookup returned.
  const editing = stored !== undefined;

  // Returns a change handler bound to one field, so edit('title') can be passed straight to an
  // input. Selects and text areas use it too, because every form value is a string, numbers
  // included.
  const edit = (name: keyof FormationForm) => (value: string) => {
    // The functional update builds on the latest state, so two edits made before a render do not
    // overwrite each other.
    setForm((current) => ({ ...current, [name]: value }));
    // Typing clears the message of this field only; the others stay until the next submit. The key
    // remains with the value undefined, which is harmless here because submit counts the keys of a
    // fresh result and not of this state.
    setErrors((current) => ({ ...current, [name]: undefined }));
  };
  const submit = () => {
    const found = checkFormation(form);
    setErrors(found);
    // Success is judged by the number of keys, so checkFormation must leave valid fields out
    // altogether: { price: undefined } would still count as one error and keep the dialog shut.
    // The local result is tested because the state set on the line above is not visible until the
    // next render.
    if (Object.keys(found).length === 0) setSavedOpen(true);
  };

  // The category under the title comes from the stored record, not from the form, so it stays put
  // while another category is being chosen. The dialog message does use the form's current title
  // and category.
  return (
    <StackScreen
      area="admin"
      title={t(editing ? 'admin.formation.editTitle' : 'admin.formation.createTitle')}
      subtitle={stored?.category}
    >
      <Card>
        <View style={styles.fields}>
          <AppText variant="cardTitle">{t('admin.section.generalInfo')}</AppText>
          <Input
            label={t('admin.formation.name')}
            placeholder={t('admin.formation.namePlaceholder')}
            value={form.title}
            onChangeText={edit('title')}
            error={errors.title ? t(errors.title) : undefined}
          />
          <Select
            label={t('admin.field.category')}
            options={choicesWith(categoryKeys, form.category, t)}
            value={form.category}
            onChange={edit('category')}
          />
          <TextArea
            label={t('admin.field.description')}
            placeholder={t('admin.formation.descPlaceholder')}
            value={form.description}
            onChangeText={edit('description')}
          />
          <Select
            label={t('admin.field.level')}
            options={choicesWith(levelKeys, form.level, t)}
            value={form.level}
            onChange={edit('level')}
          />
        </View>
      </Card>
      <Card>
        <View style={styles.fields}>
          <AppText variant="cardTitle">{t('admin.section.pricing')}</AppText>
          <View style={styles.pair}>
            <Input
              label={t('admin.formation.duration')}
              placeholder="ex. 180"
              keyboardType="numeric"
              value={form.durationHours}
              onChangeText={edit('durationHours')}
              containerStyle={styles.half}
            />
            <Input
              label={t('admin.formation.price')}
              placeholder="ex. 3600"
              keyboardType="numeric"
              value={form.price}
              onChangeText={edit('price')}
              error={errors.price ? t(errors.price) : undefined}
              containerStyle={styles.half}
            />
          </View>
        </View>
      </Card>
      <Card>
        <View style={styles.fields}>
          <AppText variant="cardTitle">{t('admin.section.modules')}</AppText>
          <TextArea
            label={t('admin.formation.modulesLabel')}
            placeholder={'HTML & CSS\nJavaScript fondamental'}
            numberOfLines={5}
            value={form.modules}
            onChangeText={edit('modules')}
          />
        </View>
      </Card>
      <Button title={t(editing ? 'common.save' : 'admin.formation.createSubmit')} onPress={submit} />
      <FeedbackModal
        visible={savedOpen}
        tone="success"
        title={t(editing ? 'admin.formation.updated' : 'admin.formation.created')}
        message={fillText('« {title} » — {category}.', { title: form.title, category: form.category }, isRTL)}
        confirmLabel="OK"
        onConfirm={() => router.back()}
        onClose={() => setSavedOpen(false)}
      />
    </StackScreen>
  );
}

/**
 * The choices of a select in the current language; a stored text that is none of them (a French level
 * while the interface is in Arabic) comes first, so that the field shows what the form holds.
 */
function choicesWith(keys: readonly TranslationKey[], value: string, t: (key: TranslationKey) => string): SelectOption[] {
  // Label and value are the same translated text, so the form stores what the user reads and not
  // the translation key. A comparison with form values therefore only works within one language.
  const choices = keys.map((key) => ({ label: t(key), value: t(key) }));
  // With three level keys and a value equal to one of the translations, three choices come back;
  // with a value that matches none, four do, the stored one first. An empty value that matches no
  // choice is added in the same way.
  return choices.some((choice) => choice.value === value) ? choices : [{ label: value, value }, ...choices];
}

/**
 * Both halves of a pair take equal width through flex: 1, which keeps duration and price side by
 * side.
 */
const styles = StyleSheet.create({
  fields: { gap: spacing.md },
  pair: { flexDirection: 'row', gap: spacing.md },
  half: { flex: 1 },
});
