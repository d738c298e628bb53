/*
 * Tests the frame that stack pages share: which parts sit inside the scrolling body, when a
 * subtitle is drawn, and how the back arrow closes the page. `Page` supplies a body and a footer
 * with known texts, and `inScroll` tells on which side of the scroll view a text was drawn.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { ScrollView, Text } from 'react-native';

import { renderRoute, stub } from '@test-support/renderRoute';
import { renderWithProviders } from '@test-support/renderWithProviders';

import { StackScreen, type FrameArea } from '../StackScreen';

function Page({ area, subtitle = '' }: { area?: FrameArea; subtitle?: string }) {
  return (
    <StackScreen title="Échéancier" subtitle={subtitle} area={area} footer={<Text>pay</Text>}>
      <Text>first</Text>
    </StackScreen>
  );
}

/**
 * Matches only a node whose sole child is exactly this string. `UNSAFE_getByType` throws unless
 * there is exactly one `ScrollView`, so a second one in the frame would break these tests.
 */
const inScroll = (text: string) =>
  screen.UNSAFE_getByType(ScrollView).findAll((node) => node.props.children === text).length > 0;

describe('the page frame', () => {
  it.each<[FrameArea, boolean]>([
    ['student', false],
    ['admin', false],
    ['trainer', true],
  ])('%s: the body scrolls, the footer stays put, the top bar scrolls along: %s', (area, barScrolls) => {
    renderWithProviders(<Page area={area} />);
    expect(inScroll('first')).toBe(true);
    expect(screen.getByText('pay')).toBeTruthy();
    expect(inScroll('pay')).toBe(false);
    expect(inScroll('Échéancier')).toBe(barScrolls);
  });

  it('shows a subtitle only when it has text', () => {
    renderWithProviders(<Page subtitle="Septembre" />);
    expect(screen.getByText('Septembre')).toBeTruthy();
    screen.rerender(<Page />);
    expect(screen.queryByText('Septembre')).toBeNull();
  });

  it('closes the page with its back arrow', () => {
    renderRoute('/(student)', { routes: { '(student)/(tabs)/index': stub('learner home'), '(student)/page': Page } });
    // Pushed on top of the home, so that the back arrow has a screen to return to.
    act(() => router.push('/(student)/page'));
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(screen.getByText('learner home')).toBeTruthy();
  });
});
