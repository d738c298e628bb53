/*
 * Covers the administration's messages from the pure filter through the list to a single thread.
 * The list hands over only a conversation id in the route, and the thread looks the conversation
 * up from it, so a bad id has to be handled there. Messages sent in a thread belong to that open
 * thread: the list goes on showing the stored conversations. Both real screens are registered as
 * routes, which lets the cases move between them.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { ScrollView } from 'react-native';

import { adminConversations } from '@/data/adminOperationsData';
import { renderRoute } from '@test-support/renderRoute';

import AdminDiscussionScreen from '../../../../app/(admin)/discussion';
import AdminMessagesScreen from '../../../../app/(admin)/messages';
import { filterConversations } from '../messages/conversationFilter';

const routes = { '(admin)/messages': AdminMessagesScreen, '(admin)/discussion': AdminDiscussionScreen };
/**
 * A name can match several buttons; the first in tree order is pressed.
 */
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name })[0]);
const compose = (text: string) => fireEvent.changeText(screen.getByLabelText('Écrire un message…'), text);

describe('the conversation filter', () => {
  // Kind and search must both match, which is why "groupe" finds nothing among the learners. The
  // search is trimmed and ignores case, but accents count: "réponse" finds one conversation and
  // "reponse" none.
  it.each<[string, string, string[]]>([
    ['all', '', ['aconv-1', 'aconv-2', 'aconv-3', 'aconv-4', 'aconv-5', 'aconv-6']],
    ['group', '', ['aconv-3', 'aconv-6']],
    ['trainer', '', ['aconv-2', 'aconv-5']],
    ['learner', 'groupe', []],
    ['all', '  GROUPE ', ['aconv-3', 'aconv-6']],
    ['all', 'bureautique', []],
    ['all', 'reponse', []],
    ['all', 'réponse', ['aconv-1']],
  ])('under %s with the search %j', (kind, query, expected) => {
    expect(filterConversations(adminConversations, kind, query).map((c) => c.id)).toEqual(expected);
  });
});

describe('the conversation list', () => {
  it('opens a thread and shows the empty state when nothing matches', () => {
    const view = renderRoute('/(admin)/messages', { routes, role: 'admin' });
    fireEvent.changeText(screen.getByPlaceholderText('Rechercher une conversation…'), 'personne');
    expect(screen.getByText('Aucune conversation')).toBeTruthy();
    // Clearing the search must bring the list back, otherwise the group's row could not be
    // pressed.
    fireEvent.changeText(screen.getByPlaceholderText('Rechercher une conversation…'), '');
    press('Groupe DW-01');
    expect(view.getSearchParams()).toEqual({ id: 'aconv-3' });
    expect(screen.getAllByTestId('bubble-own')).toHaveLength(2);
  });
});

describe('the thread', () => {
  const open = (query: string) => renderRoute(`/(admin)/discussion${query}`, { routes, role: 'admin' });

  // "__proto__" and "constructor" exist on ordinary objects by inheritance, so a plain key lookup
  // would find something for them. They must end as unknown ids like the others.
  it.each([
    ['no id', ''],
    ['an unknown id', '?id=aconv-99'],
    ['"__proto__"', '?id=__proto__'],
    ['"constructor"', '?id=constructor'],
    ['5 000 characters', `?id=${'x'.repeat(5000)}`],
    ['markup', `?id=${encodeURIComponent('<script>alert(1)</script>')}`],
  ])('shows "Conversation introuvable" for %s, without a composer', (_case, query) => {
    open(query);
    expect(screen.getByText('Conversation introuvable')).toBeTruthy();
    // Without a conversation there is nothing to write to, so the message field must be absent as
    // well.
    expect(screen.queryByLabelText('Écrire un message…')).toBeNull();
  });

  it('invites the first message of a conversation without any', () => {
    open('?id=aconv-4');
    expect(screen.getByText('Aucun message')).toBeTruthy();
    expect(screen.getByText('Écrivez le premier message à Zied Ferjani.')).toBeTruthy();
  });

  it('sends the trimmed text on the end side, keeps a blank one back, and gives each message its own id', () => {
    // Two messages within the same millisecond must still get two ids.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_800_000_000_000);
    // React reports duplicate list keys through console.error, so the spy collects its calls for
    // the "same key" check further down.
    const consoleError = jest.spyOn(console, 'error');
    open('?id=aconv-2');
    expect(screen.getAllByTestId(/^bubble-/)).toHaveLength(3);
    // A blank text must be stopped on both ways of sending, the button and the keyboard's submit.
    // The count stays at three bubbles after either.
    compose('   ');
    expect(screen.getByRole('button', { name: 'Envoyer' })).toBeDisabled();
    fireEvent(screen.getByLabelText('Écrire un message…'), 'submitEditing');
    expect(screen.getAllByTestId(/^bubble-/)).toHaveLength(3);
    compose('  Merci  ');
    press('Envoyer');
    compose('Bien reçu');
    fireEvent(screen.getByLabelText('Écrire un message…'), 'submitEditing');
    expect(screen.getByText('Merci')).toBeTruthy();
    expect(screen.getAllByText('À l’instant')).toHaveLength(2);
    // The conversation begins with one own message among its three; the two sent here make three
    // own bubbles.
    expect(screen.getAllByTestId('bubble-own')).toHaveLength(3);
    expect(screen.getByLabelText('Écrire un message…').props.value).toBe('');
    expect(consoleError.mock.calls.flat().join(' ')).not.toContain('same key');
    now.mockRestore();
    consoleError.mockRestore();
  });

  it('scrolls to the last message 100 ms after each change, and drops a pending scroll when left', () => {
    // Fake timers come before the render so that the scroll timer started on mounting is already
    // under the test's control.
    jest.useFakeTimers();
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd').mockImplementation(() => undefined);
    const view = open('?id=aconv-1');
    // Nothing may happen at 99 ms; the single millisecond that follows completes the 100 and
    // triggers the one scroll.
    act(() => jest.advanceTimersByTime(99));
    expect(scrollToEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    compose('Bonjour');
    press('Envoyer');
    // The sent message has started a new 100 ms wait. Leaving at once must cancel it, so the count
    // is still one after 200 ms.
    view.unmount();
    act(() => jest.advanceTimersByTime(200));
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    scrollToEnd.mockRestore();
    jest.useRealTimers();
  });

  it('leaves the list as stored after a message was sent', () => {
    renderRoute('/(admin)/messages', { routes, role: 'admin' });
    press('Dounia Jaziri');
    compose('Avec plaisir');
    press('Envoyer');
    // Back on the list, the preview is still the stored last message and not the text just sent.
    act(() => router.back());
    expect(screen.getByText('Apprenante — Développement Web · Merci beaucoup pour votre réponse.')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
  });
});
