import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { StackScreen as AdminStackScreen } from '../admin/StackScreen';
import { StackScreen as StudentStackScreen } from '../student/StackScreen';
import { renderShell } from '../testing/renderShell';

// The icon font counts as loaded, so icons draw at once instead of after a late state update.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

function AdminPage() {
  return (
    <AdminStackScreen title="Transactions" subtitle="">
      <Text>first</Text>
    </AdminStackScreen>
  );
}

function StudentPage() {
  return (
    <StudentStackScreen title="Échéancier" subtitle="Septembre" footer={<Text>pay</Text>}>
      <Text>first</Text>
    </StudentStackScreen>
  );
}

const routes = { '(student)/page': StudentPage };

function bodyStyle() {
  return StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle);
}

// The test providers give a bottom safe-area inset of 34.
describe('page frames', () => {
  it('ends the administration body 22 below the bottom inset, children 14 apart, and hides an empty subtitle', () => {
    renderWithProviders(<AdminPage />);
    expect(bodyStyle()).toMatchObject({ paddingTop: 8, paddingBottom: 34 + 22, gap: 14, paddingHorizontal: 16 });
    expect(screen.getByText('Transactions')).toBeTruthy();
    expect(screen.queryByText('Septembre')).toBeNull();
  });

  it('ends the learner body 28 below its content without any inset, with the footer outside the scroll', () => {
    renderWithProviders(<StudentPage />);
    expect(bodyStyle()).toMatchObject({ paddingBottom: 28, gap: 10, paddingHorizontal: 16 });
    expect(bodyStyle().paddingTop).toBeUndefined();
    expect(screen.getByText('Septembre')).toBeTruthy();
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(screen.getByText('pay')).toBeTruthy();
    expect(scroll.findAll((node) => node.props.children === 'pay')).toHaveLength(0);
  });

  it('closes the page with its back arrow', () => {
    renderShell('/(student)', { routes });
    act(() => router.push('/(student)/page'));
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(screen.getByText('learner home')).toBeTruthy();
  });
});
