/*
 * Checks how notifications are grouped by day under a category chip, first through the plain
 * `groupFeed` function and then through the rendered screen. The function cases compare section
 * keys and item ids against the demo data. The screen cases each render afresh, press chips, cards
 * or the mark-all button, and count the unread dots left, starting from three.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { FeedNotification } from '@/data/demoDataTypes';
import { demoNotifications } from '@/data/studentLearningData';
import { renderWithProviders } from '@test-support/renderWithProviders';

import NotificationsScreen from '../../../../app/(student)/notifications';
import { groupFeed } from '../notifications/feed';

// The screen is rendered without a navigator here, so the router hook is replaced. Jest hoists
// this call above the imports, so the screen module already gets the mock.
jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn(), push: jest.fn() }) }));

/**
 * Reduces each section to its key and item ids, in order, so a failed case shows which
 * notification moved and a reworded demo text does not break the table.
 */
const shape = (notifications: readonly FeedNotification[], chip: string) =>
  groupFeed(notifications, chip).map((section) => [section.key, section.items.map((item) => item.id)]);

describe('groupFeed', () => {
  it.each<[string, (string | string[])[][]]>([
    ['all', [['today', ['n1', 'n2']], ['yesterday', ['n3']], ['week', ['n4', 'n5', 'n6']]]],
    ['course', [['today', ['n1', 'n2']]]],
    ['payment', [['yesterday', ['n3']]]],
    ['exam', [['week', ['n6']]]],
    ['admin', [['week', ['n5']]]],
  ])('under %s', (chip, expected) => {
    expect(shape(demoNotifications, chip)).toEqual(expected);
  });

  it('gives no group when the chip matches nothing', () => {
    // The demo feed holds one exam entry, n6, so it is filtered out first. The result must then be
    // an empty array, not a "week" section without items.
    expect(groupFeed(demoNotifications.filter((n) => n.category !== 'exam'), 'exam')).toEqual([]);
  });
});

describe('NotificationsScreen', () => {
  const card = (title: string) => screen.getByRole('button', { name: title });
  const unreadDots = () => screen.queryAllByTestId('unread-dot').length;
  const chip = (label: string) => fireEvent.press(screen.getByRole('radio', { name: label }));

  it('opens on three day groups with three unread cards', () => {
    renderWithProviders(<NotificationsScreen />);
    expect(screen.getByText('Aujourd’hui')).toBeTruthy();
    // The group's title and the time of its one notification.
    expect(screen.getAllByText('Hier')).toHaveLength(2);
    expect(screen.getByText('Cette semaine')).toBeTruthy();
    expect(unreadDots()).toBe(3);
  });

  it('keeps a card read after a chip change, and leaves the others unread', () => {
    renderWithProviders(<NotificationsScreen />);
    chip('Cours');
    fireEvent.press(card('Changement de salle'));
    chip('Tous');
    // The total alone could not tell which card lost its dot, so the lookup stays inside each
    // card. Three at the start less the one pressed gives the two below.
    expect(within(card('Changement de salle')).queryByTestId('unread-dot')).toBeNull();
    expect(within(card('Nouveau support de cours')).getByTestId('unread-dot')).toBeTruthy();
    expect(unreadDots()).toBe(2);
  });

  it('marks every notification read, also those the chip hides, with a toast at each press', () => {
    renderWithProviders(<NotificationsScreen />);
    chip('Administration');
    const markAll = screen.getByRole('button', { name: 'Tout marquer comme lu' });
    fireEvent.press(markAll);
    // By now nothing is unread, yet the second press must still add its own toast; the first is
    // still on screen, hence two copies.
    fireEvent.press(markAll);
    expect(screen.getAllByText('Toutes les notifications sont marquées comme lues.')).toHaveLength(2);
    chip('Tous');
    expect(unreadDots()).toBe(0);
  });
});
