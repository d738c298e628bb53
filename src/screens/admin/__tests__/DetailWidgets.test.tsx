/*
 * Renders the small detail-page widgets through renderWithProviders and reads back their flattened
 * styles, props and accessibility labels. Expected colours come from the theme palettes instead of
 * literals, so a changed palette value keeps the cases valid while a widget that picks another
 * palette entry fails. The step names and the colour reader at the top serve the cases below them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { Language } from '@/localisation';
import { darkColors, lightColors, type ThemeMode } from '@/theme';
import { renderWithProviders } from '@test-support/renderWithProviders';

import { InfoRow, MiniStat, QuickAction, StepIndicator, type MiniStatProps } from '../DetailWidgets';

const steps = ['Identité', 'Coordonnées', 'Formation', 'Paiement', 'Documents'];

/**
 * getByText throws unless exactly one element matches, so the text passed here must be unique on
 * the screen. Flattening is needed because a style may be a nested array in which later entries
 * win.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('StepIndicator', () => {
  // `current` counts from zero. At 2 the circles 1, 2 and 3 are filled, and the two bars before
  // the third circle are red.
  it.each<[number, number, number]>([
    [0, 1, 0],
    [2, 3, 2],
    [4, 5, 4],
  ])('at step %i fills %i circles and %i bars', (current, filledCircles, redBars) => {
    renderWithProviders(<StepIndicator steps={steps} current={current} />);
    // A circle counts as filled when its number is drawn in onPrimary. Each circle must show its
    // number, or the lookup throws.
    const filled = steps.filter((_, index) => colorOf(String(index + 1)) === lightColors.onPrimary);
    expect(filled).toHaveLength(filledCircles);
    const bars = screen.getAllByTestId('step-bar').map((bar) => StyleSheet.flatten(bar.props.style).backgroundColor);
    expect(bars.filter((color) => color === lightColors.brandRed)).toHaveLength(redBars);
    // Bars only join neighbouring circles, so five steps give four.
    expect(bars).toHaveLength(4);
  });

  it.each<[Language, string]>([
    ['fr', 'Formation — Étape 3 sur 5'],
    ['ar', 'Formation — الخطوة 3 من 5'],
  ])('names each circle by its step and position in %s', (language, label) => {
    // The indicator stands at the first step while the label sought belongs to the third, so steps
    // not yet reached must be named too.
    renderWithProviders(<StepIndicator steps={steps} current={0} />, { language });
    expect(screen.getByLabelText(label)).toBeTruthy();
  });
});

describe('MiniStat', () => {
  it.each<[ThemeMode, MiniStatProps['tone'], string]>([
    ['light', 'brand', lightColors.brandRed],
    ['light', 'danger', lightColors.danger],
    ['light', 'info', lightColors.text],
    ['light', undefined, lightColors.text],
    ['dark', 'brand', darkColors.brandRed],
    ['dark', 'danger', darkColors.danger],
    ['dark', 'neutral', darkColors.text],
  ])('in the %s theme colours a %s value', (theme, tone, color) => {
    renderWithProviders(<MiniStat label="Payé" value="1 950 TND" tone={tone} />, { theme });
    expect(colorOf('1 950 TND')).toBe(color);
    expect(screen.getByText('1 950 TND').props.numberOfLines).toBe(1);
  });
});

describe('InfoRow and QuickAction', () => {
  it('shows the trailing element instead of the value', () => {
    renderWithProviders(<InfoRow label="Statut" value="actif" trailing={<Text>badge</Text>} />);
    expect(screen.getByText('badge')).toBeTruthy();
    expect(screen.queryByText('actif')).toBeNull();
  });

  it('is one button over its tile and caption', () => {
    const onPress = jest.fn();
    renderWithProviders(<QuickAction icon={<Text>icon</Text>} label="Appeler" onPress={onPress} />);
    // The first press lands on the caption and has to bubble up to the button, the second hits the
    // button itself. Exactly two calls means neither fires twice.
    fireEvent.press(screen.getByText('Appeler'));
    fireEvent.press(screen.getByRole('button', { name: 'Appeler' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
