/*
 * Checks the resource library, first through filterLibrary on the demo data and then through the
 * screen. The search text and the category chip apply together, so a resource must satisfy both to
 * be listed. The link and download buttons are checked by the message they bring up.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { demoResources } from '@/data/studentLearningData';
import { renderWithProviders } from '@test-support/renderWithProviders';

import RessourcesScreen from '../../../../app/(student)/ressources';
import { filterLibrary } from '../ressources/libraryFilter';

// Jest hoists this call above the imports, so the screen receives the stub router and can be
// rendered without a navigation tree.
jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn(), push: jest.fn() }) }));

const ids = (query: string, category: string) => filterLibrary(demoResources, query, category).map((r) => r.id);

describe('filterLibrary', () => {
  // The query is trimmed and compared without regard to capitals, but accents count, so
  // "comptabilite" finds nothing. Title and module are searched, the meta line is not. One chip
  // can cover several kinds: "exercise" lists both res-d and res-f.
  it.each<[string, string, string, string[]]>([
    ['everything', '', 'all', ['res-a', 'res-b', 'res-c', 'res-d', 'res-e', 'res-f', 'res-g']],
    ['a query of blanks', '   ', 'all', ['res-a', 'res-b', 'res-c', 'res-d', 'res-e', 'res-f', 'res-g']],
    ['the chip, not the kind', '', 'pdf', ['res-a']],
    ['both exercise kinds', '', 'exercise', ['res-d', 'res-f']],
    ['the module in capitals', '  BUREAUTIQUE ', 'all', ['res-b', 'res-d', 'res-f']],
    ['a title word', 'modèles', 'all', ['res-f']],
    ['a query without its accent', 'comptabilite', 'all', []],
    ['the meta line', 'Lien externe', 'all', []],
    ['query and chip together', 'marketing', 'video', []],
  ])('lists %s', (_, query, category, expected) => {
    expect(ids(query, category)).toEqual(expected);
  });
});

describe('RessourcesScreen', () => {
  it('resets the search and the chip from the empty state', () => {
    renderWithProviders(<RessourcesScreen />);
    fireEvent.press(screen.getByRole('radio', { name: 'Vidéos' }));
    // With the chip already set, this leaves two filters active, so the test shows that one button
    // clears both.
    fireEvent.changeText(screen.getByPlaceholderText('Rechercher un cours, un fichier…'), 'marketing');
    expect(screen.getByText('Aucune ressource trouvée')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Réinitialiser les filtres' }));
    expect(screen.getByPlaceholderText('Rechercher un cours, un fichier…').props.value).toBe('');
    expect(screen.getByRole('radio', { name: 'Tous' })).toBeChecked();
    // Of the seven resources one is a link, whose button says "Ouvrir", which leaves six
    // downloads.
    expect(screen.getAllByRole('button', { name: /^Télécharger / })).toHaveLength(6);
  });

  it('only announces the opening of a link and simulates downloads', () => {
    renderWithProviders(<RessourcesScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Ouvrir Portail emploi — offres de stage' }));
    expect(screen.getByText('Ouverture du lien…')).toBeTruthy();
    expect(screen.getByText('Lien')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Télécharger Exercices pratiques' }));
    expect(screen.getByText('Téléchargement simulé — aucune donnée réelle.')).toBeTruthy();
  });
});
