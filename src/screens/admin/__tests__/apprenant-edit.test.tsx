/*
 * Renders the admin learner edit form through its route and checks what it shows and what it
 * leaves alone. A learner is picked by the `id` query parameter, and an id that matches nobody
 * ends on the first entry of `adminLearners`. The tests compare the screen with that shared array,
 * so an edit that reached it would show up here. The profile screen is registered too, because the
 * save test needs a page to go back to.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { adminLearners } from '@/data/adminManagementData';
import { renderRoute } from '@test-support/renderRoute';

import ApprenantDetailScreen from '../../../../app/(admin)/apprenant-detail';
import ApprenantEditScreen from '../../../../app/(admin)/apprenant-edit';

const routes = {
  '(admin)/apprenant-detail': ApprenantDetailScreen,
  '(admin)/apprenant-edit': ApprenantEditScreen,
};

/**
 * Takes the first match in tree order, since several buttons may share one name.
 */
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name })[0]);

describe('the learner edit form', () => {
  // The last query is 8 × 700 = 5,600 characters of markup; like `__proto__`, it must count as an
  // unknown id.
  it.each(['', '?id=nobody', '?id=__proto__', `?id=${'<script>'.repeat(700)}`])(
    'falls back to the first learner for %j',
    (query) => {
      renderRoute(`/(admin)/apprenant-edit${query}`, { routes, role: 'admin' });
      expect(screen.getByText(adminLearners[0].matricule)).toBeTruthy();
      expect(screen.getByLabelText('Nom complet').props.value).toBe(adminLearners[0].fullName);
    },
  );

  it('shows a suspended learner’s status and changes only the form', () => {
    renderRoute('/(admin)/apprenant-edit?id=lrn-emna', { routes, role: 'admin' });
    expect(screen.getByText('Suspendu')).toBeTruthy();
    press('Statut');
    fireEvent.press(screen.getByRole('radio', { name: 'Actif' }));
    expect(screen.queryByText('Suspendu')).toBeNull();
    // The badge has changed on screen, yet the stored record must still say `suspendu`.
    expect(adminLearners.find((learner) => learner.id === 'lrn-emna')?.status).toBe('suspendu');
  });

  it('saves an emptied name all the same, and the profile shows the learner as before', () => {
    renderRoute('/(admin)/apprenant-detail?id=lrn-bilel', { routes, role: 'admin' });
    // Pushing on top of the profile leaves it in the history, so "OK" has somewhere to return to.
    // `act` flushes the navigation before the next query.
    act(() => router.push({ pathname: '/(admin)/apprenant-edit', params: { id: 'lrn-bilel' } }));
    fireEvent.changeText(screen.getByLabelText('Nom complet'), '');
    press('Enregistrer');
    expect(screen.getByText('Modifications enregistrées !')).toBeTruthy();
    press('OK');
    expect(screen.queryByText('Modifier l’apprenant')).toBeNull();
    expect(screen.getByText('Profil de l’apprenant')).toBeTruthy();
    expect(screen.getAllByText('Bilel Sellami').length).toBeGreaterThan(0);
  });
});
