/*
 * Checks which optional parts of a learner's row appear for which props, in French, through the
 * texts and accessible names that a user meets.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test-support/renderWithProviders';

import { LearnerRow } from '../LearnerRow';

describe('LearnerRow', () => {
  it('shows the name alone when nothing else is given', () => {
    renderWithProviders(<LearnerRow name="Houda Dridi" />);
    expect(screen.getByText('Houda Dridi')).toBeTruthy();
    expect(screen.queryByText(/%$/)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The late case is the telling one: learnerStatusLooks maps it to status.overdue, not
  // status.late, hence "En retard".
  it.each([
    ['present', 'Présent'],
    ['absent', 'Absent'],
    ['late', 'En retard'],
    ['justified', 'Justifié'],
  ] as const)('labels the status %s "%s"', (status, label) => {
    renderWithProviders(<LearnerRow name="Houda Dridi" status={status} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('shows a rate of 0, the result line, and calls its more button', () => {
    const onMore = jest.fn();
    renderWithProviders(
      <LearnerRow name="Houda Dridi" attendanceRate={0} lastResult="Dernier résultat : 18/20" onMorePress={onMore} />,
    );
    // Zero is falsy, so a plain truthiness test in the row would drop this text; the row asks for
    // typeof number instead.
    expect(screen.getByText('0 %')).toBeTruthy();
    expect(screen.getByText('Dernier résultat : 18/20')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Actions pour Houda Dridi' }));
    expect(onMore).toHaveBeenCalledTimes(1);
  });
});
