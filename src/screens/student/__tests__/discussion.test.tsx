/*
 * Exercises the learner's chat thread at two levels: the pure helpers that trim a text and stamp
 * its time, then the whole screen rendered through the router. The screen tests run on a fake
 * clock stopped at 09:05, so the time on a sent message is known in advance. They share small
 * helpers that open the route, find the input and count the bubbles. Most type or press something
 * and then read the result off the rendered text, since the thread's state is not reached
 * directly.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { advance, renderRoute, stub } from '@test-support/renderRoute';

import DiscussionScreen from '../../../../app/(student)/discussion';
import { clockTime, composeMessage } from '../discussion/thread';

const MEETING = 'Je vous propose un rendez-vous demain à 14:00, cela vous convient ?';
/**
 * The month index 8 is September. The 30 seconds give every stamp something to drop: at(9, 5) is
 * 09:05:30 and must show as 09:05, neither rounded up nor with its seconds.
 */
const at = (hours: number, minutes: number) => new Date(2026, 8, 19, hours, minutes, 30);

describe('composeMessage', () => {
  it.each<[string, string, string | undefined]>([
    ['an empty text', '', undefined],
    ['spaces only', '    ', undefined],
    ['line breaks and spaces only', ' \n\n \n', undefined],
    ['a text with blanks around it', '  Bonjour ', 'Bonjour'],
    ['a text with a line break inside', '\nLigne 1\nLigne 2\n', 'Ligne 1\nLigne 2'],
    ['markup, as it stands', '<b>gras</b>', '<b>gras</b>'],
  ])('sends the right text for %s', (_case, typed, sent) => {
    // The optional chaining lets one table cover both outcomes. For a blank text composeMessage
    // yields no message, so the expression is undefined, while a real text is compared after its
    // outer blanks are cut and its inner line break is kept.
    expect(composeMessage(typed, at(10, 0), 'm-1')?.text).toBe(sent);
  });

  it.each<[number, number, string]>([
    [9, 5, '09:05'],
    [23, 45, '23:45'],
    [0, 0, '00:00'],
  ])('stamps %i:%i as %s', (hours, minutes, shown) => {
    expect(clockTime(at(hours, minutes))).toBe(shown);
    // toEqual checks the whole message: the id passed in comes back unchanged, the sender is the
    // learner, and sentAt equals what clockTime gives for the same date.
    expect(composeMessage('Oui', at(hours, minutes), 'm-1')).toEqual({ id: 'm-1', fromMe: true, text: 'Oui', sentAt: shown });
  });
});

describe('DiscussionScreen', () => {
  beforeEach(() => {
    // The fake timers must be installed before the system time is set, because setSystemTime works
    // on the faked clock only.
    jest.useFakeTimers();
    jest.setSystemTime(at(9, 5));
  });
  // Gives real timers back after each test, so a stopped clock does not leak into whatever runs
  // next.
  afterEach(() => jest.useRealTimers());

  const open = (url = '/(student)/discussion?id=conv-1') =>
    renderRoute(url, { routes: { '(student)/(tabs)/index': stub('learner home'), '(student)/discussion': DiscussionScreen } });
  const field = () => screen.getByLabelText('Écrire un message');
  // A bubble is counted by its time stamp. The anchors matter: the meeting text contains 14:00,
  // but a text that is more than a bare time does not match.
  const bubbles = () => screen.getAllByText(/^\d\d:\d\d$/);

  // The id does not choose the thread: a known one, none at all and the name of an inherited
  // object property all lead to the same five messages.
  it.each(['/(student)/discussion?id=conv-4', '/(student)/discussion', '/(student)/discussion?id=__proto__'])(
    'shows the one demo thread for %s',
    (url) => {
      open(url);
      expect(screen.getByText('Mme Garnier')).toBeTruthy();
      expect(screen.getByText('En ligne · Formatrice – Français')).toBeTruthy();
      expect(bubbles()).toHaveLength(5);
    },
  );

  it('offers the microphone while the text is blank, and sends the trimmed text with the time', () => {
    open();
    fireEvent.changeText(field(), ' \n ');
    // The send and microphone buttons replace each other, so the missing "Envoyer" shows that
    // blanks and a line break count as no text.
    expect(screen.queryByRole('button', { name: 'Envoyer' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Enregistrer un audio court' }));
    expect(screen.getByText('Message vocal (démo).')).toBeTruthy();

    fireEvent.changeText(field(), '  Bonjour ');
    fireEvent.press(screen.getByRole('button', { name: 'Envoyer' }));
    expect(screen.getByText('Bonjour')).toBeTruthy();
    expect(screen.getByText('09:05')).toBeTruthy();
    // Sending empties the field, and the empty field is what brings the microphone back in the
    // next check.
    expect(field().props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Enregistrer un audio court' })).toBeTruthy();
    advance(150);
  });

  it('sends the meeting text in place of a half-typed one, once per press, even in the same millisecond', () => {
    // Two messages under one key would make React complain.
    const complaints = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    open();
    fireEvent.changeText(field(), 'Je voul');
    const chip = screen.getByRole('button', { name: 'Proposer un rendez-vous' });
    fireEvent.press(chip);
    // Both presses happen while the fake clock stands still, so an id made from the time alone
    // would be the same for the two messages.
    fireEvent.press(chip);
    expect(screen.getAllByText(MEETING)).toHaveLength(2);
    expect(screen.queryByText('Je voul')).toBeNull();
    expect(field().props.value).toBe('');
    // The five demo messages plus one for each press make seven; the half-typed "Je voul" adds
    // none.
    expect(bubbles()).toHaveLength(7);
    expect(complaints).not.toHaveBeenCalled();
    complaints.mockRestore();
  });

  it('replies to a file by its name, and a send drops the reply without quoting it', () => {
    open();
    fireEvent(screen.getByLabelText('Grammaire_avancee.pdf'), 'longPress');
    expect(screen.getByText('Réponse à un message')).toBeTruthy();
    // The name is now drawn twice, once in the message and once in the reply preview. After the
    // send it falls back to one, which shows that the new message carries no quote.
    expect(screen.getAllByText('Grammaire_avancee.pdf')).toHaveLength(2);

    fireEvent.changeText(field(), 'Merci');
    fireEvent.press(screen.getByRole('button', { name: 'Envoyer' }));
    expect(screen.queryByText('Réponse à un message')).toBeNull();
    expect(screen.getAllByText('Grammaire_avancee.pdf')).toHaveLength(1);
  });

  it('cancels a reply, and a long press on another message replaces it', () => {
    open();
    fireEvent(screen.getByLabelText('Oui, avec plaisir !'), 'longPress');
    fireEvent(screen.getByLabelText('Merci Madame ! J’ai une question sur l’exercice 3.'), 'longPress');
    // One match means only the bubble is left and the preview has let go of this message; the two
    // matches on the next line are the bubble and the preview of the newer choice.
    expect(screen.getAllByText('Oui, avec plaisir !')).toHaveLength(1);
    expect(screen.getAllByText('Merci Madame ! J’ai une question sur l’exercice 3.')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Annuler la réponse' }));
    expect(screen.queryByText('Réponse à un message')).toBeNull();
  });

  // These invisible characters change the direction in which text is drawn. After U+202E the
  // letters "fdp.exe" would appear as "exe.pdf", so the expected strings have the controls removed
  // and every visible character kept in place.
  it.each([
    ['a right-to-left override', 'Voir devoir\u202Efdp.exe ci-joint', 'Voir devoirfdp.exe ci-joint'],
    ['an embedding left open', 'Bonjour \u202Bمرحبا\u202C à tous', 'Bonjour مرحبا à tous'],
    ['a stray isolate end', 'OK\u2069 merci', 'OK merci'],
  ])('draws a message holding %s in the order it was written', (_case, typed, drawn) => {
    open();
    fireEvent.changeText(field(), typed);
    fireEvent.press(screen.getByRole('button', { name: 'Envoyer' }));
    expect(screen.getByText(drawn)).toBeTruthy();
  });

  it('shows a very long message as plain text', () => {
    open();
    // The tags take 25 characters and the accented letters 5000, so 5025 characters must come
    // through uncut and with the markup unparsed.
    const long = `<script>alert(1)</script>${'é'.repeat(5000)}`;
    fireEvent.changeText(field(), long);
    fireEvent.press(screen.getByRole('button', { name: 'Envoyer' }));
    expect(screen.getByText(long)).toBeTruthy();
  });

  it.each<[string, string]>([
    ['Image', 'Sélection d’image (démo).'],
    ['Document', 'Sélection de document (démo).'],
    ['Audio court', 'Enregistrement audio (démo).'],
  ])('answers the attach row %s with its demo toast and closes the sheet', (row, toast) => {
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Joindre un fichier' }));
    fireEvent.press(screen.getByRole('button', { name: row }));
    expect(screen.getByText(toast)).toBeTruthy();
    expect(screen.queryByText('Joindre')).toBeNull();
  });

  it('goes back from its header', () => {
    // The home page is opened first and the thread pushed over it, because the header's back
    // button needs an earlier page to return to.
    open('/(student)');
    act(() => router.push('/(student)/discussion?id=conv-2'));
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(screen.getByText('learner home')).toBeTruthy();
  });
});
