/*
 * Checks the invoice page as the learner sees it and the text it hands to the system share sheet.
 * The native share call is replaced by a spy for the whole file, so each sharing test first
 * decides whether it succeeds or fails, then opens the page and presses the button. Language and
 * theme are passed in when the page is rendered.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Share, StyleSheet } from 'react-native';
import { Rect } from 'react-native-svg';

import type { Language } from '@/localisation';
import { darkColors } from '@/theme';
import type { ThemeMode } from '@/theme';
import { renderRoute } from '@test-support/renderRoute';

import FactureScreen from '../../../../app/(student)/facture';

const share = jest.spyOn(Share, 'share');

function openInvoice(language: Language = 'fr', theme?: ThemeMode) {
  renderRoute('/(student)/facture', { role: 'student', language, theme, routes: { '(student)/facture': FactureScreen } });
}

// Clears the recorded calls and the answer set by the test before, so one test's rejection cannot
// decide the result of the next.
beforeEach(() => share.mockReset());

describe('FactureScreen', () => {
  it('shows the stored invoice, its stamp on two lines and the verification box', () => {
    openInvoice();
    expect(screen.getByText('FAC-2026-0731')).toBeTruthy();
    expect(screen.getByText('Dounia Jaziri')).toBeTruthy();
    expect(screen.getByText('08 juillet 2026')).toBeTruthy();
    expect(screen.getByText('420 TND')).toBeTruthy();
    expect(screen.getByText('RC-2026-0731')).toBeTruthy();
    expect(screen.getByText('L’ALVERON\nVALIDÉ')).toBeTruthy();
    expect(screen.getByLabelText('QR de vérification')).toBeTruthy();
  });

  it('draws the pattern as 178 squares, dark on a white box in the dark theme too', () => {
    openInvoice('fr', 'dark');
    const rects = screen.UNSAFE_getAllByType(Rect);
    expect(rects).toHaveLength(178);
    // Comparing sets ignores order and repeats: all 178 squares together use exactly these two
    // colours, and a third one from the dark theme would fail.
    expect(new Set(rects.map((rect) => rect.props.fill))).toEqual(new Set(['#FFFFFF', '#14151A']));
    const box = StyleSheet.flatten(screen.getByTestId('verification-box').props.style);
    expect(box.backgroundColor).toBe('#FFFFFF');
    // Only the border follows the theme. The background stays white, which keeps the dark squares
    // readable against it.
    expect(box.borderColor).toBe(darkColors.border);
  });

  it.each<[Language, string, string]>([
    ['fr', 'Partager', 'Facture FAC-2026-0731 — L’ALVERON · 420 TND · 08 juillet 2026 · Réf. RC-2026-0731'],
    ['ar', 'مشاركة', 'فاتورة FAC-2026-0731 — L’ALVERON · 420 د.ت · 08 juillet 2026 · المرجع. RC-2026-0731'],
  ])('shares the invoice as plain text in %s', async (language, button, text) => {
    share.mockResolvedValue({ action: 'sharedAction' });
    openInvoice(language);
    // The asynchronous act lets the share promise settle, and any state update it causes, before
    // the checks run. Without it the absence of the error toast could be read too early.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: button }));
    });
    expect(share).toHaveBeenCalledWith({ message: text });
    expect(screen.queryByText('Partage indisponible sur cet appareil.')).toBeNull();
  });

  it('says when sharing is unavailable', async () => {
    share.mockRejectedValue(new Error('Share is not supported in this browser'));
    openInvoice();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Partager' }));
    });
    expect(screen.getByText('Partage indisponible sur cet appareil.')).toBeTruthy();
  });

  it('shows the download toast on every press', () => {
    openInvoice();
    fireEvent.press(screen.getByRole('button', { name: 'Télécharger' }));
    fireEvent.press(screen.getByRole('button', { name: 'Télécharger' }));
    // A second press adds a toast beside the first instead of replacing it, hence two matches.
    expect(screen.getAllByText('Facture téléchargée (démo).')).toHaveLength(2);
  });

  it('keeps the brand word in Latin letters on the Arabic stamp', () => {
    openInvoice('ar');
    expect(screen.getByText('L’ALVERON\nمُصادَق عليه')).toBeTruthy();
  });
});
