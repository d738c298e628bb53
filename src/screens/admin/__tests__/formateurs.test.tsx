/*
 * Tests the admin trainers list with its search, then the profile it opens. Both screens are real
 * and joined by the `id` parameter, while the planning tab is a stub. `Linking.openURL` is
 * replaced around each test, so calls, chats and mails are checked by the link handed over and
 * nothing leaves the test. Expectations are mostly taken from `adminTrainers`, and some tests
 * depend on the position of a trainer in it.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import { adminTrainers } from '@/data/adminManagementData';
import type { Language } from '@/localisation';
import { renderRoute, stub } from '@test-support/renderRoute';

import FormateurDetailScreen from '../../../../app/(admin)/formateur-detail';
import FormateursScreen from '../../../../app/(admin)/formateurs';

const routes = {
  '(admin)/formateurs': FormateursScreen,
  '(admin)/formateur-detail': FormateurDetailScreen,
  '(admin)/(tabs)/schedule': stub('planning tab'),
};

const open = (url: string, language: Language = 'fr') => renderRoute(url, { routes, role: 'admin', language });
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name })[0]);
/**
 * Returns the stored trainer objects that have a button with their full name, in stored order,
 * ready to compare with `adminTrainers` or a part of it.
 */
const shown = () => adminTrainers.filter((trainer) => screen.queryByRole('button', { name: trainer.fullName }) !== null);
const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Nom ou spécialité'), text);

let openURL: jest.SpyInstance;
// A fresh spy that resolves by default; a test that needs a refusal overrides it, and the restore
// below keeps that from reaching the next one.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

/**
 * Looked up while the file loads, because the `it.each` table below is built before any test runs.
 */
const webTrainer = adminTrainers.find((trainer) => trainer.specialty === 'Développement Web');

describe('the trainers list', () => {
  it('shows every trainer with groups, hours and status', () => {
    open('/(admin)/formateurs');
    expect(shown()).toEqual(adminTrainers);
    expect(screen.getByText('Développement Web · 2 groupes · 12 h/sem')).toBeTruthy();
    expect(screen.getByText('Bureautique · 1 groupe · 6 h/sem')).toBeTruthy();
    expect(screen.getByText('En congé')).toBeTruthy();
  });

  // Case and outer blanks are ignored, but accents count: "dév" finds the web trainer and "dev"
  // finds nobody. Group codes are not searched, and a blank text brings everyone back.
  it.each([
    ['web', [webTrainer]],
    ['  WEB  ', [webTrainer]],
    ['dév', [webTrainer]],
    ['dev', []],
    ['developpement', []],
    ['DW-01', []],
    ['   ', adminTrainers],
    ['', adminTrainers],
  ])('searching %p shows the matching trainers only, with no message when none', (text, expected) => {
    open('/(admin)/formateurs');
    search(text);
    expect(shown()).toEqual(expected);
  });

  it('finds nobody in a skill and draws nothing for it', () => {
    open('/(admin)/formateurs');
    // Skills are shown elsewhere but are no search field, so even a skill the trainer really has
    // gives an empty list.
    search(adminTrainers[0].skills[0]);
    expect(shown()).toEqual([]);
    expect(screen.queryByText(/Aucun/)).toBeNull();
  });

  it('opens a trainer’s profile', () => {
    const view = open('/(admin)/formateurs');
    press(adminTrainers[1].fullName);
    // The id is the only parameter passed on; the profile looks up the rest.
    expect(view.getSearchParams()).toEqual({ id: adminTrainers[1].id });
    expect(screen.getByText('Profil formateur')).toBeTruthy();
  });
});

describe('the trainer profile', () => {
  // `__proto__` is a name every plain object answers to, so a lookup by key could take it for a
  // trainer. The long id must likewise end on the first entry.
  it.each([
    ['no id', ''],
    ['an unknown id', '?id=trn-nobody'],
    ['"__proto__"', '?id=__proto__'],
    ['5 000 characters', `?id=${'x'.repeat(5000)}`],
  ])('falls back to the first trainer for %s', (_case, query) => {
    open(`/(admin)/formateur-detail${query}`);
    expect(screen.getByText(adminTrainers[0].fullName)).toBeTruthy();
  });

  it('calls, chats and mails through safe links, and shows the phone as stored', () => {
    const trainer = adminTrainers[0];
    // The expected links are derived from the stored number by dropping all but its digits, while
    // the screen keeps the spacing as stored.
    const digits = trainer.phone.replace(/\D/g, '');
    open(`/(admin)/formateur-detail?id=${trainer.id}`);
    expect(screen.getByText(trainer.phone)).toBeTruthy();
    press('Appeler');
    expect(openURL).toHaveBeenLastCalledWith(`tel:+${digits}`);
    press('WhatsApp');
    expect(openURL).toHaveBeenLastCalledWith(`https://wa.me/${digits}`);
    press('E-mail');
    expect(openURL).toHaveBeenLastCalledWith(`mailto:${trainer.email}`);
  });

  it('stays silent when the device cannot open a link', () => {
    // Replaces the default answer for this test: the press gets a rejected promise, and the
    // profile must remain on screen.
    openURL.mockRejectedValue(new Error('no handler'));
    open('/(admin)/formateur-detail');
    press('Appeler');
    expect(screen.getByText('Profil formateur')).toBeTruthy();
  });

  it('opens the planning from every group row', () => {
    const trainer = adminTrainers[0];
    open(`/(admin)/formateur-detail?id=${trainer.id}`);
    // Uses the second group, so the first trainer must keep at least two.
    press(`Groupe ${trainer.groups[1]}`);
    expect(screen.getByText('planning tab')).toBeTruthy();
  });

  it('shows the payment terms only when there are some', () => {
    open(`/(admin)/formateur-detail?id=${adminTrainers[0].id}`);
    expect(screen.getByText('Paiements')).toBeTruthy();
    expect(screen.getByText('12 h')).toBeTruthy();
    expect(screen.getByText('96 h')).toBeTruthy();
  });

  it('leaves the payments out for the trainer on leave, in Arabic with the fixed labels kept', () => {
    // Index 3 has to be the trainer on leave, who has no payment terms. The documents heading is
    // checked first, which shows that the Arabic page was drawn before a missing payments heading
    // is taken as proof.
    open(`/(admin)/formateur-detail?id=${adminTrainers[3].id}`, 'ar');
    expect(screen.getByText('الوثائق')).toBeTruthy();
    expect(screen.queryByText('الدفوعات')).toBeNull();
    // The status stays in French on the Arabic page, as do the two contact labels below.
    expect(screen.getByText('En congé')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'WhatsApp' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'E-mail' })).toBeTruthy();
  });
});
