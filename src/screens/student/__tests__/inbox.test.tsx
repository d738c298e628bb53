/*
 * Tests the message list in two layers: the filter that combines a category chip with a search
 * text, and the screen that applies it and opens a thread. The thread page is replaced by a stub
 * that prints the id it receives, so navigation is judged by the exact conversation opened.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { Conversation } from '@/data/demoDataTypes';
import { studentConversations } from '@/data/studentCoreData';
import { renderRoute } from '@test-support/renderRoute';

import StudentMessagesScreen from '../../../../app/(student)/(tabs)/messages';
import { useRouteParam } from '../../useRouteParam';
import { filterInbox, inboxCategory } from '../messages/inboxFilter';

/**
 * The fallback makes a missing id visible as "thread (none)", so it cannot be mistaken for a
 * conversation.
 */
function ThreadStub() {
  return <Text>{`thread ${useRouteParam('id') ?? '(none)'}`}</Text>;
}

const ids = (chip: string, query: string) => filterInbox(studentConversations, chip, query).map((c) => c.id);

describe('filterInbox', () => {
  // Chip and search must both match. The search looks at the correspondent's name only, ignores
  // case and outer blanks, but respects accents: "groupe" finds conv-4, while "Scolarite" finds
  // nothing.
  it.each<[string, string, string, string[]]>([
    ['every conversation', 'all', '', ['conv-1', 'conv-2', 'conv-3', 'conv-4', 'conv-5', 'conv-6']],
    ['the trainers in order', 'trainers', '', ['conv-1', 'conv-3', 'conv-5']],
    ['the centre’s services', 'admin', '', ['conv-2', 'conv-6']],
    ['the group', 'groups', '', ['conv-4']],
    ['the chip’s list for a search of blanks', 'trainers', '   ', ['conv-1', 'conv-3', 'conv-5']],
    ['a name in lower case', 'all', 'groupe', ['conv-4']],
    ['nothing for a name typed without its accent', 'all', 'Scolarite', []],
    ['nothing for a role or a last message', 'all', 'Informatique', []],
    ['nothing for a last message', 'all', 'tomorrow', []],
    ['nothing for a name outside the chip', 'trainers', 'Administration', []],
    ['the name under its own chip', 'admin', ' Administration ', ['conv-2']],
  ])('lists %s', (_case, chip, query, expected) => {
    expect(ids(chip, query)).toEqual(expected);
  });

  it('files a group under groups even when its role names a trainer', () => {
    const group: Conversation = { ...studentConversations[0], correspondentName: 'Groupe DW', correspondentRole: 'Formatrice — Web' };
    expect(inboxCategory(group)).toBe('groups');
    // The group test comes before the role and depends on the capital letter. With "groupe DW" it
    // no longer applies, and the role "Formatrice" decides instead.
    expect(inboxCategory({ ...group, correspondentName: 'groupe DW' })).toBe('trainers');
  });
});

describe('StudentMessagesScreen', () => {
  const open = () =>
    renderRoute('/(student)/messages', {
      routes: { '(student)/(tabs)/messages': StudentMessagesScreen, '(student)/discussion': ThreadStub },
    });

  it('opens the tapped conversation by its id', () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Groupe Formation' }));
    expect(screen.getByText('thread conv-4')).toBeTruthy();
  });

  it('starts a new conversation with the first one, whatever the list shows', () => {
    open();
    fireEvent.press(screen.getByRole('radio', { name: 'Groupes' }));
    // conv-1 is hidden by the chip at this point, so the new conversation must take it from the
    // full list and not from the filtered one.
    expect(screen.queryByRole('button', { name: 'Mme Garnier' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Nouvelle conversation' }));
    expect(screen.getByText('thread conv-1')).toBeTruthy();
  });

  it('shows the empty state for a search outside the chip, and the card again under “all”', () => {
    open();
    fireEvent.press(screen.getByRole('radio', { name: 'Formateurs' }));
    fireEvent.changeText(screen.getByPlaceholderText('Rechercher une conversation…'), 'Administration');
    expect(screen.getByText('Aucune conversation')).toBeTruthy();
    // Changing the chip keeps the search text. "Administration" finds nothing among the trainers,
    // but the same text finds its card once the chip no longer restricts the list.
    fireEvent.press(screen.getByRole('radio', { name: 'Tous' }));
    expect(screen.getByRole('radio', { name: 'Tous' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Administration' })).toBeTruthy();
    expect(screen.queryByText('Aucune conversation')).toBeNull();
  });

  it('shows each unread count in its card', () => {
    open();
    // getByText fails on several matches as well as on none, so each of these counts must stand in
    // exactly one place.
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
  });
});
