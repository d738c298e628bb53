/*
 * Checks the timing and state rules of two shared hooks, and the text matching used for searches.
 * The confirmed action runs on fake timers, so its 900 ms wait is stepped through exactly. The
 * filter set is tested with the learner filters as its starting value, following a choice from
 * pending to applied and back to the initial set.
 */
import { act, renderHook } from '@testing-library/react-native';

import { noLearnerFilters } from '@/screens/admin/learners/learnerFilters';

import { ALL, matchesQuery, useFilterSet } from '../useFilterSet';
import { useConfirmedAction } from '../useConfirmedAction';

describe('a confirmed action', () => {
  // Fake timers are installed before each test and real ones restored after, so the faked clock
  // does not leak into the filter tests.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks, then runs once after its wait however often confirm is pressed', () => {
    const run = jest.fn();
    const { result } = renderHook(() => useConfirmedAction(run, 900));
    act(() => result.current.ask());
    expect(result.current.dialog.visible).toBe(true);
    // All three calls share one act, so no render happens between them and they use the same
    // dialog handlers. The hook must therefore refuse the second confirm, and ignore the close,
    // without waiting for a new render.
    act(() => {
      result.current.dialog.onConfirm();
      result.current.dialog.onClose();
      result.current.dialog.onConfirm();
    });
    expect(result.current.busy).toBe(true);
    // Asking again during the wait must not reopen the dialog.
    act(() => result.current.ask());
    expect(result.current.dialog.visible).toBe(false);
    // Steps to one millisecond before the wait ends, then over it, which pins the delay at exactly
    // 900.
    act(() => jest.advanceTimersByTime(899));
    expect(run).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(run).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(false);
  });

  it('never runs when cancelled or when the screen goes away during the wait', () => {
    const run = jest.fn();
    const { result, unmount } = renderHook(() => useConfirmedAction(run, 900));
    act(() => result.current.ask());
    act(() => result.current.dialog.onClose());
    act(() => result.current.dialog.onConfirm());
    unmount();
    // 2000 is well past the 900 wait, so a timer that survived the unmount would have fired by
    // now.
    act(() => jest.advanceTimersByTime(2000));
    expect(run).not.toHaveBeenCalled();
  });
});

describe('a filter set', () => {
  const initial = noLearnerFilters;

  it('keeps sheet choices pending until applied, and drops them when the sheet closes', () => {
    const { result } = renderHook(() => useFilterSet('admin.learners.filters', initial));
    act(() => result.current.openSheet());
    act(() => result.current.choosePending('centre', 'Tunis'));
    expect(result.current.applied.centre).toBe(ALL);
    // Closing without applying must discard "Tunis"; reopening then shows the applied value, ALL,
    // again.
    act(() => result.current.closeSheet());
    act(() => result.current.openSheet());
    expect(result.current.pending.centre).toBe(ALL);
    act(() => result.current.choosePending('centre', 'Ariana'));
    act(() => result.current.apply());
    expect(result.current.applied).toEqual({ ...initial, centre: 'Ariana' });
    expect(result.current.activeCount).toBe(1);
    expect(result.current.sheetOpen).toBe(false);
  });

  it('resets chips, sheet choices and search together', () => {
    const { result } = renderHook(() => useFilterSet('admin.learners.filters', initial));
    // A chip choice applies at once, unlike a sheet choice, so the count is already 1. The search
    // text is not counted.
    act(() => {
      result.current.choose('paiement', 'late');
      result.current.setQuery('ben');
    });
    expect(result.current.activeCount).toBe(1);
    act(() => result.current.reset());
    expect(result.current.applied).toEqual(initial);
    expect(result.current.query).toBe('');
    expect(result.current.activeCount).toBe(0);
  });

  // The rows cover trimming and case, blank queries that match anything, and undefined fields that
  // are skipped. Both sets of Arabic digits match Latin ones by value, so ٢٠٢٦ finds 2026 but not
  // 2025, and the Arabic decimal sign matches a comma.
  it.each([
    ['  SALAH ', ['Ahmed Salah'], true],
    ['', ['x'], true],
    ['   ', [undefined], true],
    ['web', [undefined, 'Développement Web'], true],
    ['mobile', ['Développement Web'], false],
    ['RC-٢٠٢٦-۰۸', ['RC-2026-0825'], true],
    ['14٫5', ['Moyenne 14,5'], true],
    ['٢٠٢٦', ['RC-2025-0825'], false],
  ])('matches %j in %j: %s', (query, fields, expected) => {
    expect(matchesQuery(query, ...fields)).toBe(expected);
  });
});
