/*
 * Tests the trainer's messages tab: filtering conversations by segment, tapping one, and writing a
 * group announcement in a sheet. The announcement tests follow the draft through its whole life,
 * since a failed check or a closed sheet keeps the text while a successful send clears it. The
 * conversation data is imported as a module object so that one test can swap the list for an empty
 * one.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import * as trainerData from '@/data/trainerScreenData';
import { renderRoute, stub } from '@test-support/renderRoute';

import TrainerMessagesScreen from '../../../../app/(trainer)/(tabs)/messages';

const routes = {
  '(trainer)/(tabs)/index': stub('trainer home'),
  '(trainer)/(tabs)/messages': TrainerMessagesScreen,
};
const open = (language: 'fr' | 'ar' = 'fr') => renderRoute('/(trainer)/messages', { routes, role: 'trainer', language });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const fill = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

// Puts back the conversation list replaced in the empty state test; otherwise later tests would
// render without conversations.
afterEach(() => jest.restoreAllMocks());

describe('the trainer messages tab', () => {
  it.each([
    ['Apprenants', ['Bilel Sellami', 'Chiraz Tlili', 'Zied Ferjani']],
    ['Groupes', ['Groupe DW-01', 'Groupe DW-02']],
    ['Administration', ['Mme Faten Dridi', 'Administration ALVERON']],
  ])('shows the %s conversations only', (segment, names) => {
    open();
    fireEvent.press(screen.getByRole('tab', { name: segment }));
    // Walks through all conversations and checks both directions: those named must be shown and
    // the others must be absent.
    trainerData.trainerConversations.forEach(({ name }) =>
      expect(screen.queryByText(name) !== null).toBe(names.includes(name)),
    );
  });

  it('answers a tap on a conversation with a demo toast and keeps its unread count', async () => {
    open();
    // No segment is chosen first, so this also relies on the learners' segment being the one shown
    // at opening.
    fireEvent.press(screen.getByText('Zied Ferjani'));
    expect(await screen.findByText('Conversation avec Zied Ferjani (démo)')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
  });

  it('checks the announcement, sends it and keeps the chosen group for the next one', async () => {
    open();
    press('Envoyer une annonce de groupe');
    // A title of spaces counts as missing. The refusal must leave the sheet open with the message
    // still in it, so that only the title needs typing again.
    fill('Titre', '   ');
    fill('Message', 'Salle changée');
    press('Envoyer');
    expect(await screen.findByText('Veuillez remplir le titre et le message.')).toBeTruthy();
    expect(screen.getByDisplayValue('Salle changée')).toBeTruthy();

    fill('Titre', 'Séance déplacée');
    press('Groupe DW-01');
    fireEvent.press(screen.getByRole('radio', { name: 'Groupe DW-02' }));
    press('Envoyer');
    expect(await screen.findByText('Annonce envoyée au groupe DW-02.')).toBeTruthy();

    // After a send the title is blank again, but the group picker still shows DW-02 instead of
    // returning to DW-01.
    press('Envoyer une annonce de groupe');
    expect(screen.queryByDisplayValue('Séance déplacée')).toBeNull();
    expect(screen.getByLabelText('Titre').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Groupe DW-02' })).toBeTruthy();
  });

  it('keeps the typed announcement when the sheet is closed without sending', () => {
    open();
    press('Envoyer une annonce de groupe');
    fill('Titre', 'Rappel');
    fill('Message', 'TP à rendre');
    press('Fermer');
    press('Envoyer une annonce de groupe');
    expect(screen.getByDisplayValue('Rappel')).toBeTruthy();
    expect(screen.getByDisplayValue('TP à rendre')).toBeTruthy();
  });

  it('offers an announcement from the empty state of a segment without conversations', () => {
    // Must run before the screen is rendered, because the page takes its list from this module
    // property.
    jest.replaceProperty(trainerData, 'trainerConversations', []);
    open();
    expect(screen.getByText('Aucune conversation')).toBeTruthy();
    press('Envoyer une annonce');
    expect(screen.getByLabelText('Titre')).toBeTruthy();
  });

  it('translates the segments and toasts in Arabic, leaving the names in French', async () => {
    open('ar');
    fireEvent.press(screen.getByRole('tab', { name: 'المجموعات' }));
    expect(screen.getByText('Groupe DW-01')).toBeTruthy();
    fireEvent.press(screen.getByText('Groupe DW-01'));
    // The name sits between a first strong isolate (U+2068) and its closing mark (U+2069), which
    // keep the Latin text from disturbing the order of the Arabic sentence around it. The expected
    // text has to contain both characters to match.
    expect(await screen.findByText('محادثة مع \u2068Groupe DW-01\u2069 (تجريبي)')).toBeTruthy();
  });
});
