/*
 * Draws the card fields of a payment without holding any state: the texts and errors come in as
 * props and each edit goes out through onChange. Number, expiry and CVV pass through the reshape
 * functions before they leave, so the parent receives text already cut to length and spaced. The
 * name leaves exactly as typed. Errors arrive as dictionary keys and are translated here.
 */
import { StyleSheet, View } from 'react-native';

import { demoStudent } from '@/data/studentCoreData';
import { useT } from '@/localisation';
import { spacing, useTheme } from '@/theme';
import { Icon, Input } from '@/ui';

import { reshapeCvv, reshapeExpiry, reshapeNumber, type CardErrors, type CardFields } from './cardForm';

export interface CardFormProps {
  fields: CardFields;
  errors: CardErrors;
  /** One field's new, already reshaped text. */
  onChange: (field: keyof CardFields, text: string) => void;
}

/**
 * Worked out once when the module loads, with French casing rules. It is only a placeholder: it
 * never becomes the field's value.
 */
const namePlaceholder = demoStudent.fullName.toLocaleUpperCase('fr');

/** The four card fields, each reshaped on every change and showing its own error under it. */
export function CardForm({ fields, errors, onChange }: CardFormProps) {
  const { colors } = useTheme();
  const { t } = useT();
  // The keys are those of CardErrors, not of CardFields: the number field's error is stored under
  // "card". Without an error the result is undefined, and t is not called.
  const error = (key: keyof CardErrors) => {
    const found = errors[key];
    return found ? t(found) : undefined;
  };
  // The inputs are controlled, so the reshaped text replaces what was typed once the parent stores
  // it: "12345" comes back as "1234 5" and "122" as "12/2". Deleting that last 2 leaves "12/",
  // which reshapes to "12", so the slash goes away with the third digit.
  return (
    <View style={styles.form}>
      <Input
        label={t('student.payment.cardNumber')}
        placeholder="1234 5678 9012 3456"
        keyboardType="number-pad"
        autoComplete="cc-number"
        textContentType="creditCardNumber"
        leftIcon={<Icon name="CreditCard" size={18} color={colors.textMuted} />}
        value={fields.number}
        onChangeText={(text) => onChange('number', reshapeNumber(text))}
        error={error('card')}
      />
      <Input
        label={t('student.payment.cardName')}
        placeholder={namePlaceholder}
        autoCapitalize="characters"
        autoComplete="cc-name"
        textContentType="name"
        value={fields.name}
        onChangeText={(text) => onChange('name', text)}
        error={error('name')}
      />
      <View style={styles.pair}>
        <Input
          label={t('student.payment.expiry')}
          placeholder="MM/AA"
          keyboardType="number-pad"
          autoComplete="cc-exp"
          value={fields.expiry}
          onChangeText={(text) => onChange('expiry', reshapeExpiry(text))}
          error={error('expiry')}
          containerStyle={styles.half}
        />
        <Input
          label="CVV"
          placeholder="123"
          keyboardType="number-pad"
          autoComplete="cc-csc"
          secureTextEntry
          value={fields.cvv}
          onChangeText={(text) => onChange('cvv', reshapeCvv(text))}
          error={error('cvv')}
          containerStyle={styles.half}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: spacing.md },
  pair: { flexDirection: 'row', gap: spacing.md },
  half: { flex: 1 },
});
