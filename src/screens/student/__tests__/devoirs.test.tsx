/*
 * Walks through the homework list's tabs in one rendering, then leaves through the hand-in button.
 * The real detail page is registered beside the list so that the final navigation has somewhere to
 * land. The steps are ordered: each press changes the open tab, and the button's target depends on
 * the tab open at that moment.
 */
import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { lightColors } from '@/theme';
import { providersWrapper } from '@test-support/renderWithProviders';

import DevoirDetailScreen from '../../../../app/(student)/devoir-detail';
import DevoirsScreen from '../../../../app/(student)/devoirs';

describe('DevoirsScreen', () => {
  it('lists a tab by group and hands in the first homework of the open tab', () => {
    const router = renderRouter(
      {
        '(student)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
        '(student)/devoirs': DevoirsScreen,
        '(student)/devoir-detail': DevoirDetailScreen,
      },
      { initialUrl: '/devoirs', wrapper: providersWrapper() },
    );
    expect(screen.getAllByText('Non remis')).toHaveLength(3);
    expect(screen.getByText('En retard')).toBeTruthy();
    const lateDue = screen.getByText('En retard depuis le 08 sept. 2024');
    // Only the flattened style gives the final colour, since the text may carry several styles.
    expect(StyleSheet.flatten(lateDue.props.style).color).toBe(lightColors.danger);
    expect(screen.getAllByText('1 pièce jointe')).toHaveLength(3);

    fireEvent.press(screen.getByRole('tab', { name: 'En cours' }));
    expect(screen.getAllByText('En cours')).toHaveLength(3);
    // Confirms that the first group's homework left the screen when the tab changed.
    expect(screen.queryByText('Non remis')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Terminés' }));
    expect(screen.getByText('Note : 16/20')).toBeTruthy();
    expect(screen.queryByText(/pièce jointe/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Déposer un travail' }));
    // The id is the first homework of the "Terminés" tab, not of the whole list.
    expect(router.getSearchParams()).toEqual({ id: 'dev-6' });
  });
});
