/*
 * Checks the colour given to a mark, then the results list and the module page behind it. Both
 * screens sit in one stack, so pressing a module performs a real navigation and the id in the URL
 * decides what the second page shows.
 */
import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { ar } from '@/localisation/ar';
import { lightColors } from '@/theme';
import { providersWrapper } from '@test-support/renderWithProviders';

import ResultatDetailScreen from '../../../../app/(student)/resultat-detail';
import ResultatsScreen from '../../../../app/(student)/resultats';
import { gradeTone } from '../resultats/gradeTone';

describe('gradeTone', () => {
  // Both thresholds are inclusive, 14 for success and 10 for info. The mark is not rounded first:
  // 13.99 stays in info.
  it.each([
    [20, 'success'],
    [14, 'success'],
    [13.99, 'info'],
    [10, 'info'],
    [9.5, 'warning'],
    [0, 'warning'],
  ])('paints %d out of 20 in %s', (grade, tone) => {
    expect(gradeTone(grade)).toBe(tone);
  });
});

function renderResults(initialUrl: string, language: 'fr' | 'ar' = 'fr') {
  return renderRouter(
    {
      '(student)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
      '(student)/resultats': ResultatsScreen,
      '(student)/resultat-detail': ResultatDetailScreen,
    },
    { initialUrl, wrapper: providersWrapper({ language }) },
  );
}

describe('ResultatsScreen', () => {
  it('colours each module mark by its threshold and opens the module by id', () => {
    const router = renderResults('/resultats');
    // Flattening merges the text's styles, so the colour read is the one that wins.
    const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(screen.getByText('15,2/20')).toBeTruthy();
    // 13 and 14 lie on either side of the success threshold, so the list must apply the same rule
    // as gradeTone.
    expect(colourOf('13/20')).toBe(lightColors.info);
    expect(colourOf('14/20')).toBe(lightColors.success);

    fireEvent.press(screen.getByRole('button', { name: 'Gestion des entreprises, note 13 sur 20' }));
    expect(router.getPathname()).toBe('/resultat-detail');
    // Only the id travels; the detail page looks up the name and the marks itself.
    expect(router.getSearchParams()).toEqual({ id: 'mod-ges' });
    expect(screen.getByText('Détail du résultat')).toBeTruthy();
    // The mark stands in three places on this page, where getByText would throw for more than one
    // match.
    expect(screen.getAllByText('13/20')).toHaveLength(3);
  });

  it('replaces everything below the choices with a bare empty state for the second semester', () => {
    renderResults('/resultats');
    fireEvent.press(screen.getByRole('radio', { name: 'Semestre 2' }));
    expect(screen.getByText('Aucun résultat disponible')).toBeTruthy();
    expect(screen.queryByText('Détail par module')).toBeNull();
    // This empty state offers no reset button; choosing the first semester again is what brings
    // the list back.
    expect(screen.queryByRole('button', { name: 'Réinitialiser les filtres' })).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Semestre 1' }));
    expect(screen.getByText('Détail par module')).toBeTruthy();
  });
});

describe('ResultatDetailScreen', () => {
  // A missing id and an unknown one are treated alike: the page shows the first module instead of
  // an error or an empty page.
  it.each(['/resultat-detail', '/resultat-detail?id=nothing'])('falls back to the first module for %s', (url) => {
    renderResults(url);
    expect(screen.getByText('Bureautique')).toBeTruthy();
    expect(screen.getByText('15/20')).toBeTruthy();
    expect(screen.getByText('17/20')).toBeTruthy();
    expect(screen.getAllByText('16/20')).toHaveLength(3);
    expect(screen.getByText('2')).toBeTruthy();
  });

  it('offers a simulated transcript download in Arabic', () => {
    renderResults('/resultat-detail?id=mod-com', 'ar');
    expect(screen.getByText('Communication')).toBeTruthy();
    // The label and the message are read from the Arabic dictionary, so rewording a translation
    // does not break the test.
    fireEvent.press(screen.getByRole('button', { name: ar['student.results.downloadTranscript'] }));
    expect(screen.getByText(ar['common.demoDownload'])).toBeTruthy();
  });
});
