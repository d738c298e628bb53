/*
 * Renders the dialog, empty state, skeletons and offline banner and checks what they show, in
 * which colours, and which callbacks they run. Dialog tests go through one helper that supplies
 * working defaults and returns the onClose mock, so each case states just what differs. Elements
 * are found by role, text or test id, and by component type or props where nothing else identifies
 * them. The tables single out empty texts, since these may hide an element, keep it or count as
 * missing depending on the component.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Modal, StyleSheet, Text } from 'react-native';

import type { Language } from '@/localisation';
import { darkColors, lightColors, useTheme } from '@/theme';
import { renderWithProviders } from '@test-support/renderWithProviders';
import { EmptyState, FeedbackModal, OfflineBanner, Skeleton, SkeletonCard, type FeedbackModalProps } from '@/ui/feedback';

/**
 * The given props are spread last and win over the defaults. A caller that passes its own onClose
 * therefore replaces the returned mock, which then records nothing.
 */
function renderDialog(props: Partial<FeedbackModalProps> = {}, language: Language = 'fr') {
  const onClose = jest.fn();
  renderWithProviders(<FeedbackModal visible tone="confirmation" title="Se déconnecter ?" onClose={onClose} {...props} />, {
    language,
  });
  return onClose;
}

/**
 * Names come in drawing order, the confirm button first; the colour check on the first button
 * depends on this too.
 */
const buttonNames = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);

describe('FeedbackModal', () => {
  // A confirmation has a cancel button in each of its rows: an omitted label takes the translated
  // default, while an empty one is kept as it is. A success dialog gets a second button from a
  // non-empty label, so there the empty text draws nothing.
  it.each([
    ['confirmation', {}, 'fr', ['OK', 'Annuler'], lightColors.danger, lightColors.warningSoft],
    ['confirmation', {}, 'ar', ['OK', 'إلغاء'], lightColors.danger, lightColors.warningSoft],
    ['confirmation', { cancelLabel: '' }, 'fr', ['OK', ''], lightColors.danger, lightColors.warningSoft],
    ['success', {}, 'ar', ['OK'], lightColors.success, lightColors.successSoft],
    ['success', { cancelLabel: '' }, 'fr', ['OK'], lightColors.success, lightColors.successSoft],
    ['success', { cancelLabel: 'Retour', confirmLabel: 'Fermer' }, 'fr', ['Fermer', 'Retour'], lightColors.success, lightColors.successSoft],
    ['error', {}, 'fr', ['OK'], lightColors.brandRed, lightColors.dangerSoft],
  ] as const)('a %s dialog given %j in %s shows %j, the confirm button filled %s on a %s disc', (tone, extra, language, names, confirmFace, disc) => {
    renderDialog({ tone, ...extra }, language);
    expect(buttonNames()).toEqual(names);
    expect(screen.getAllByRole('button')[0]).toHaveStyle({ backgroundColor: confirmFace });
    expect(screen.getByTestId('feedback-disc')).toHaveStyle({ backgroundColor: disc });
  });

  it('draws an unknown tone in the error look', () => {
    // The cast through unknown is needed because the type does not allow this tone; the case
    // covers a value that arrives at runtime.
    const props = { tone: 'inconnu' } as unknown as Partial<FeedbackModalProps>;
    renderDialog(props);
    expect(screen.getByTestId('feedback-disc')).toHaveStyle({ backgroundColor: lightColors.dangerSoft });
  });

  it.each([
    ['confirm', 'OK', 'onConfirm'],
    ['cancel', 'Annuler', 'onCancel'],
  ] as const)('the %s button runs its action first, then onClose', (_which, name, handler) => {
    // Both handlers write to the same list, so the test sees their order, which two separate mocks
    // would not show directly.
    const calls: string[] = [];
    renderDialog({ [handler]: () => calls.push(handler), onClose: () => calls.push('onClose') });
    fireEvent.press(screen.getByRole('button', { name }));
    expect(calls).toEqual([handler, 'onClose']);
  });

  it('the system back action calls onClose once and nothing else', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const onClose = renderDialog({ onConfirm, onCancel });
    // Fires the modal's onRequestClose, which React Native calls for the Android back button.
    // Dismissing this way must not count as confirming or cancelling.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });

  it.each([
    [undefined, 0],
    ['', 0],
    ['Vous devrez vous reconnecter.', 1],
  ])('with message %p draws %i message line', (message, lines) => {
    renderDialog({ message });
    const card = screen.getByTestId('feedback-card');
    // The message has no test id and is recognised by its secondary text colour. Another text of
    // that colour inside the card would raise the count and break the first two rows.
    const secondaryTexts = within(card)
      .UNSAFE_getAllByType(Text)
      .filter((node) => StyleSheet.flatten(node.props.style)?.color === lightColors.textSecondary);
    expect(secondaryTexts).toHaveLength(lines);
  });

  it('takes the dark overlay and surface in the dark theme', () => {
    // The mode can be set only from inside the providers, so a small component does it in an
    // effect. The first render is still light; the effect has run by the time the assertions read
    // the tree.
    function Dark() {
      const { setMode } = useTheme();
      useEffect(() => setMode('dark'), [setMode]);
      return <FeedbackModal visible tone="success" title="Enregistré" onClose={jest.fn()} />;
    }
    renderWithProviders(<Dark />);
    expect(screen.getByText('Enregistré')).toHaveStyle({ color: darkColors.text });
    expect(screen.getByTestId('feedback-card')).toHaveStyle({ backgroundColor: darkColors.surface });
    expect(screen.getByTestId('feedback-backdrop')).toHaveStyle({ backgroundColor: darkColors.overlay });
  });
});

describe('EmptyState', () => {
  // The button needs both a handler and a non-empty label; either one alone draws nothing, so
  // there is no button without a name or without an effect.
  it.each([
    [{ actionLabel: 'Réinitialiser', onAction: jest.fn() }, true],
    [{ actionLabel: 'Réinitialiser' }, false],
    [{ onAction: jest.fn() }, false],
    [{ actionLabel: '', onAction: jest.fn() }, false],
  ])('given %p shows a button: %s', (props, shown) => {
    renderWithProviders(<EmptyState title="Aucun résultat" {...props} />);
    expect(screen.queryAllByRole('button')).toHaveLength(shown ? 1 : 0);
  });

  it('runs onAction from its button, and shows the Info icon in a soft red disc by default', () => {
    const onAction = jest.fn();
    renderWithProviders(<EmptyState title="Aucun cours" message="Rien ici" actionLabel="Voir tout" onAction={onAction} />);
    fireEvent.press(screen.getByRole('button', { name: 'Voir tout' }));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('empty-state-disc')).toHaveStyle({ backgroundColor: lightColors.softRed });
    expect(screen.UNSAFE_getByProps({ name: 'Info', size: 40, color: lightColors.brandRed })).toBeTruthy();
  });

  it('draws the caller’s icon in place of the default', () => {
    renderWithProviders(<EmptyState title="Aucun message" icon={<Text>icône</Text>} />);
    expect(screen.getByText('icône')).toBeTruthy();
    // The icon given by the caller replaces the default one and is not drawn next to it.
    expect(screen.UNSAFE_queryByProps({ name: 'Info' })).toBeNull();
  });
});

describe('Skeletons', () => {
  // The first bar, 55% wide, is always there and is not counted in lines. The last counted line is
  // shortened to 75% and those before it are full width, so the default equals two lines and 0
  // leaves the first bar alone.
  it.each([
    [undefined, ['55%', '100%', '75%']],
    [1, ['55%', '75%']],
    [0, ['55%']],
  ])('a card with lines %p draws bars %j', (lines, widths) => {
    renderWithProviders(<SkeletonCard lines={lines} />);
    // The test id appears on the component as well as on its host view, so keeping the host nodes
    // counts each bar once.
    const bars = screen.UNSAFE_getAllByProps({ testID: 'skeleton' }).filter((node) => typeof node.type === 'string');
    expect(bars.map((bar) => bar.props.style.width)).toEqual(widths);
  });

  it('a bare block is full width, 16 high, radius 8, starts at half opacity and is hidden from assistive technology', () => {
    renderWithProviders(<Skeleton />);
    const block = screen.getByTestId('skeleton', { includeHiddenElements: true });
    expect(block).toHaveStyle({ width: '100%', height: 16, borderRadius: 8, opacity: 0.5 });
    // The default query skips elements hidden from assistive technology. Finding the block above
    // with hidden elements included, and nothing here, proves that it is hidden rather than
    // missing.
    expect(screen.queryByTestId('skeleton')).toBeNull();
  });
});

describe('OfflineBanner', () => {
  it('draws nothing unless visible', () => {
    // The prop is left out altogether, so the banner has to be hidden by default.
    renderWithProviders(<OfflineBanner />);
    expect(screen.queryByText('Vous êtes hors ligne')).toBeNull();
  });

  it.each([
    ['fr', 'Vous êtes hors ligne', 'Certaines informations peuvent ne pas être à jour.'],
    ['ar', 'أنت غير متصل', 'قد لا تكون بعض المعلومات محدّثة.'],
  ] as const)('in %s reads its two lines', (language, title, text) => {
    renderWithProviders(<OfflineBanner visible />, { language });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });
});
