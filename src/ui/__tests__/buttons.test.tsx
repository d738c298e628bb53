/*
 * Checks the look, the states and the press behaviour of the text button, the round icon button
 * and the floating button. Elements are found by their button role and accessible name, which also
 * proves that the name survives when the visible label changes. Most checks read the flattened
 * style of that pressable face, while the text button's outer animated wrapper is looked up
 * separately. Animation is observed through a spy, and the phone cases replace the platform and
 * restore it afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Animated, Platform, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { renderWithProviders } from '@test-support/renderWithProviders';
import { lightColors } from '@/theme';

import { Button, Fab, IconButton, type ButtonVariant } from '../buttons';
import { Icon } from '../icons';

const flat = (style: unknown): TextStyle => StyleSheet.flatten(style as StyleProp<TextStyle>) ?? {};
/**
 * Reads the style of the element with the button role, which holds the size, colours, border and
 * opacity. The wrapper that receives the caller's style is a different element.
 */
const face = (name: string) => flat(screen.getByRole('button', { name }).props.style);

describe('Button', () => {
  // The height is a minimum, so the face can still grow with its content. Only that height changes
  // with the size; the label stays at 15 points in all three.
  it.each([
    ['sm', 44],
    ['md', 46],
    ['lg', 52],
  ] as const)('size %p gives a face at least %p high, with sides 18, an icon gap of 8 and a 15-point label', (size, height) => {
    renderWithProviders(<Button title="Envoyer" size={size} icon={<Icon name="Send" size={16} />} />);
    expect(face('Envoyer')).toMatchObject({ minHeight: height, paddingHorizontal: 18, gap: 8 });
    expect(flat(screen.getByText('Envoyer').props.style).fontSize).toBe(15);
  });

  // The last column is the border width: only "outline" has one, and the others must state 0.
  it.each([
    ['primary', lightColors.brandRed, lightColors.onPrimary, 0],
    ['secondary', lightColors.softRed, lightColors.brandRed, 0],
    ['outline', 'transparent', lightColors.brandRed, 1.5],
    ['ghost', 'transparent', lightColors.brandRed, 0],
    ['danger', lightColors.danger, lightColors.onPrimary, 0],
    ['success', lightColors.success, lightColors.onPrimary, 0],
  ] as [ButtonVariant, string, string, number][])('variant %p: face %p, label %p, border %p', (variant, bg, fg, border) => {
    renderWithProviders(<Button title="OK" variant={variant} />);
    expect(face('OK')).toMatchObject({ backgroundColor: bg, borderWidth: border, opacity: 1 });
    expect(flat(screen.getByText('OK').props.style).color).toBe(fg);
  });

  it('runs its action when pressed', () => {
    const onPress = jest.fn();
    renderWithProviders(<Button title="Valider" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Disabling lowers the opacity and leaves the colours alone, so a secondary button is still
  // recognisable as one.
  it('when disabled keeps its colours at half opacity and ignores presses', () => {
    const onPress = jest.fn();
    renderWithProviders(<Button title="Valider" variant="secondary" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(face('Valider')).toMatchObject({ opacity: 0.5, backgroundColor: lightColors.softRed });
    expect(screen.getByRole('button', { name: 'Valider' })).toBeDisabled();
  });

  it('while loading shows a spinner beside its title, reports busy and ignores presses', () => {
    const onPress = jest.fn();
    // An icon is passed so that the last check can show the spinner taking its place.
    renderWithProviders(<Button title="Connexion" loading onPress={onPress} icon={<Icon name="Lock" />} />);
    const button = screen.getByRole('button', { name: 'Connexion' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // `loading` alone sets both flags: the button is reported as disabled although `disabled` was
    // not passed.
    expect(button.props.accessibilityState).toEqual({ disabled: true, busy: true });
    expect(face('Connexion').opacity).toBe(0.5);
    expect(screen.getByText('Connexion')).toBeTruthy();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(lightColors.onPrimary);
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(0);
  });

  // The outline variant is used because it is the one with a border, so a width of 0 can only come
  // from the success state.
  it('in the success state turns green, drops the outline border and reads ✓, keeping its label', () => {
    const onPress = jest.fn();
    renderWithProviders(<Button title="Enregistrer" variant="outline" success onPress={onPress} />);
    expect(face('Enregistrer')).toMatchObject({ backgroundColor: lightColors.success, borderWidth: 0 });
    expect(screen.getByText('✓')).toBeTruthy();
    // The visible title is gone, yet the button is still found by it, so the title must remain as
    // the accessible name.
    expect(screen.queryByText('Enregistrer')).toBeNull();
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ name: 'Check', size: 20, strokeWidth: 2.5, color: lightColors.onPrimary });
    // Success does not block the button: a press still runs the action, unlike in the disabled and
    // loading states.
    fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The two states add up: success decides the colour and the ✓, while loading brings the spinner
  // and the half opacity.
  it('when loading and successful shows the spinner and ✓ at half opacity', () => {
    renderWithProviders(<Button title="Payer" success loading />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(lightColors.onPrimary);
    expect(screen.getByText('✓')).toBeTruthy();
    expect(face('Payer')).toMatchObject({ opacity: 0.5, backgroundColor: lightColors.success });
  });

  it('pulses when success turns on, not when it turns off, and again when it returns', () => {
    const timing = jest.spyOn(Animated, 'timing');
    // A pulse is recognised by its first step, a timing to 0.97 over 120 ms, so other animations
    // of the button are not counted.
    const pulses = () => timing.mock.calls.filter(([, config]) => config.toValue === 0.97 && config.duration === 120);
    renderWithProviders(<Button title="Payer" />);
    expect(pulses()).toHaveLength(0);
    // Rerendering keeps the same button mounted, so it can compare the new `success` with the
    // previous one. The count goes 0, 1, 1, 2: only a change from off to on adds a pulse.
    screen.rerender(<Button title="Payer" success />);
    expect(pulses()).toHaveLength(1);
    screen.rerender(<Button title="Payer" />);
    expect(pulses()).toHaveLength(1);
    screen.rerender(<Button title="Payer" success />);
    expect(pulses()).toHaveLength(2);
    timing.mockRestore();
  });

  // The caller's style lands on the outer animated view, so layout keys such as `flex` work there
  // and join the default stretch. The face keeps the background of its variant.
  it('applies its style to the wrapper, so a background there does not recolour the face', () => {
    renderWithProviders(<Button title="Suivant" style={{ backgroundColor: '#000000', flex: 1 }} />);
    expect(face('Suivant').backgroundColor).toBe(lightColors.brandRed);
    const wrapper = screen.UNSAFE_getAllByType(Animated.View)[0];
    expect(flat(wrapper.props.style)).toMatchObject({ flex: 1, alignSelf: 'stretch' });
  });

  it('does not stretch when fullWidth is off', () => {
    renderWithProviders(<Button title="Suivant" fullWidth={false} />);
    expect(flat(screen.UNSAFE_getAllByType(Animated.View)[0].props.style).alignSelf).toBeUndefined();
  });

  // Phones fit a label themselves, and only when it does not fit: the label asks for that at its own size.
  describe('on a phone', () => {
    // Puts the real platform back, so that the tests that follow do not run as the last one
    // replaced.
    afterEach(() => jest.restoreAllMocks());

    it.each([
      ['ios', 'md', 15],
      ['android', 'md', 15],
      ['android', 'sm', 15],
    ] as const)('on %p hands a %p label to the platform to fit, at %p points and no less than the kit floor', (os, size, points) => {
      jest.replaceProperty(Platform, 'OS', os);
      renderWithProviders(<Button title="Publier les notes" size={size} />);
      const label = screen.getByText('Publier les notes');
      // A scale of 0.6 lets the 15-point label shrink to 9 points at the least. It is also the
      // default of AppText, which adds it only when the text is limited to one line and asked to
      // fit.
      expect(label.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true, minimumFontScale: 0.6 });
      // The style still says 15 because the platform does the shrinking when it lays the text out.
      expect(flat(label.props.style).fontSize).toBe(points);
    });
  });

  // A title such as "+" says little when read aloud, so the given label replaces it as the
  // button's name.
  it('takes an accessibility label of its own over the title', () => {
    renderWithProviders(<Button title="+" accessibilityLabel="Ajouter une séance" />);
    expect(screen.getByRole('button', { name: 'Ajouter une séance' })).toBeTruthy();
  });
});

describe('IconButton', () => {
  // The diameter is the larger of the asked size and 44, so 32 becomes 44 while 46 stays 46. The
  // radius must follow the final diameter, here 22 and 23, or the button would not be a circle.
  it.each([
    [32, 44],
    [36, 44],
    [40, 44],
    [44, 44],
    [46, 46],
    [56, 56],
  ])('asked for %p is drawn %p across', (size, diameter) => {
    renderWithProviders(<IconButton icon={<Icon name="Search" />} size={size} accessibilityLabel="Rechercher" />);
    expect(face('Rechercher')).toMatchObject({ width: diameter, height: diameter, borderRadius: diameter / 2 });
  });

  // The outline here is 1 wide, not the 1.5 of the text button.
  it.each([
    ['ghost', 'transparent', 0],
    ['filled', lightColors.brandRed, 0],
    ['soft', lightColors.softRed, 0],
    ['outline', 'transparent', 1],
  ] as const)('variant %p: background %p, border %p', (variant, bg, border) => {
    renderWithProviders(<IconButton icon={<Icon name="Plus" />} variant={variant} accessibilityLabel="Ajouter" />);
    expect(face('Ajouter')).toMatchObject({ backgroundColor: bg, borderWidth: border });
  });

  it('when disabled is drawn at half opacity and ignores presses', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <IconButton icon={<Icon name="Send" />} variant="filled" disabled onPress={onPress} accessibilityLabel="Envoyer" />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Envoyer' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(face('Envoyer')).toMatchObject({ opacity: 0.5, backgroundColor: lightColors.brandRed });
  });

  it('shows the red dot only with badge', () => {
    renderWithProviders(<IconButton icon={<Icon name="Bell" />} accessibilityLabel="Notifications" />);
    expect(screen.queryByTestId('icon-button-badge')).toBeNull();
    // The same button is updated in place, so the dot must appear from the `badge` prop alone,
    // whatever the icon is.
    screen.rerender(<IconButton icon={<View />} badge accessibilityLabel="Notifications" />);
    // `end` follows the writing direction, so the dot moves to the left corner in a right-to-left
    // layout. Its border has the surface colour, which sets it off from the icon.
    expect(flat(screen.getByTestId('icon-button-badge').props.style)).toMatchObject({
      width: 9,
      top: 8,
      end: 8,
      backgroundColor: lightColors.brandRed,
      borderColor: lightColors.surface,
    });
  });
});

describe('Fab', () => {
  it('is a 56 brand-red circle that runs its action', () => {
    const onPress = jest.fn();
    renderWithProviders(<Fab icon={<Icon name="Plus" />} onPress={onPress} accessibilityLabel="Nouvelle séance" />);
    fireEvent.press(screen.getByRole('button', { name: 'Nouvelle séance' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The shadow takes the brand red of the face, whereas `cardShadow` uses the palette's text
    // colour. The radius of 28 is half of 56, which makes the circle.
    expect(face('Nouvelle séance')).toMatchObject({
      width: 56,
      borderRadius: 28,
      backgroundColor: lightColors.brandRed,
      shadowColor: lightColors.brandRed,
    });
  });
});
