import { useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { accessibleName, alignTo, digitsOf, outsideText, useT } from '@/localisation';
import { radius, spacing, useTheme, type ColorToken } from '@/theme';

import { AppText, webTextDirection } from './AppText';
import { Icon } from './icons';
import { Overlay } from './overlay';
import { selectionProps } from './selection';
import { resolveSheetHeight } from './sheets';

const FIELD_LINE_HEIGHT = 20;
const FIELD_PADDING_VERTICAL = 11;
const PHONE_PREFIX = '+216';

function FieldLabel({ text }: { text?: string }) {
  if (!text) return null;
  return (
    <AppText variant="caption" color="textSecondary">
      {text}
    </AppText>
  );
}

/** The error line (announced politely when it shows), else the hint, else nothing. */
function FieldMessage({ error, hint }: { error?: string; hint?: string }) {
  if (error) {
    return (
      <AppText variant="caption" color="danger" accessibilityLiveRegion="polite" aria-live="polite">
        {error}
      </AppText>
    );
  }
  if (hint) {
    return (
      <AppText variant="caption" color="textMuted">
        {hint}
      </AppText>
    );
  }
  return null;
}

export interface InputProps extends Omit<TextInputProps, 'style'> {
  /** Caption above the field; also the field's accessibility label unless `accessibilityLabel` is given. */
  label?: string;
  /** Help line under the field, shown only while there is no error. */
  hint?: string;
  /** A non-empty text gives the field its error look and shows under it. */
  error?: string;
  /** A `success` border, and a check mark while the field holds text. */
  success?: boolean;
  leftIcon?: ReactNode;
  /** Drawn at the end unless a status mark takes its place. */
  rightIcon?: ReactNode;
  /** The "+216" prefix at the start and the phone pad unless `keyboardType` is given; the text stays as typed. */
  phone?: boolean;
  editable?: boolean;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  value?: string;
  /** Merged after the column's own layout. */
  containerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
}

/** The labelled text field; the caller owns its value and receives every change unfiltered. */
export function Input({
  label,
  hint,
  error,
  success = false,
  leftIcon,
  rightIcon,
  phone = false,
  editable = true,
  secureTextEntry = false,
  keyboardType,
  value,
  containerStyle,
  onFocus,
  onBlur,
  ref,
  ...rest
}: InputProps) {
  const { colors } = useTheme();
  const { isRTL, fonts } = useT();
  const [focused, setFocused] = useState(false);
  const hasError = Boolean(error);

  let borderColor: ColorToken = 'border';
  if (focused) borderColor = 'brandRed';
  else if (hasError) borderColor = 'danger';
  else if (success) borderColor = 'success';

  let end: ReactNode = rightIcon;
  if (hasError) end = <Icon name="CircleAlert" size={18} color={colors.danger} />;
  else if (success && value) end = <Icon name="Check" size={18} color={colors.success} />;

  const lines = rest.multiline ? (rest.numberOfLines ?? 1) : 0;

  return (
    <View style={[styles.column, containerStyle]}>
      <FieldLabel text={label} />
      <View
        testID="field-frame"
        style={[
          styles.frame,
          {
            borderColor: colors[borderColor],
            backgroundColor: editable ? colors.surface : colors.skeleton,
            opacity: editable ? 1 : 0.7,
          },
        ]}
      >
        {phone ? (
          <View testID="phone-prefix" style={[styles.prefix, { borderEndColor: colors.border }]}>
            <AppText variant="body" color="textSecondary">
              {PHONE_PREFIX}
            </AppText>
          </View>
        ) : (
          leftIcon
        )}
        <TextInput
          {...(Platform.OS === 'web' ? webTextDirection : null)}
          {...rest}
          ref={ref}
          style={[
            styles.text,
            {
              color: colors.text,
              fontFamily: fonts.regular,
              textAlign: alignTo('start', isRTL),
            },
            Platform.OS === 'web' ? null : { writingDirection: isRTL ? 'rtl' : 'ltr' },
            lines > 0
              ? {
                  alignSelf: 'stretch',
                  lineHeight: FIELD_LINE_HEIGHT,
                  minHeight: lines * FIELD_LINE_HEIGHT + 2 * FIELD_PADDING_VERTICAL,
                }
              : null,
          ]}
          placeholderTextColor={colors.textMuted}
          value={value}
          editable={editable}
          secureTextEntry={secureTextEntry}
          keyboardType={keyboardType ?? (phone ? 'phone-pad' : undefined)}
          accessibilityLabel={accessibleName(rest.accessibilityLabel ?? (label || rest.placeholder))}
          accessibilityState={{ disabled: !editable }}
          aria-disabled={!editable}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
        />
        {end}
      </View>
      <FieldMessage error={error} hint={hint} />
    </View>
  );
}

export type PasswordInputProps = Omit<InputProps, 'secureTextEntry' | 'rightIcon'>;

/** A masked field with a show/hide toggle at its end (a status mark takes the toggle's place). */
export function PasswordInput(props: PasswordInputProps) {
  const { colors } = useTheme();
  const { t } = useT();
  const [revealed, setRevealed] = useState(false);
  const toggle = (
    <Pressable
      onPress={() => setRevealed((current) => !current)}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel={t(revealed ? 'input.password.hide' : 'input.password.show')}
      style={styles.toggle}
    >
      <Icon name={revealed ? 'EyeOff' : 'Eye'} size={20} color={colors.textMuted} />
    </Pressable>
  );
  return <Input {...props} secureTextEntry={!revealed} rightIcon={toggle} />;
}

/** A multi-line field, four lines tall unless `numberOfLines` says otherwise, text from the top. */
export function TextArea({ numberOfLines = 4, ...props }: InputProps) {
  return <Input {...props} multiline numberOfLines={numberOfLines} textAlignVertical="top" />;
}

export type SearchBarProps = Omit<InputProps, 'leftIcon' | 'returnKeyType' | 'autoCapitalize'>;

/** The search field of list screens: every change reaches the caller at once. */
export function SearchBar({ placeholder, ...props }: SearchBarProps) {
  const { colors } = useTheme();
  const { t } = useT();
  return (
    <Input
      {...props}
      placeholder={placeholder ?? t('common.search')}
      leftIcon={<Icon name="Search" size={20} color={colors.textMuted} />}
      returnKeyType="search"
      autoCapitalize="none"
    />
  );
}

/** Keeps the digits only (Arabic-Indic ones read as 0 to 9), then the first `length` of them. */
function cleanCode(text: string, length: number): string {
  return digitsOf(text).slice(0, Math.max(0, length));
}

export interface OtpInputProps {
  /** Number of boxes and most digits kept; 6 by default. */
  length?: number;
  value: string;
  /** Called with the whole cleaned code after every change. */
  onChange: (code: string) => void;
  /** A non-empty text turns every box to the error look and shows under the boxes. */
  error?: string;
  /** Called when Enter (the keyboard's "go" key) is pressed in the field. */
  onSubmit?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A fixed-length numeric code shown one digit per box; typing goes to one hidden number-pad field. */
export function OtpInput({ length = 6, value, onChange, error, onSubmit, containerStyle }: OtpInputProps) {
  const { colors } = useTheme();
  const { t, fonts } = useT();
  const field = useRef<TextInput>(null);
  const title = t('otp.title');
  const hasError = Boolean(error);

  return (
    <View style={[styles.column, containerStyle]}>
      <Pressable
        onPress={() => field.current?.focus()}
        accessibilityRole="button"
        accessibilityLabel={accessibleName(`${title} — ${value.length}/${length}`)}
        style={styles.boxes}
      >
        {Array.from({ length }, (_, index) => {
          const digit = value.charAt(index);
          let border: ColorToken = 'border';
          if (hasError) border = 'danger';
          else if (index === value.length || digit) border = 'brandRed';
          return (
            <View
              key={index}
              testID={`otp-box-${index}`}
              style={[styles.box, { borderColor: colors[border], backgroundColor: colors.surface }]}
            >
              <AppText variant="sectionTitle" style={{ fontFamily: fonts.semibold }}>
                {digit}
              </AppText>
            </View>
          );
        })}
      </Pressable>
      {/* No maxLength: the platform would cut a paste to the box count before its separators are dropped. */}
      <TextInput
        ref={field}
        value={value}
        onChangeText={(text) => onChange(cleanCode(text, length))}
        returnKeyType="go"
        onSubmitEditing={onSubmit}
        keyboardType="number-pad"
        accessibilityLabel={accessibleName(title)}
        style={styles.hiddenField}
      />
      {hasError ? (
        <AppText variant="caption" color="danger" accessibilityLiveRegion="polite" aria-live="polite">
          {error}
        </AppText>
      ) : null}
    </View>
  );
}

/** One choice of a select. */
export interface SelectOption {
  label: string;
  value: string;
}

export interface SelectProps {
  /** Caption above the field, title of the panel and accessibility label. */
  label?: string;
  /** Shown while no option matches `value`; stands in for `label` where that is missing. */
  placeholder?: string;
  options: readonly SelectOption[];
  value?: string;
  /** Called with the chosen option's value, also when it is the current one. */
  onChange: (value: string) => void;
  error?: string;
  /** Greys the field and keeps the panel shut. */
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A single-choice field that opens a panel of options from the bottom of the screen. */
export function Select({
  label,
  placeholder,
  options,
  value,
  onChange,
  error,
  disabled = false,
  containerStyle,
}: SelectProps) {
  const { colors } = useTheme();
  const { t } = useT();
  const { height: windowHeight } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const selected = options.find((option) => option.value === value);
  const name = label || placeholder;
  const close = () => setOpen(false);

  return (
    <View style={[styles.column, containerStyle]}>
      <FieldLabel text={label} />
      <Pressable
        onPress={() => {
          if (!disabled) setOpen(true);
        }}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={accessibleName(name)}
        accessibilityState={{ disabled, expanded: open }}
        aria-disabled={disabled}
        aria-expanded={open}
        style={[
          styles.frame,
          {
            borderColor: error ? colors.danger : colors.border,
            backgroundColor: disabled ? colors.skeleton : colors.surface,
            opacity: disabled ? 0.7 : 1,
          },
        ]}
      >
        <AppText variant="body" color={selected ? 'text' : 'textMuted'} style={styles.grow}>
          {selected ? selected.label : (placeholder ?? '')}
        </AppText>
        <Icon name="ChevronDown" size={20} color={colors.textMuted} />
      </Pressable>
      {error ? (
        <AppText variant="caption" color="danger" accessibilityLiveRegion="polite" aria-live="polite">
          {error}
        </AppText>
      ) : null}
      <Overlay visible={open} onClose={close} label={name} placement="bottom" closeOnBackdrop>
        {(choose) => (
          <Pressable
            onPress={() => undefined}
            accessible={false}
            style={[
              styles.panel,
              { backgroundColor: colors.surface, maxHeight: resolveSheetHeight('60%', windowHeight) },
            ]}
          >
            {name ? (
              <AppText variant="sectionTitle" style={styles.panelTitle}>
                {name}
              </AppText>
            ) : null}
            <ScrollView role="radiogroup" style={styles.options} showsVerticalScrollIndicator={false}>
              {options.map((option, index) => {
                const isSelected = option.value === value;
                const pick = choose(() => {
                  onChange(option.value);
                  close();
                });
                return (
                  <Pressable
                    key={`${index}-${option.value}`}
                    onPress={pick}
                    {...selectionProps('radio', isSelected, pick)}
                    accessibilityLabel={accessibleName(option.label)}
                    style={({ pressed }) => [
                      styles.option,
                      { backgroundColor: pressed || isSelected ? colors.softRed : 'transparent' },
                    ]}
                  >
                    <AppText variant="body" color={isSelected ? 'brandRed' : 'text'}>
                      {option.label}
                    </AppText>
                  </Pressable>
                );
              })}
            </ScrollView>
            <Pressable
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel={t('common.cancel')}
              style={styles.panelCancel}
            >
              <AppText variant="body" color="textSecondary">
                {t('common.cancel')}
              </AppText>
            </Pressable>
          </Pressable>
        )}
      </Overlay>
    </View>
  );
}

export interface FileInputProps {
  /** Caption above the field and its accessibility label. */
  label?: string;
  /** The attached file's name; when given (even empty) it replaces the hint. */
  fileName?: string;
  /** Shown while there is no file: the kinds and size accepted. */
  hint?: string;
  error?: string;
  /** Called on every tap; the screen runs the picker and passes back `fileName`. */
  onPick?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The attachment field: a dashed field with a paperclip that hands every tap to the screen. */
export function FileInput({ label, fileName, hint, error, onPick, containerStyle }: FileInputProps) {
  const { colors } = useTheme();
  const shown = fileName !== undefined ? outsideText(fileName) : (hint ?? '');
  return (
    <View style={[styles.column, containerStyle]}>
      <FieldLabel text={label} />
      <Pressable
        onPress={onPick}
        accessibilityRole="button"
        accessibilityLabel={accessibleName(label)}
        style={({ pressed }) => [
          styles.frame,
          {
            borderStyle: 'dashed',
            borderColor: error ? colors.danger : colors.border,
            backgroundColor: pressed ? colors.softRed : colors.surface,
          },
        ]}
      >
        <Icon name="Paperclip" size={18} color={colors.textMuted} />
        <AppText
          variant="body"
          color={fileName ? 'text' : 'textMuted'}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.grow}
        >
          {shown}
        </AppText>
      </Pressable>
      {error ? (
        <AppText variant="caption" color="danger" accessibilityLiveRegion="polite" aria-live="polite">
          {error}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 6 },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderRadius: radius.input,
    borderWidth: 1,
    paddingHorizontal: spacing.md,
    gap: spacing.sm,
  },
  prefix: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingEnd: spacing.sm, borderEndWidth: 1 },
  // A browser input keeps a wide built-in minimum width (it would overflow the frame) and draws its own
  // focus ring inside the frame, whose border already shows focus.
  text: {
    flex: 1,
    minWidth: 0,
    fontSize: 14,
    paddingVertical: FIELD_PADDING_VERTICAL,
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null),
  },
  toggle: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.sm },
  box: {
    flex: 1,
    aspectRatio: 0.85,
    maxWidth: 52,
    borderRadius: radius.input,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hiddenField: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  panel: {
    borderTopStartRadius: radius.sheet,
    borderTopEndRadius: radius.sheet,
    padding: spacing.lg,
  },
  panelTitle: { marginBottom: spacing.md },
  options: { flexGrow: 0, flexShrink: 1 },
  option: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: spacing.sm,
    borderRadius: radius.input,
  },
  panelCancel: {
    alignSelf: 'center',
    marginTop: spacing.sm,
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
  },
});
