import { fireEvent, screen } from 'expo-router/testing-library';

import { weekSessions } from '@/data/trainerScreenData';
import { renderRoute, stub } from '@test-support/renderRoute';

import TrainerScheduleScreen from '../../../../app/(trainer)/(tabs)/schedule';
import { dayGroups, sessionsOfDay } from '../schedule/dayGroups';
import { splitTime } from '../schedule/SessionCard';

function open(language: 'fr' | 'ar' = 'fr') {
  return renderRoute('/(trainer)/schedule', {
    role: 'trainer',
    language,
    routes: { '(trainer)/(tabs)/schedule': TrainerScheduleScreen, '(trainer)/session-detail': stub('session hub') },
  });
}

const cards = () => screen.queryAllByRole('button', { name: /^\d\d:\d\d - \d\d:\d\d / });

describe('the week’s day groups', () => {
  it('groups by exact label in order of first appearance', () => {
    expect(dayGroups(weekSessions).map((group) => [group.dayLabel, group.sessions.length])).toEqual([
      ['Lundi 9 février', 1],
      ['Mardi 10 février', 1],
      ['Mardi 11 février', 2],
      ['Mercredi 11 février', 1],
      ['Jeudi 12 février', 1],
      ['Vendredi 13 février', 1],
    ]);
  });

  it('finds no session of the day when no label matches', () => {
    expect(sessionsOfDay(weekSessions.filter((session) => session.dayLabel !== 'Mardi 11 février'))).toEqual([]);
  });

  it.each([
    ['09:00 - 11:00', '09:00\n11:00'],
    ['09:00 - 11:00 - 12:00', '09:00\n11:00 - 12:00'],
    ['09:00', '09:00'],
  ])('breaks "%s" at its first " - "', (time, shown) => {
    expect(splitTime(time)).toBe(shown);
  });
});

describe('the schedule tab', () => {
  it('opens on the day: two cards with their status, arrows that do nothing', () => {
    open();
    expect(cards()).toHaveLength(2);
    expect(screen.getByText('En cours')).toBeTruthy();
    expect(screen.getByText('À venir')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Jour précédent' }));
    fireEvent.press(screen.getByRole('button', { name: 'Jour suivant' }));
    expect(screen.getByText('Mardi 11 février 2026')).toBeTruthy();
    expect(cards()).toHaveLength(2);
  });

  it.each([
    ['Semaine', false],
    ['Mois', true],
  ])('lists every session by day in the %s view', (view, heading) => {
    open();
    fireEvent.press(screen.getByRole('tab', { name: view }));
    expect(cards()).toHaveLength(7);
    expect(screen.getByText('Mercredi 11 février')).toBeTruthy();
    expect(screen.getAllByText('Terminée')).toHaveLength(2);
    expect(screen.queryByText('Février 2026') !== null).toBe(heading);
  });

  it('opens the session hub from any card', () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: '13:00 - 15:00 Base de données' }));
    expect(screen.getByText('session hub')).toBeTruthy();
  });

  it('swaps the arrows in Arabic and keeps the French day headings', () => {
    open('ar');
    const icon = (name: string) =>
      screen.getByRole('button', { name }).findAll((node) => typeof node.props.name === 'string')[0]?.props.name;
    expect(icon('اليوم السابق')).toBe('ChevronRight');
    expect(icon('اليوم التالي')).toBe('ChevronLeft');
    fireEvent.press(screen.getByRole('tab', { name: 'أسبوع' }));
    expect(screen.getByText('Lundi 9 février')).toBeTruthy();
  });
});
