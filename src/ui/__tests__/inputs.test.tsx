/*
 * Exercises the form fields through what a user or a screen reader meets: labels, roles, shown
 * lines and colours, with mock handlers recording what reaches the caller. The fields mostly get a
 * fixed value, so a change is reported to the handler without coming back into the field. Small
 * helpers render a field with defaults and hand back either the element or the mock. Colours are
 * compared with the light theme, and lookups by text or role rely on French unless a case sets the
 * language.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Text, TextInput } from 'react-native';

import { lightColors, type ColorToken } from '@/theme';
import { renderWithProviders } from '@test-support/renderWithProviders';
import {
  FileInput,
  Input,
  OtpInput,
  PasswordInput,
  SearchBar,
  Select,
  TextArea,
  type InputProps,
  type SelectOption,
} from '@/ui/inputs';

/**
 * Looks the frame up afresh at each call, so it shows the state after the latest event; it throws
 * if more than one field is on screen.
 */
const frame = () => screen.getByTestId('field-frame');

/**
 * The caller's props are spread last and so override the defaults. The returned element is found
 * by the label E-mail, so a case that changes the label cannot use this helper.
 */
function renderInput(props: Partial<InputProps> = {}) {
  renderWithProviders(<Input label="E-mail" value="" onChangeText={jest.fn()} {...props} />);
  return screen.getByLabelText('E-mail');
}

describe('Input', () => {
  // Fixes the order of precedence for the border: focus beats an error, an error beats success,
  // and success beats the plain colour.
  it.each([
    ['nothing', {}, false, lightColors.border],
    ['success', { success: true }, false, lightColors.success],
    ['an error', { error: 'Adresse invalide' }, false, lightColors.danger],
    ['an error and success', { error: 'Adresse invalide', success: true, value: 'a' }, false, lightColors.danger],
    ['focus and an error', { error: 'Adresse invalide' }, true, lightColors.brandRed],
  ])('with %s draws its border accordingly', (_case, props, focus, border) => {
    const field = renderInput(props);
    if (focus) fireEvent(field, 'focus');
    expect(frame()).toHaveStyle({ borderColor: border });
  });

  // The field needs focus and blur for its own border, so a caller's handlers must be called as
  // well as the field's own, not in their place.
  it('goes back from the focus colour to the error colour on blur, and still calls the caller’s handlers', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const field = renderInput({ error: 'Adresse invalide', onFocus, onBlur });
    fireEvent(field, 'focus');
    fireEvent(field, 'blur');
    expect(frame()).toHaveStyle({ borderColor: lightColors.danger });
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  // An error line replaces the hint. The check mark needs both success and some text: in the last
  // row the value is the helper's empty string, so the caller's right icon stays.
  it.each([
    ['an error and a hint', { error: 'Requis', hint: 'Votre adresse' }, 'Requis', 'Votre adresse', 'CircleAlert'],
    ['success with text', { success: true, value: 'a@b.tn', rightIcon: <Text>fin</Text> }, null, null, 'Check'],
    ['success without text', { success: true, rightIcon: <Text>fin</Text> }, null, null, null],
  ] as const)('with %s shows the right line and end mark', (_case, props, shownLine, hiddenLine, mark) => {
    renderInput(props);
    if (shownLine) expect(screen.getByText(shownLine)).toHaveStyle({ color: lightColors.danger });
    if (hiddenLine) expect(screen.queryByText(hiddenLine)).toBeNull();
    if (mark) {
      expect(screen.UNSAFE_getByProps({ name: mark })).toBeTruthy();
      expect(screen.queryByText('fin')).toBeNull();
    } else {
      expect(screen.getByText('fin')).toBeTruthy();
    }
  });

  it('announces an error line politely', () => {
    renderInput({ error: 'Requis' });
    expect(screen.getByText('Requis').props.accessibilityLiveRegion).toBe('polite');
  });

  it('passes every change through unfiltered', () => {
    const onChangeText = jest.fn();
    const field = renderInput({ onChangeText });
    // The outer spaces must survive: trimming is left to the caller, who would otherwise never see
    // what was typed.
    fireEvent.changeText(field, '  a b ');
    expect(onChangeText).toHaveBeenCalledWith('  a b ');
  });

  // Phone mode only supplies a default keyboard; a keyboardType from the caller wins over it.
  it.each([
    [{}, 'phone-pad'],
    [{ keyboardType: 'number-pad' }, 'number-pad'],
  ] as const)('in phone mode shows only the +216 prefix and uses keyboard %#', (props, keyboard) => {
    const field = renderInput({ phone: true, leftIcon: <Text>icône</Text>, ...props });
    expect(screen.getByText('+216')).toBeTruthy();
    expect(screen.queryByText('icône')).toBeNull();
    expect(field.props.keyboardType).toBe(keyboard);
  });

  it('read-only: greyed, half-dimmed, reported disabled, value still shown', () => {
    const field = renderInput({ editable: false, value: 'fixe' });
    expect(frame()).toHaveStyle({ backgroundColor: lightColors.skeleton, opacity: 0.7 });
    // toEqual is exact here, so the state may hold nothing besides disabled.
    expect(field.props.accessibilityState).toEqual({ disabled: true });
    expect(field.props.value).toBe('fixe');
  });

  // The label comes first, then the placeholder; with neither, the field has no accessibility
  // label at all rather than an empty one.
  it.each([
    [{ label: 'Nom', placeholder: 'Votre nom' }, 'Nom'],
    [{ label: undefined, placeholder: 'Votre nom' }, 'Votre nom'],
    [{ label: undefined, placeholder: undefined }, undefined],
  ])('is labelled from %j', (props, expected) => {
    // The field is fetched by type because in the last row there is no label to find it by.
    renderWithProviders(<Input value="" {...props} />);
    expect(screen.UNSAFE_getByType(TextInput).props.accessibilityLabel).toBe(expected);
  });

  it.each([
    ['fr', 'left', 'ltr'],
    ['ar', 'right', 'rtl'],
  ] as const)('in %s aligns its text %s and writes %s', (language, textAlign, writingDirection) => {
    // The value is empty, so the alignment can only follow the language, not the direction of the
    // typed text.
    renderWithProviders(<TextArea label="Adresse" value="" />, { language });
    const field = screen.getByLabelText('Adresse');
    expect(field).toHaveStyle({ textAlign, writingDirection });
    expect(field.props).toMatchObject({ multiline: true, numberOfLines: 4, textAlignVertical: 'top' });
  });
});

describe('PasswordInput', () => {
  // Keeps the error in state so that the same PasswordInput stays mounted while the error comes
  // and goes; a fresh render would start masked again and hide a lost state.
  function Form({ initialError }: { initialError?: string }) {
    const [error, setError] = useState(initialError);
    return (
      <>
        <PasswordInput label="Mot de passe" value="secret" error={error} />
        <Text onPress={() => setError(error ? undefined : 'Trop court')}>basculer l’erreur</Text>
      </>
    );
  }

  it('masks by default and the toggle flips masking and its label', () => {
    renderWithProviders(<Form />);
    const field = screen.getByLabelText('Mot de passe');
    expect(field.props.secureTextEntry).toBe(true);
    // The button names what a press will do, not the current state, so its name changes with each
    // press and it has to be looked up again.
    fireEvent.press(screen.getByRole('button', { name: 'Afficher le mot de passe' }));
    expect(screen.getByLabelText('Mot de passe').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Masquer le mot de passe' }));
    expect(screen.getByLabelText('Mot de passe').props.secureTextEntry).toBe(true);
  });

  // Follows one state through an error: the password is revealed, the error removes the toggle,
  // the text stays revealed, and once the error clears the toggle returns offering to mask.
  it('gives way to the alert mark during an error and comes back in the state it had', () => {
    renderWithProviders(<Form />);
    fireEvent.press(screen.getByRole('button', { name: 'Afficher le mot de passe' }));
    fireEvent.press(screen.getByText('basculer l’erreur'));
    // The pattern matches both the show and the hide label, so the toggle must be gone in either
    // state.
    expect(screen.queryByRole('button', { name: /mot de passe/ })).toBeNull();
    expect(screen.getByLabelText('Mot de passe').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByText('basculer l’erreur'));
    expect(screen.getByRole('button', { name: 'Masquer le mot de passe' })).toBeTruthy();
  });

  it('the toggle reads in Arabic', () => {
    renderWithProviders(<PasswordInput label="كلمة المرور" value="" />, { language: 'ar' });
    expect(screen.getByRole('button', { name: 'إظهار كلمة المرور' })).toBeTruthy();
  });
});

describe('SearchBar', () => {
  it.each([
    ['fr', 'Rechercher…'],
    ['ar', 'بحث…'],
  ] as const)('in %s defaults its placeholder and label to %s', (language, text) => {
    renderWithProviders(<SearchBar value="" onChangeText={jest.fn()} />, { language });
    expect(screen.getByLabelText(text).props.placeholder).toBe(text);
  });

  it('keeps its own search icon, return key and capitalisation over the caller’s', () => {
    // These are set against the component's own choices. The cast to object below keeps the type
    // checker out of it, so that the run-time order of precedence is what gets tested.
    const props = { leftIcon: <Text>autre</Text>, returnKeyType: 'done', autoCapitalize: 'words' };
    renderWithProviders(<SearchBar value="" placeholder="Chercher un cours" {...(props as object)} />);
    // No label is given, so the field answers to its placeholder.
    const field = screen.getByLabelText('Chercher un cours');
    expect(field.props).toMatchObject({ returnKeyType: 'search', autoCapitalize: 'none' });
    expect(screen.queryByText('autre')).toBeNull();
    expect(screen.UNSAFE_getByProps({ name: 'Search' })).toBeTruthy();
  });
});

describe('OtpInput', () => {
  // The value stays as rendered, since the mock does not feed it back; each case therefore sees
  // the answer to one change only.
  function renderCode(value = '', props: { length?: number; error?: string } = {}) {
    const onChange = jest.fn();
    renderWithProviders(<OtpInput value={value} onChange={onChange} {...props} />);
    return onChange;
  }

  /** Feeds text the way the platform field would: cut first to its maxLength, if it has one. */
  function feed(text: string) {
    // The field is found by its French label, so this helper works only when the code is rendered
    // in French.
    const field = screen.getByLabelText('Code de vérification');
    const max: number | undefined = field.props.maxLength;
    fireEvent.changeText(field, max === undefined ? text : text.slice(0, max));
  }

  // Filtering must come before cutting. Cut to 6 first, "123 456" would become "123 45" and lose
  // its last digit; filtered first, it gives 123456. With four boxes "98 76 54" becomes 987654 and
  // then 9876. Both ranges of Arabic digits must arrive as 0 to 9.
  it.each([
    ['typed with a letter', '12a34', 6, '1234'],
    ['pasted with a space', '123 456', 6, '123456'],
    ['pasted with dashes and too long', '12-34-56-78', 6, '123456'],
    ['pasted in Arabic-Indic digits', '١٢٣٤', 6, '1234'],
    ['typed in Eastern Arabic-Indic digits', '۵۶۷۸۹۰', 6, '567890'],
    ['pasted into four boxes', '98 76 54', 4, '9876'],
  ])('a code %s (%s) reaches onChange as digits only, then cut to %i', (_case, text, length, expected) => {
    const onChange = renderCode('', { length });
    feed(text);
    expect(onChange).toHaveBeenLastCalledWith(expected);
  });

  it('is one button that tells the code title and progress', () => {
    renderCode('12');
    // No length is passed, so the 6 is the default, and the 2 counts the digits entered so far.
    expect(screen.getByRole('button', { name: 'Code de vérification — 2/6' })).toBeTruthy();
  });

  // Filled boxes and the next one to fill are red: with 3 digits, boxes 0 to 3 are red and 4 and 5
  // plain. A full code has no next box. An error colours all six, whatever is filled.
  it.each<[string, string, string | undefined, ColorToken[]]>([
    ['empty', '', undefined, ['brandRed', 'border', 'border', 'border', 'border', 'border']],
    ['half filled', '123', undefined, ['brandRed', 'brandRed', 'brandRed', 'brandRed', 'border', 'border']],
    ['full', '123456', undefined, Array(6).fill('brandRed')],
    ['in error', '12', 'Code incomplet', Array(6).fill('danger')],
  ])('%s: box borders follow the code', (_case, value, error, tokens) => {
    renderCode(value, { error });
    tokens.forEach((token, index) => {
      expect(screen.getByTestId(`otp-box-${index}`)).toHaveStyle({ borderColor: lightColors[token] });
    });
    // Indexes start at 0, so a seventh box would be number 6.
    expect(screen.queryByTestId('otp-box-6')).toBeNull();
    if (error) expect(screen.getByText(error)).toBeTruthy();
  });
});

describe('Select', () => {
  const options: SelectOption[] = [
    { label: 'Tunis', value: 'tunis' },
    { label: 'Ariana', value: 'ariana' },
  ];

  // No value is set by default, so a case that passes none tests an unset choice. Returns the mock
  // to check what was chosen.
  function renderSelect(props: Partial<React.ComponentProps<typeof Select>> = {}) {
    const onChange = jest.fn();
    renderWithProviders(
      <Select label="Centre" placeholder="Choisir un centre" options={options} onChange={onChange} {...props} />,
    );
    return onChange;
  }

  const openPanel = () => fireEvent.press(screen.getByRole('button', { name: 'Centre' }));

  // An empty string, a value no longer among the options and no value at all must look the same:
  // nothing is chosen, and no option is marked.
  it.each([[''], ['centre-supprimé'], [undefined]])(
    'with a value (%p) that matches nothing shows the placeholder muted and highlights no option',
    (value) => {
      renderSelect({ value });
      expect(screen.getByText('Choisir un centre')).toHaveStyle({ color: lightColors.textMuted });
      openPanel();
      for (const option of options) {
        expect(screen.getByRole('radio', { name: option.label })).toHaveStyle({ backgroundColor: 'transparent' });
        expect(screen.getByRole('radio', { name: option.label }).props.accessibilityState).toMatchObject({
          checked: false,
        });
      }
    },
  );

  it('without label or placeholder shows an empty field', () => {
    renderWithProviders(<Select options={options} value="x" onChange={jest.fn()} />);
    expect(screen.queryByText('Tunis')).toBeNull();
  });

  it('shows the matching option, marks it in the panel, and reports a choice (even the same one) then closes', () => {
    const onChange = renderSelect({ value: 'ariana' });
    expect(screen.getByText('Ariana')).toHaveStyle({ color: lightColors.text });
    openPanel();
    expect(screen.getByRole('button', { name: 'Centre' }).props.accessibilityState).toMatchObject({ expanded: true });
    // The chosen label also shows in the closed field, so the search is confined to the panel.
    const panelOption = within(screen.UNSAFE_getByType(Modal)).getByRole('radio', { name: 'Ariana' });
    expect(panelOption).toHaveStyle({ backgroundColor: lightColors.softRed });
    // Ariana is already the value; pressing it must still report it and close the panel, which the
    // missing Tunis option then proves.
    fireEvent.press(panelOption);
    expect(onChange).toHaveBeenCalledWith('ariana');
    expect(screen.queryByRole('radio', { name: 'Tunis' })).toBeNull();
  });

  // Each way out is a function because its target exists only once the panel is open; a lookup
  // made in the table itself would run too early.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByRole('button', { name: 'Annuler' }))],
    ['the back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s closes the panel without a change', (_way, leave) => {
    const onChange = renderSelect({ value: 'tunis' });
    openPanel();
    leave();
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Ariana' })).toBeNull();
  });

  it('disabled with an error: greyed, danger border, error line, and a tap opens nothing', () => {
    renderSelect({ disabled: true, error: 'Champ requis' });
    const field = screen.getByRole('button', { name: 'Centre' });
    expect(field).toHaveStyle({ borderColor: lightColors.danger, backgroundColor: lightColors.skeleton, opacity: 0.7 });
    expect(screen.getByText('Champ requis')).toBeTruthy();
    fireEvent.press(field);
    expect(screen.queryByRole('radio', { name: 'Tunis' })).toBeNull();
  });

  // With a shared value the field shows the first match, Payé, while the panel marks every option
  // with that value, Réglé included.
  it('without a label is titled and labelled by its placeholder; two options with one value both light up', () => {
    renderWithProviders(
      <Select
        placeholder="Statut"
        options={[
          { label: 'Payé', value: 'paid' },
          { label: 'Réglé', value: 'paid' },
        ]}
        value="paid"
        onChange={jest.fn()}
      />,
    );
    expect(screen.getByText('Payé')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Statut' }));
    // The closed field shows Payé, not its placeholder, so this text can only be the panel's
    // title.
    expect(screen.getByText('Statut')).toBeTruthy();
    const panel = screen.getByRole('radio', { name: 'Réglé' });
    expect(panel).toHaveStyle({ backgroundColor: lightColors.softRed });
  });
});

describe('FileInput', () => {
  // A given file name hides the hint, even an empty one, which leaves a blank line in the muted
  // colour. The last name holds a right-to-left override, which would draw "fdp.exe" backwards so
  // that the name seems to end in "pdf"; the shown text must have it removed.
  it.each([
    [{ fileName: 'justificatif.pdf', hint: 'PDF, 5 Mo' }, 'justificatif.pdf', lightColors.text],
    [{ hint: 'PDF, 5 Mo' }, 'PDF, 5 Mo', lightColors.textMuted],
    [{ fileName: '', hint: 'PDF, 5 Mo' }, '', lightColors.textMuted],
    [{ fileName: 'justificatif\u202Efdp.exe', hint: 'PDF, 5 Mo' }, 'justificatiffdp.exe', lightColors.text],
  ])('given %j shows %p', (props, shown, color) => {
    renderWithProviders(<FileInput label="Pièce jointe" {...props} />);
    const field = screen.getByRole('button', { name: 'Pièce jointe' });
    const line = within(field).getByText(shown);
    expect(line).toHaveStyle({ color });
    if (shown !== 'PDF, 5 Mo') expect(screen.queryByText('PDF, 5 Mo')).toBeNull();
  });

  // The field keeps no guard of its own: a file already picked or an error must not swallow a tap,
  // so two presses mean two calls.
  it('hands every tap to the screen, also with a file and an error shown', () => {
    const onPick = jest.fn();
    renderWithProviders(<FileInput label="Pièce jointe" fileName="a.pdf" error="Fichier trop lourd" onPick={onPick} />);
    const field = screen.getByRole('button', { name: 'Pièce jointe' });
    fireEvent.press(field);
    fireEvent.press(field);
    expect(onPick).toHaveBeenCalledTimes(2);
    expect(field).toHaveStyle({ borderStyle: 'dashed', borderColor: lightColors.danger });
    expect(screen.getByText('Fichier trop lourd')).toBeTruthy();
  });
});
