/*
 * Runs one shared rule over four overlays: a press made before the modal reports that it is shown
 * does nothing, and after that a choice goes through once. The modal is replaced by one that stays
 * silent until `shown` fires its event, which opens up the gap between rendered and shown. Each
 * case supplies an open overlay and a way to press its choice, so a new overlay joins the suite by
 * adding one entry to `cases`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Modal } from 'react-native';

import { renderWithProviders } from '@test-support/renderWithProviders';
import { Button } from '@/ui/buttons';
import { FeedbackModal } from '@/ui/feedback';
import { Select } from '@/ui/inputs';
import { ActionSheet, BottomSheet } from '@/ui/sheets';

// Here the modal tells its owner it is shown only when the test says so, as a device does once its fade-in ends.
jest.mock('react-native/Libraries/Modal/Modal', () => ({
  __esModule: true,
  default: jest.requireActual('@react-native/jest-preset/jest/mocks/Modal').default,
}));

/**
 * Runs the `onShow` handler of the one mounted `Modal`. The lookup throws when there is none, so
 * the overlay has to be rendered, and the picker opened, before this is called.
 */
const shown = () => fireEvent(screen.UNSAFE_getByType(Modal), 'show');

interface OverlayCase {
  name: string;
  /** The overlay, open, whose choice calls `choose`; it hides when `onClose` runs. */
  overlay: (choose: () => void) => ReactElement;
  /** Presses the choice the overlay offers. */
  press: () => void;
}

/**
 * Returns a function so that the button is looked up at each press. A lookup made while `cases` is
 * being built would run before anything is rendered.
 */
const pressButton = (name: string) => () => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Keeps the visible flag in real state, so `onClose` truly hides the overlay as it would in a
 * screen. With a fixed `visible` prop, the closing half of a choice would have no effect.
 */
function OpenOverlay({ overlay }: { overlay: (open: boolean, close: () => void) => ReactElement }) {
  const [open, setOpen] = useState(true);
  return overlay(open, () => setOpen(false));
}

const cases: readonly OverlayCase[] = [
  {
    name: 'the feedback dialog',
    overlay: (choose) => (
      <OpenOverlay
        overlay={(open, close) => <FeedbackModal visible={open} tone="confirmation" title="Publier ?" onConfirm={choose} onClose={close} />}
      />
    ),
    press: pressButton('OK'),
  },
  {
    name: 'the bottom sheet',
    overlay: (choose) => (
      <OpenOverlay
        overlay={(open, close) => (
          <BottomSheet visible={open} onClose={close} title="Renommer">
            <Button title="Enregistrer" onPress={choose} />
          </BottomSheet>
        )}
      />
    ),
    press: pressButton('Enregistrer'),
  },
  {
    name: 'the action sheet',
    overlay: (choose) => (
      <OpenOverlay
        overlay={(open, close) => <ActionSheet visible={open} onClose={close} actions={[{ label: 'Supprimer', onPress: choose }]} />}
      />
    ),
    press: pressButton('Supprimer'),
  },
  {
    name: 'the Select picker',
    // `Select` opens and closes its own picker, so it needs no `OpenOverlay` around it. The
    // starting value is `DW-02`, which makes the pressed option a real change.
    overlay: (choose) => (
      <Select
        label="Groupe"
        options={[
          { label: 'Tous les groupes', value: 'all' },
          { label: 'DW-02', value: 'DW-02' },
        ]}
        value="DW-02"
        onChange={choose}
      />
    ),
    // The first call finds no option, opens the picker through its field, then presses the option
    // too early for it to count. The second call finds the option already there and presses it
    // straight away, without touching the field again.
    press: () => {
      if (screen.queryByRole('radio', { name: 'Tous les groupes' }) === null) {
        fireEvent.press(screen.getByRole('button', { name: 'Groupe' }));
      }
      fireEvent.press(screen.getByRole('radio', { name: 'Tous les groupes' }));
    },
  },
];

describe('every overlay of the kit', () => {
  it.each(cases)('$name takes no press until it is shown, then one choice', ({ overlay, press }) => {
    const choose = jest.fn();
    renderWithProviders(overlay(choose));
    press();
    expect(choose).not.toHaveBeenCalled();
    shown();
    press();
    // Exactly one call also shows that the early press was dropped, not held back and replayed
    // once the modal was shown.
    expect(choose).toHaveBeenCalledTimes(1);
  });
});
