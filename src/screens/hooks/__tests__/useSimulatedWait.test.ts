/*
 * Runs `useSimulatedWait` on fake timers, so time moves only when a test advances it and the end
 * of the wait can be checked to the millisecond: still pending at 899 of 900, done at 900.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSimulatedWait } from '../useSimulatedWait';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a simulated wait', () => {
  it('runs once however often it is started, busy exactly for its length', () => {
    const then = jest.fn();
    const { result } = renderHook(() => useSimulatedWait(900));
    act(() => {
      result.current.start(then);
      // Both starts land before a re-render, so the second is turned away by the hook's timer ref,
      // not by `busy`.
      result.current.start(then);
    });
    expect(result.current.busy).toBe(true);
    act(() => jest.advanceTimersByTime(899));
    expect(then).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(then).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(false);
  });

  it('is cancelled when its screen goes away', () => {
    const then = jest.fn();
    const { result, unmount } = renderHook(() => useSimulatedWait(800));
    act(() => result.current.start(then));
    unmount();
    jest.advanceTimersByTime(2000);
    expect(then).not.toHaveBeenCalled();
    // Zero pending timers shows that unmounting cleared the timeout itself.
    expect(jest.getTimerCount()).toBe(0);
  });
});
