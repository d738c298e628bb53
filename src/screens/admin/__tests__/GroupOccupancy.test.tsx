/*
 * Pins how a group's share is rounded, and which bar colour and counts GroupOccupancy draws from
 * it.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test-support/renderWithProviders';
import { lightColors } from '@/theme';
import { ProgressBar } from '@/ui';

import { GroupOccupancy, occupancyOf } from '../GroupOccupancy';

describe('the occupancy of a group', () => {
  // The bar animates its fill: keep its frames on the test's clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Shares are rounded to whole percents: 11 of 14 is 78.57 and gives 79, 7 of 8 is 87.5 and gives
  // 88. Overbooking is not capped, and a capacity of zero yields 0 instead of a division by zero.
  it.each([
    [12, 15, 80],
    [9, 15, 60],
    [15, 15, 100],
    [11, 14, 79],
    [10, 12, 83],
    [7, 8, 88],
    [14, 15, 93],
    [18, 15, 120],
    [0, 15, 0],
    [0, 0, 0],
    [5, 0, 0],
  ])('%i of %i is %i', (learners, capacity, share) => {
    expect(occupancyOf(learners, capacity)).toBe(share);
  });

  // The warning colour starts at a full group; 93 % still has the brand red.
  it.each([
    [15, 15, lightColors.warning, 100],
    [18, 15, lightColors.warning, 120],
    [14, 15, lightColors.brandRed, 93],
    [5, 0, lightColors.brandRed, 0],
  ])('draws %i of %i in its colour, with both counts written out', (learnerCount, capacity, color, value) => {
    renderWithProviders(<GroupOccupancy group={{ learnerCount, capacity }} />);
    const bar = screen.UNSAFE_getByType(ProgressBar);
    expect(bar.props.value).toBe(value);
    expect(bar.props.color).toBe(color);
    // U+2066 and U+2069 isolate the counts as left-to-right, so their order holds inside Arabic
    // text.
    expect(screen.getByText(`\u2066${learnerCount} / ${capacity}\u2069`)).toBeTruthy();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });
});
