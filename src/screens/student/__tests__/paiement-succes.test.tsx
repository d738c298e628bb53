/*
 * Covers the receipt screen shown after a payment: its stored texts, sharing, its ways out and its
 * entrance animation. `openSuccess` mounts the real screen among stub pages, and `pressShare`
 * drives the share button against a spy whose result is set by each test that shares. The
 * navigation cases read the stubs' texts and the router's history to tell a push from a replace.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Animated, Share } from 'react-native';

import type { Language } from '@/localisation';
import { renderRoute, stub } from '@test-support/renderRoute';

import PaiementSuccesScreen from '../../../../app/(student)/paiement-succes';

/**
 * One spy serves the whole file. Its calls and results are reset before each test, so a test that
 * shares has to set a resolved or rejected value before pressing.
 */
const share = jest.spyOn(Share, 'share');
const UNAVAILABLE = 'Partage indisponible sur cet appareil.';

function openSuccess(language: Language = 'fr') {
  return renderRoute('/(student)/paiement-succes', {
    role: 'student',
    language,
    routes: {
      '(student)/paiement-succes': PaiementSuccesScreen,
      '(student)/facture': stub('invoice page'),
      '(student)/(tabs)/index': stub('learner home'),
    },
  });
}

async function pressShare(name = 'Partager') {
  // The async `act` lets the promise returned by the mocked share settle and the screen update.
  // With a plain press, an assertion on the toast could run before the rejection was handled.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

beforeEach(() => share.mockReset());

describe('PaiementSuccesScreen', () => {
  it('shows the stored receipt, whatever was paid with', () => {
    openSuccess();
    expect(screen.getByText('Paiement réussi !')).toBeTruthy();
    expect(screen.getByText('QK-PAY-2026-1005')).toBeTruthy();
    expect(screen.getByText('420 TND')).toBeTruthy();
    expect(screen.getByText('19 septembre 2026 · 13:42')).toBeTruthy();
    expect(screen.getByText('Carte bancaire')).toBeTruthy();
  });

  // In Arabic the labels and the currency change, while the reference and the date keep their
  // stored form.
  it.each<[Language, string, string]>([
    ['fr', 'Partager', 'Reçu ALVERON — 420 TND · Réf. QK-PAY-2026-1005 · 19 septembre 2026 · 13:42'],
    ['ar', 'مشاركة', 'وصل ALVERON — 420 د.ت · المرجع. QK-PAY-2026-1005 · 19 septembre 2026 · 13:42'],
  ])('shares the receipt as plain text in %s', async (language, button, text) => {
    share.mockResolvedValue({ action: 'sharedAction' });
    openSuccess(language);
    await pressShare(button);
    expect(share).toHaveBeenCalledWith({ message: text });
  });

  // The name of the error decides. `AbortError` is how browsers report a share sheet that the user
  // closed, so it stays silent, while an ordinary `Error` brings the toast. In both cases the
  // receipt stays on screen.
  it.each([
    { when: 'the sheet cannot open', failure: new Error('Share is not supported in this browser'), toast: true },
    {
      when: 'a browser sheet is dismissed',
      failure: Object.assign(new Error('Share canceled'), { name: 'AbortError' }),
      toast: false,
    },
  ])('when $when, the error toast shows: $toast', async ({ failure, toast }) => {
    share.mockRejectedValue(failure);
    openSuccess();
    await pressShare();
    expect(screen.queryByText(UNAVAILABLE) !== null).toBe(toast);
    expect(screen.getByText('QK-PAY-2026-1005')).toBeTruthy();
  });

  it('pushes the invoice and replaces itself with the tabs', () => {
    openSuccess();
    fireEvent.press(screen.getByRole('button', { name: 'Télécharger le reçu' }));
    expect(screen.getByText('invoice page')).toBeTruthy();
    // Going back reaches the receipt again, which shows that the invoice was pushed above it. The
    // home button must then leave no history, so `canGoBack` is false.
    act(() => router.back());
    fireEvent.press(screen.getByRole('button', { name: 'Retour à l’accueil' }));
    expect(screen.getByText('learner home')).toBeTruthy();
    expect(router.canGoBack()).toBe(false);
  });

  it('runs the badge animation once, not again when coming back from the invoice', () => {
    // Set before the screen opens, since the animation is counted right after mounting. The spy
    // still calls the real `parallel`.
    const parallel = jest.spyOn(Animated, 'parallel');
    try {
      openSuccess();
      expect(parallel).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByRole('button', { name: 'Télécharger le reçu' }));
      act(() => router.back());
      expect(parallel).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation throws, so the spy never outlives this test.
      parallel.mockRestore();
    }
  });
});
