/*
 * Checks how the two sheets close and how they are drawn. Both leave the visible flag to the
 * caller: a sheet only calls `onClose`, and the caller then passes `visible` as false.
 * `ActionSheet` adds an ordering rule, closing first and running the chosen action second. Presses
 * come straight after rendering here, with no show event sent by the tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Modal, Text } from 'react-native';

import { lightColors } from '@/theme';
import { renderWithProviders } from '@test-support/renderWithProviders';
import { ActionSheet, BottomSheet, type SheetAction } from '@/ui/sheets';

/**
 * Read from `Dimensions` so that the height limits below follow whatever window the test
 * environment reports.
 */
const windowHeight = Dimensions.get('window').height;
/**
 * `requestClose` reaches the modal's `onRequestClose`, the handler React Native calls for the
 * Android back button.
 */
const backAction = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

describe('ActionSheet', () => {
  it('closes before the chosen action runs, and the action still acts on the item it was built for', () => {
    const calls: string[] = [];

    // Ties the menu to the selected item, so closing the sheet also clears the item that the
    // action needs. This is the case where closing first could lose the target.
    function DocumentsMenu() {
      const [selected, setSelected] = useState<string | null>('Attestation.pdf');
      // The handler captures `selected` from the render that built it. After `onClose` sets the
      // state to null, later renders produce an empty list, yet the pressed handler still holds
      // `Attestation.pdf`.
      const actions: SheetAction[] = selected
        ? [{ label: 'Supprimer', destructive: true, onPress: () => calls.push(`supprimer ${selected}`) }]
        : [];
      return (
        <>
          <Text>{`sélection ${selected ?? 'aucune'}`}</Text>
          <ActionSheet
            visible={selected !== null}
            title={selected ?? undefined}
            actions={actions}
            onClose={() => {
              calls.push('fermer');
              setSelected(null);
            }}
          />
        </>
      );
    }

    renderWithProviders(<DocumentsMenu />);
    fireEvent.press(screen.getByRole('button', { name: 'Supprimer' }));
    // One shared array records both callbacks, so their order is checked and not just the fact
    // that each ran.
    expect(calls).toEqual(['fermer', 'supprimer Attestation.pdf']);
    expect(screen.getByText('sélection aucune')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Supprimer' })).toBeNull();
  });

  // Leaving the sheet by either way must never run an action, even when it is the only one
  // offered.
  it.each([
    ['the cancel button', () => fireEvent.press(screen.getByRole('button', { name: 'Annuler' }))],
    ['the system back action', backAction],
  ])('%s calls onClose only', (_way, leave) => {
    const onClose = jest.fn();
    const onPress = jest.fn();
    renderWithProviders(<ActionSheet visible onClose={onClose} actions={[{ label: 'Modifier', onPress }]} />);
    leave();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  // `onPress` is optional, so a row without one must still close the sheet instead of failing.
  it('an action without onPress only closes the sheet', () => {
    const onClose = jest.fn();
    renderWithProviders(<ActionSheet visible onClose={onClose} actions={[{ label: 'Voir' }]} />);
    fireEvent.press(screen.getByRole('button', { name: 'Voir' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // A given `cancelLabel` takes precedence; otherwise the text follows the language.
  it.each([
    ['fr', undefined, 'Annuler'],
    ['ar', undefined, 'إلغاء'],
    ['fr', 'Retour', 'Retour'],
  ] as const)('in %s with cancelLabel %s the cancel button reads %s', (language, cancelLabel, text) => {
    renderWithProviders(<ActionSheet visible onClose={jest.fn()} actions={[]} cancelLabel={cancelLabel} />, {
      language,
    });
    expect(screen.getByRole('button', { name: text })).toBeTruthy();
    // With no actions, the cancel button is the only element exposed as a button, so an empty list
    // still leaves a way out.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('draws a destructive row in danger, the others in brand red, with no rule under the last row', () => {
    renderWithProviders(
      <ActionSheet
        visible
        onClose={jest.fn()}
        title="Session du lundi"
        actions={[{ label: 'Modifier' }, { label: 'Annuler la session', destructive: true }]}
      />,
    );
    expect(screen.getByText('Session du lundi')).toBeTruthy();
    expect(screen.getByText('Modifier')).toHaveStyle({ color: lightColors.brandRed });
    expect(screen.getByText('Annuler la session')).toHaveStyle({ color: lightColors.danger });
    expect(screen.getByRole('button', { name: 'Modifier' })).toHaveStyle({ borderBottomWidth: 1 });
    // The border separates rows, so with two actions only the first has one. The last row is left
    // without it whatever its colour.
    expect(screen.getByRole('button', { name: 'Annuler la session' })).not.toHaveStyle({ borderBottomWidth: 1 });
  });

  it('draws nothing while hidden', () => {
    renderWithProviders(<ActionSheet visible={false} onClose={jest.fn()} actions={[{ label: 'Modifier' }]} />);
    expect(screen.queryByText('Modifier')).toBeNull();
  });
});

describe('BottomSheet', () => {
  // `props` is spread last, so a test can override any default, including with an explicit
  // undefined: `{ title: undefined }` really removes the title. The returned mock is the one in
  // use as long as `props` carries no `onClose`.
  function renderSheet(props: Partial<React.ComponentProps<typeof BottomSheet>> = {}) {
    const onClose = jest.fn();
    renderWithProviders(
      <BottomSheet visible onClose={onClose} title="Filtres" {...props}>
        <Text>contenu</Text>
      </BottomSheet>,
    );
    return onClose;
  }

  it('stays open when pressed inside, on its title or content', () => {
    const onClose = renderSheet();
    // `fireEvent.press` climbs from the text to the nearest ancestor that handles a press. If the
    // sheet's content sat inside the pressable dimmed area, this would reach `onClose`.
    fireEvent.press(screen.getByText('Filtres'));
    fireEvent.press(screen.getByText('contenu'));
    expect(onClose).not.toHaveBeenCalled();
  });

  // The dimmed area is exposed as a button named `Fermer`, so a screen reader user can dismiss the
  // sheet as well.
  it.each([
    ['the dimmed area', () => fireEvent.press(screen.getByRole('button', { name: 'Fermer' }))],
    ['the system back action', backAction],
  ])('%s asks the caller to close it', (_way, leave) => {
    const onClose = renderSheet();
    leave();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // `maxHeight` may be left out, a percentage or a plain number. Left out it gives 0.7 of the
  // window and `85%` gives 0.85, while 300 is written as 300 / windowHeight so that multiplying
  // back yields 300.
  it.each([
    [undefined, 0.7],
    ['85%', 0.85],
    [300, 300 / windowHeight],
  ] as const)('with maxHeight %s is at most that share of the window, and pads above the bottom inset', (maxHeight, share) => {
    renderSheet({ maxHeight });
    // The padding is a sum, 34 + 14 = 48, so the sheet's own spacing is added to the bottom inset
    // and not absorbed by it.
    expect(screen.getByTestId('bottom-sheet')).toHaveStyle({ maxHeight: share * windowHeight, paddingBottom: 34 + 14 });
  });

  it('without a title shows the content straight under the handle', () => {
    renderSheet({ title: undefined });
    expect(screen.queryByText('Filtres')).toBeNull();
    expect(screen.getByText('contenu')).toBeTruthy();
  });
});
