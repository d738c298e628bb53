/*
 * Runs the trainer's settings, help, profile and notifications screens as real routes with a
 * signed-in trainer. Each test opens one by URL, finds things by text or accessible name and reads
 * the result off the screen, the path or a spied Linking.openURL. SessionLine prints session and
 * theme as text, beside the settings and on the login, so that they can be checked too. Tests that
 * need other data replace a property of a data module before opening the route, so that the render
 * picks it up.
 */
import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Linking, Text } from 'react-native';

import * as centersData from '@/data/centersData';
import * as trainerCore from '@/data/trainerCoreData';
import { useSession } from '@/session';
import { useTheme } from '@/theme';
import { renderRoute, stub } from '@test-support/renderRoute';

import TrainerHelpScreen from '../../../../app/(trainer)/aide';
import TrainerNotificationsScreen from '../../../../app/(trainer)/notifications';
import TrainerSettingsScreen from '../../../../app/(trainer)/parametres';
import TrainerProfileScreen from '../../../../app/(trainer)/profil';

/**
 * Turns the two contexts into one string, such as "trainer · in · dark", so a single text query
 * checks role, sign-in and theme together; a missing role reads "no role".
 */
function SessionLine() {
  const { role, isAuthenticated } = useSession();
  const { isDark } = useTheme();
  return <Text>{`${role ?? 'no role'} · ${isAuthenticated ? 'in' : 'out'} · ${isDark ? 'dark' : 'light'}`}</Text>;
}

function LoginProbe() {
  return <SessionLine />;
}

function SettingsWithSession() {
  return (
    <>
      <TrainerSettingsScreen />
      <SessionLine />
    </>
  );
}

const routes = {
  '(trainer)/(tabs)/index': stub('trainer home'),
  '(trainer)/(tabs)/more': stub('trainer more'),
  '(trainer)/parametres': SettingsWithSession,
  '(trainer)/aide': TrainerHelpScreen,
  '(trainer)/profil': TrainerProfileScreen,
  '(trainer)/notifications': TrainerNotificationsScreen,
  '(auth)/login': LoginProbe,
};
const open = (url: string, language: 'fr' | 'ar' = 'fr') => renderRoute(url, { routes, role: 'trainer', language });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// spyOn hands back an existing mock when the method already is one, so calls counted earlier must
// be cleared before a test counts its own.
beforeEach(() => jest.clearAllMocks());
// Also puts back the values swapped with jest.replaceProperty, without which a changed centre or
// group list would reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('the trainer settings', () => {
  it('moves the dot to the chosen language at once, and back', () => {
    open('/(trainer)/parametres');
    // Counts instead of finding, because queryAllByTestId gives an empty list where there is no
    // dot: the pair [1, 0] says both that French has it and that Arabic has not.
    const dotIn = (code: string) => within(screen.getByTestId(`language-ring-${code}`)).queryAllByTestId('language-dot').length;
    expect(screen.getByRole('radio', { name: 'Français' })).toBeChecked();
    expect([dotIn('fr'), dotIn('ar')]).toEqual([1, 0]);

    fireEvent.press(screen.getByRole('radio', { name: 'العربية' }));
    expect(screen.getByText('الإعدادات')).toBeTruthy();
    expect([dotIn('fr'), dotIn('ar')]).toEqual([0, 1]);
    fireEvent.press(screen.getByRole('radio', { name: 'Français' }));
    expect(screen.getByText('Paramètres')).toBeTruthy();
  });

  it('switches the whole app to dark and back, with its subtitle', () => {
    open('/(trainer)/parametres');
    expect(screen.getByText('Désactivé')).toBeTruthy();
    fireEvent(screen.getByLabelText('Mode sombre'), 'valueChange', true);
    expect(screen.getByText('Activé')).toBeTruthy();
    expect(screen.getByText('trainer · in · dark')).toBeTruthy();
    fireEvent(screen.getByLabelText('Mode sombre'), 'valueChange', false);
    expect(screen.getByText('trainer · in · light')).toBeTruthy();
  });

  it('starts with notifications on each visit', () => {
    const visit = open('/(trainer)/parametres');
    fireEvent(screen.getByLabelText('Notifications'), 'valueChange', false);
    expect(screen.getByLabelText('Notifications').props.value).toBe(false);
    // The unmount throws away the screen's own state; the second visit must read true again, so
    // the choice made above is not carried over.
    visit.unmount();
    open('/(trainer)/parametres');
    expect(screen.getByLabelText('Notifications').props.value).toBe(true);
  });

  it('stays signed in when the logout is cancelled, and lands on the login without a role when confirmed', () => {
    const router = open('/(trainer)/parametres');
    press('Se déconnecter');
    press('Annuler');
    // The group segment (trainer) is no part of the path that Expo Router reports, hence
    // /parametres.
    expect(router.getPathname()).toBe('/parametres');
    expect(screen.getByText('trainer · in · light')).toBeTruthy();

    press('Se déconnecter');
    press('Confirmer');
    expect(router.getPathname()).toBe('/login');
    expect(screen.getByText('no role · out · light')).toBeTruthy();
  });
});

describe('the trainer help', () => {
  it('calls the digits of the first centre and writes to an encoded address, ignoring refusals', async () => {
    // Each call rejects, as on a device with no app for the link. The screen has to catch this
    // itself, since the presses do not await it, and must still be there at the end.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    // A known number for the first centre makes the link predictable, and the second centre stays
    // in the list to show that the first is the one used.
    jest.replaceProperty(centersData, 'centers', [
      { ...centersData.centers[0], phone: '+216 71 234 567' },
      centersData.centers[1],
    ]);
    open('/(trainer)/aide');
    expect(screen.getByText('+216 71 234 567')).toBeTruthy();
    press('Appeler le centre');
    press('Envoyer un e-mail');
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(2));
    // The number is shown with its spaces but dialled without them, with the plus sign kept.
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(['tel:+21671234567', 'mailto:contact@alveron.example']);
    expect(screen.getByText('Aide')).toBeTruthy();
  });

  it('announces the guide each time, and leaves the address unpressable', async () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    open('/(trainer)/aide');
    press('Guide du formateur');
    expect(await screen.findByText('Le guide détaillé sera fourni par votre centre.')).toBeTruthy();
    press('Guide du formateur');
    // The first toast is still up when the second press adds its own, so the same text stands
    // twice.
    expect(screen.getAllByText('Le guide détaillé sera fourni par votre centre.')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Réponse pendant les horaires du centre' })).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('the trainer profile', () => {
  it('shows the contact rows, the centre and the groups with their stored counts', () => {
    open('/(trainer)/profil');
    expect(screen.getAllByText('M. Riadh Jaziri').length).toBeGreaterThan(0);
    expect(screen.getByText('riadh.jaziri@alveron.example')).toBeTruthy();
    expect(screen.getByText('+216 00 20 00 01')).toBeTruthy();
    expect(screen.getByText('ALVERON Tunis')).toBeTruthy();
    expect(screen.getByText('DW-01 · Développement Web')).toBeTruthy();
    expect(screen.getByText('12 · Lun · Mer · Ven — 09:00–11:00')).toBeTruthy();
    expect(screen.getByText('9 · Mar · Jeu — 13:00–15:00')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('shows the centre row without a name when none matches, and no group row when there is none', () => {
    // No centre has this id, so the name lookup comes back empty; the row's label must remain
    // while the name goes.
    jest.replaceProperty(trainerCore, 'demoTrainer', { ...trainerCore.demoTrainer, centerId: 'nowhere' });
    jest.replaceProperty(trainerCore, 'trainerGroups', []);
    open('/(trainer)/profil');
    expect(screen.getByText('Centre')).toBeTruthy();
    expect(screen.queryByText('ALVERON Tunis')).toBeNull();
    expect(screen.getByText('Groupes attribués')).toBeTruthy();
    expect(screen.queryByText(/DW-0/)).toBeNull();
  });

  it('translates its own texts in Arabic and leaves the data as stored', () => {
    open('/(trainer)/profil', 'ar');
    expect(screen.getByText('ملف المكوّن')).toBeTruthy();
    expect(screen.getByText('المجموعات المسندة')).toBeTruthy();
    // U+2068 and U+2069 isolate each stored Latin text, so that it keeps its own direction inside
    // a right-to-left line. The query must contain them to match; the French test above finds the
    // same kind of line without them.
    expect(screen.getByText('\u2068DW-02\u2069 · \u2068Développement Web\u2069')).toBeTruthy();
  });
});

describe('the trainer notifications', () => {
  it('shows three fixed notifications, two unread, none pressable', () => {
    open('/(trainer)/notifications');
    expect(screen.getByText('Séance dans 30 minutes')).toBeTruthy();
    expect(screen.getByText('08:30')).toBeTruthy();
    expect(screen.getAllByText('Aujourd’hui')).toHaveLength(2);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('takes its texts from the Arabic dictionary but keeps the first time', () => {
    open('/(trainer)/notifications', 'ar');
    // The two absence checks below would pass on an empty screen as well; finding this time first
    // proves that the list was rendered.
    expect(screen.getByText('08:30')).toBeTruthy();
    expect(screen.queryByText('Aujourd’hui')).toBeNull();
    expect(screen.queryByText('Séance dans 30 minutes')).toBeNull();
  });
});
