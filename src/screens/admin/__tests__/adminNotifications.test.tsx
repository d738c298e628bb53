/*
 * Tests the notification feed first as pure functions and then as a screen. daySections filters by
 * chip and groups the records under day headings, while unreadCount looks at the whole feed
 * whatever the chip shows. On the screen, the subtitle, the unread dots and the button that marks
 * everything must all agree with that read state. Announcements are sent from a sheet whose texts
 * and recipients have different lifetimes.
 */
import { fireEvent, screen, within } from 'expo-router/testing-library';

import { adminNotifications } from '@/data/adminOperationsData';
import type { AdminNotification } from '@/data/demoDataTypes';
import { renderRoute, stub } from '@test-support/renderRoute';

import AdminNotificationsScreen from '../../../../app/(admin)/notifications';
import { daySections, unreadCount } from '../notifications/adminFeed';

/**
 * Reduces each section to its title key and row ids, so that one comparison covers the sections,
 * their order and the rows in them.
 */
const ids = (feed: readonly AdminNotification[], chip: string) =>
  daySections(feed, chip).map((section) => [section.titleKey, section.items.map((row) => row.id)]);

describe('the administration feed', () => {
  // A day without matching rows loses its heading too: the payment chip has no section for this
  // week, and the admin chip skips yesterday.
  it.each<[string, (string | string[])[][]]>([
    [
      'all',
      [
        ['common.today', ['anot-1', 'anot-2', 'anot-3']],
        ['common.yesterday', ['anot-4', 'anot-5']],
        ['admin.kpi.thisWeek', ['anot-6', 'anot-7']],
      ],
    ],
    ['payment', [['common.today', ['anot-1']], ['common.yesterday', ['anot-4']]]],
    ['course', [['common.today', ['anot-3']]]],
    ['result', [['admin.kpi.thisWeek', ['anot-6']]]],
    ['message', [['common.yesterday', ['anot-5']]]],
    ['admin', [['common.today', ['anot-2']], ['admin.kpi.thisWeek', ['anot-7']]]],
  ])('under the chip %s', (chip, expected) => {
    expect(ids(adminNotifications, chip)).toEqual(expected);
  });

  it('shows no record of an unknown day, and counts the unread of the whole feed', () => {
    // The label is written with the straight apostrophe U+0027. That is enough to make it an
    // unknown day, so the record falls into no section.
    const stray = { ...adminNotifications[0], id: 'x', dayLabel: 'Aujourd\u0027hui' };
    expect(ids([stray], 'all')).toEqual([]);
    expect(unreadCount(adminNotifications)).toBe(3);
    // The stray record is counted although no section shows it: of the two copies only the unread
    // one adds to the total.
    expect(unreadCount([stray, { ...stray, read: true }])).toBe(1);
  });
});

describe('the notifications screen', () => {
  const routes = { '(admin)/notifications': AdminNotificationsScreen, '(admin)/(tabs)/index': stub('home') };
  const open = () => renderRoute('/(admin)/notifications', { routes, role: 'admin' });
  const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name })[0]);
  const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
  // Uses a query that returns null, because the button disappears once nothing is unread.
  const markAll = () => screen.queryByRole('button', { name: 'Tout marquer comme lu' });

  it('counts down the unread cards one by one, in the singular at one', () => {
    open();
    expect(screen.getByText('3 non lues')).toBeTruthy();
    // Pressing a card marks it as read, so three presses lead from 3 to 2 to 1 and then to the
    // text for none left.
    press('Paiement reçu');
    expect(screen.getByText('2 non lues')).toBeTruthy();
    press('Justification d’absence');
    expect(screen.getByText('1 non lue')).toBeTruthy();
    press('Séance reportée');
    expect(screen.getByText('Toutes lues')).toBeTruthy();
    expect(markAll()).toBeNull();
  });

  it('marks the rows a chip hides too, and the subtitle counts the whole feed', () => {
    open();
    choose('Messages');
    expect(screen.getByText('HIER')).toBeTruthy();
    expect(screen.queryByText('AUJOURD’HUI')).toBeNull();
    // The chip now shows yesterday's message only, yet the subtitle keeps the count of the full
    // feed.
    expect(screen.getByText('3 non lues')).toBeTruthy();
    fireEvent.press(markAll()!);
    expect(screen.getByText('Toutes les notifications sont marquées comme lues.')).toBeTruthy();
    // Returning to the full list is what proves the point: rows hidden while the button was
    // pressed must have lost their dots as well.
    choose('Tous');
    expect(screen.queryAllByTestId('unread-dot')).toHaveLength(0);
    expect(screen.getByText('Toutes lues')).toBeTruthy();
  });

  it('refuses a blank announcement with one toast, and keeps the sheet and its texts', () => {
    open();
    press('Envoyer une annonce');
    // A title of spaces counts as blank even though the message is filled in. The message must
    // survive the refusal so that it need not be typed again.
    fireEvent.changeText(screen.getByLabelText('Titre'), '   ');
    fireEvent.changeText(screen.getByLabelText('Message'), 'Fermeture lundi');
    press('Envoyer');
    expect(screen.getByText('Saisissez un titre et un message pour l’annonce.')).toBeTruthy();
    expect(screen.getByDisplayValue('Fermeture lundi')).toBeTruthy();
  });

  it('sends an announcement, then reopens on empty texts and the recipients chosen before', () => {
    open();
    press('Envoyer une annonce');
    fireEvent.changeText(screen.getByLabelText('Titre'), 'Fermeture');
    fireEvent.changeText(screen.getByLabelText('Message'), 'Le centre ferme lundi.');
    press('Destinataires');
    choose('Groupe DW-01');
    press('Envoyer');
    expect(screen.getByText('Annonce envoyée.')).toBeTruthy();
    // An announcement goes out to others and does not enter this feed, so the unread count stays
    // at three.
    expect(screen.getByText('3 non lues')).toBeTruthy();
    press('Envoyer une annonce');
    // Title and message are emptied after sending, but the chosen group stays selected for the
    // next announcement.
    expect(screen.getByLabelText('Titre').props.value).toBe('');
    expect(within(screen.getAllByRole('button', { name: 'Destinataires' })[0]).getByText('Groupe DW-01')).toBeTruthy();
  });

  it('names the day headings and the group recipient in Arabic, and keeps the records in French', () => {
    renderRoute('/(admin)/notifications', { routes, role: 'admin', language: 'ar' });
    // Headings and the group prefix are translated; the titles stored in the records are shown as
    // they are.
    for (const heading of ['اليوم', 'أمس', 'هذا الأسبوع']) expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText('Paiement reçu')).toBeTruthy();
    press('إرسال إعلان');
    press('المتلقّون');
    expect(screen.getAllByText('المجموعة DW-01').length).toBeGreaterThan(0);
  });
});
