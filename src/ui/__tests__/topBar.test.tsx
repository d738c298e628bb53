/*
 * Renders TopAppBar through the shared provider wrapper and checks its back button, its slots and
 * its padding. The router is replaced by a stub whose back function is one mock shared by the
 * whole suite, so navigation shows up as a call count. Styles are flattened before comparison,
 * since a style prop may be a nested array.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { renderWithProviders } from '@test-support/renderWithProviders';
import { lightColors } from '@/theme';

import { Icon } from '../icons';
import { TopAppBar } from '../topBar';

const mockBack = jest.fn();
// Jest hoists this call above the imports and lets the factory use outer variables only when their
// names start with "mock"; mockBack is read later, when useRouter runs during a render.
jest.mock('expo-router', () => ({ useRouter: () => ({ back: mockBack }) }));

const flat = (style: unknown): TextStyle => StyleSheet.flatten(style as StyleProp<TextStyle>) ?? {};

// Without this, the press in the onBack-less test would still be counted when a later test expects
// no call.
beforeEach(() => mockBack.mockClear());

describe('TopAppBar', () => {
  it.each([
    ['fr', 'Retour', 'ChevronLeft'],
    ['ar', 'رجوع', 'ChevronRight'],
  ] as const)('in %p labels the back arrow %p and points it %p', (language, label, glyph) => {
    renderWithProviders(<TopAppBar title="Mes documents" showBack />, { language });
    const back = screen.getByRole('button', { name: label });
    expect(flat(back.props.style)).toMatchObject({ width: 44, backgroundColor: 'transparent' });
    // The lookup throws unless exactly one Icon is rendered, so the arrow must be the bar's only
    // icon.
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ name: glyph, size: 24, color: lightColors.text });
  });

  it('pressed without onBack, asks the navigator to go back one screen', () => {
    renderWithProviders(<TopAppBar title="Détails" showBack />);
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(mockBack).toHaveBeenCalledTimes(1);
  });

  it('pressed with onBack, runs onBack alone and does not go back', () => {
    const onBack = jest.fn();
    renderWithProviders(<TopAppBar title="Détails" showBack onBack={onBack} />);
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(mockBack).not.toHaveBeenCalled();
  });

  it('shows leading content in place of the back button', () => {
    renderWithProviders(<TopAppBar title="Messages" showBack leading={<Text>Menu</Text>} />);
    expect(screen.getByText('Menu')).toBeTruthy();
    // queryByRole gives null for no match, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Retour' })).toBeNull();
  });

  it('has no back button unless asked, cuts title and subtitle to one line and holds the actions', () => {
    renderWithProviders(
      <TopAppBar title="Un titre bien trop long pour une seule ligne" subtitle="Groupe DW-01" actions={<Text>Modifier</Text>} />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Un titre bien trop long pour une seule ligne').props.numberOfLines).toBe(1);
    expect(screen.getByText('Groupe DW-01').props.numberOfLines).toBe(1);
    expect(screen.getByText('Modifier')).toBeTruthy();
  });

  it('adds the top safe-area inset to its own top padding, on the surface colour', () => {
    renderWithProviders(<TopAppBar title="Profil" style={{ marginBottom: 8 }} />);
    const bar = screen.UNSAFE_getAllByType(TopAppBar)[0].children[0];
    // A child can also be a plain string; the guard then yields false and the match fails. The
    // expected top is 47 of inset plus 8 of padding, 55.
    expect(typeof bar === 'object' && flat(bar.props.style)).toMatchObject({
      paddingTop: 47 + 8,
      paddingBottom: 8,
      paddingHorizontal: 16,
      backgroundColor: lightColors.surface,
      marginBottom: 8,
    });
  });
});
