/*
 * Covers the internship list and the detail page it opens, both registered so that navigation
 * between them works. The list tests check the status chips against the stored internships by id;
 * the detail tests open the page straight from a query string. What the page offers follows from
 * the internship's status: an agreement once a placement is found, a mark once it is over, hiring
 * only when it is completed. Hiring changes the screen's state and leaves the stored internships
 * alone.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { adminStages } from '@/data/adminOperationsData';
import type { Language } from '@/localisation';
import { formatDate } from '@/localisation/format';
import { renderRoute } from '@test-support/renderRoute';
import { ProgressBar } from '@/ui';

import AdminStageDetailScreen from '../../../../app/(admin)/stage-detail';
import AdminStagesScreen from '../../../../app/(admin)/stages';

const routes = { '(admin)/stages': AdminStagesScreen, '(admin)/stage-detail': AdminStageDetailScreen };
const openList = (language: Language = 'fr') => renderRoute('/(admin)/stages', { routes, role: 'admin', language });
/**
 * The query comes with its question mark; an empty one opens the page without any id.
 */
const openDetail = (query: string, language: Language = 'fr') =>
  renderRoute(`/(admin)/stage-detail${query}`, { routes, role: 'admin', language });
const buttons = (name: string | RegExp) => screen.getAllByRole('button', { name });
const press = (name: string | RegExp) => fireEvent.press(buttons(name)[0]);
const pressLast = (name: string) => fireEvent.press(buttons(name).at(-1)!);
const pressChip = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
/**
 * A card's name starts with the student and a dash, then the status, so only the start is matched.
 * The ids come in data order, and a second card for the same student would make the query throw.
 */
const listed = () => adminStages.filter((stage) => screen.queryByRole('button', { name: new RegExp(`^${stage.studentName} — `) })).map((stage) => stage.id);

describe('the internship list', () => {
  // Each of the five internships has a different status. stg-3, the placement found, has no row of
  // its own here and is listed only under "Tous".
  it.each([
    ['Tous', ['stg-1', 'stg-2', 'stg-3', 'stg-4', 'stg-5']],
    ['Recherche', ['stg-4']],
    ['En cours', ['stg-2']],
    ['Terminé', ['stg-1']],
    ['Embauché', ['stg-5']],
  ])('under %s lists %j; every summary badge counts 1', (chip, ids) => {
    openList();
    pressChip(chip);
    expect(screen.getByRole('radio', { name: chip })).toBeChecked();
    expect(listed()).toEqual(ids);
    // The badges count all internships and not the filtered list, so they read 1 under each chip.
    for (const label of ['Recherche de stage', 'Stage trouvé', 'En cours', 'Terminé', 'Embauché']) {
      expect(screen.getByText(`${label} · 1`)).toBeTruthy();
    }
  });

  it('writes the company and position, or the programme alone while searching', () => {
    openList();
    expect(screen.getByText('Nuvotek Tunis · Développeuse Web junior')).toBeTruthy();
    // The pattern matches part of the card's content, which also holds the student's name and
    // status.
    expect(screen.getByRole('button', { name: 'Houda Dridi — Recherche de stage' })).toHaveTextContent(
      /Développement Web/,
    );
  });

  it('shows the partners’ numbers in pairs and the singular intern badge on two of them', () => {
    openList();
    expect(screen.getByText('+216 00 52 00 01')).toBeTruthy();
    expect(screen.getAllByText('1 stagiaire')).toHaveLength(2);
  });

  it('opens a detail and comes back to the same chip', () => {
    openList();
    pressChip('Terminé');
    // A pattern, because the status follows the name in the card's label.
    press(/^Dounia Jaziri — /);
    expect(screen.getByText('Note finale du tuteur')).toBeTruthy();
    // The call goes straight to the router and not through a press, so act is needed to flush the
    // updates before the list is read.
    act(() => router.back());
    expect(listed()).toEqual(['stg-1']);
    expect(screen.getByRole('radio', { name: 'Terminé' })).toBeChecked();
  });

  it('keeps Arabic texts for the frame and French for the stored labels', () => {
    openList('ar');
    // The stored French label sits between isolate marks, so that the count keeps its place in a
    // right-to-left line.
    expect(screen.getByText('\u2068Recherche de stage\u2069 · 1')).toBeTruthy();
    expect(screen.queryByText('Entreprises partenaires')).toBeNull();
  });
});

describe('the internship detail', () => {
  // Titles use the row's index, since one id is 5000 characters long. "__proto__" would find
  // something in a plain object used as a lookup table, and the last id decodes to stg-1 inside
  // tags, which must not pass for stg-1.
  it.each(['', '?id=stg-99', '?id=__proto__', `?id=${'x'.repeat(5000)}`, '?id=%3Cb%3Estg-1%3C%2Fb%3E'])(
    'shows "Stage introuvable" for %#',
    (query) => {
      openDetail(query);
      expect(screen.getByText('Détail stage')).toBeTruthy();
      expect(screen.getByText('Stage introuvable')).toBeTruthy();
      expect(screen.queryByText('Statut du stage')).toBeNull();
    },
  );

  it('shows a completed internship’s mark and bar, and hires after the confirmation', () => {
    openDetail('?id=stg-1');
    expect(screen.getByText('16 / 20')).toBeTruthy();
    // 16 out of 20 is 80 on the bar's scale of 100.
    expect(screen.UNSAFE_getByType(ProgressBar).props.value).toBe(80);
    expect(screen.getByText('Du 1 juillet 2026 au 31 août 2026')).toBeTruthy();
    expect(screen.getByText('+216 00 51 00 01')).toBeTruthy();
    press('Marquer comme embauché');
    expect(screen.getByText('Dounia Jaziri sera marqué(e) comme embauché(e) chez Nuvotek Tunis.')).toBeTruthy();
    pressLast('Annuler');
    // Cancelling must leave the status as it was, and the button is still there to be pressed
    // again.
    expect(screen.getByText('Terminé')).toBeTruthy();

    press('Marquer comme embauché');
    press('Confirmer');
    expect(screen.getByText('Insertion professionnelle confirmée.')).toBeTruthy();
    expect(screen.getByText('Embauché')).toBeTruthy();
    // Once hired, the internship no longer offers the step.
    expect(screen.queryByRole('button', { name: 'Marquer comme embauché' })).toBeNull();
    // The stored status stays "completed", which the list tests count on for the "Terminé" chip.
    expect(adminStages[0].status).toBe('completed');
  });

  it('offers the agreement of an internship found but not signed, which changes nothing', () => {
    openDetail('?id=stg-3');
    expect(screen.getByText('À signer')).toBeTruthy();
    press('Générer la convention');
    expect(screen.getByText('Convention de stage générée.')).toBeTruthy();
    // Generating the agreement does not sign it: the unsigned text stays and the button can be
    // pressed again.
    expect(screen.getByText('Convention non signée')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Générer la convention' })).toBeTruthy();
  });

  it('shows an internship still searching with every fallback text', () => {
    // With no company, tutor, dates or mark, each section has to show its own text instead of an
    // empty space.
    openDetail('?id=stg-4');
    for (const text of [
      'Aucune entreprise pour le moment',
      'Non assigné',
      'Période non définie',
      'Convention non signée',
      'À signer',
      'L’évaluation sera disponible à la fin du stage.',
      'Aucun point de suivi enregistré pour le moment.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // An agreement needs a placement, so the button is missing although the internship is
    // unsigned.
    expect(screen.queryByRole('button', { name: 'Générer la convention' })).toBeNull();
    expect(screen.queryByText(/^\+216/)).toBeNull();
  });

  // 15 out of 20 gives 75 on the bar. stg-2 is still under way and has no mark.
  it.each([
    ['stg-5', '15 / 20', 75],
    ['stg-2', undefined, undefined],
  ])('%s shows its mark %s', (id, mark, bar) => {
    openDetail(`?id=${id}`);
    if (mark) {
      expect(screen.getByText(mark)).toBeTruthy();
      expect(screen.UNSAFE_getByType(ProgressBar).props.value).toBe(bar);
    } else {
      expect(screen.getByText('L’évaluation sera disponible à la fin du stage.')).toBeTruthy();
    }
    // Neither can be hired from here: stg-5 already is, and stg-2 has not finished.
    expect(screen.queryByRole('button', { name: 'Marquer comme embauché' })).toBeNull();
  });

  it('writes dates with Arabic month names and keeps the stored notes', () => {
    openDetail('?id=stg-1', 'ar');
    expect(screen.getByText('Visite en entreprise — intégration réussie.')).toBeTruthy();
    // The expected text comes from the app's own formatter, so the pattern below checks separately
    // that it has an Arabic month name between Latin digits.
    const date = formatDate('2026-07-15', 'ar');
    expect(date).toMatch(/^15 \p{Script=Arabic}+ 2026$/u);
    expect(screen.getByText(date)).toBeTruthy();
  });
});
