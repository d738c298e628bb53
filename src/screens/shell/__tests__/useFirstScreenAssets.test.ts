/*
 * Drives the phone's start-up hook with a mocked font loader and fake timers, so each loader
 * answer and the time limit are tested without real fonts or waiting.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { STARTUP_WAIT_LIMIT_MS, useFirstScreenAssets } from '@/screens/shell/useFirstScreenAssets';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const mockedUseFonts = useFonts as jest.Mock;

describe('start-up on a phone', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['loaded', [true, null], true],
    ['failed', [false, new Error('font')], true],
    ['pending', [false, null], false],
  ])('%s faces give ready=%p at once', (_, answer, ready) => {
    mockedUseFonts.mockReturnValue(answer);
    const { result } = renderHook(() => useFirstScreenAssets());
    expect(result.current).toBe(ready);
  });

  it('goes on as on failure when the loader never answers', () => {
    mockedUseFonts.mockReturnValue([false, null]);
    const { result } = renderHook(() => useFirstScreenAssets());
    // At 5999 ms the hook still waits; one more millisecond fires its timer. Advancing inside act
    // lets the state change render before the result is read.
    act(() => jest.advanceTimersByTime(STARTUP_WAIT_LIMIT_MS - 1));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });
});
