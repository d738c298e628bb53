/*
 * Checks when start-up stops waiting for the fonts: `useFonts` is mocked to give its pair of
 * loaded and error, and fake timers play the wait.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { FONT_WAIT_LIMIT_MS, useStartupFonts } from '@/theme/useStartupFonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const mockedUseFonts = useFonts as jest.Mock;

describe('start-up fonts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A failure counts as ready too, so a font that cannot load does not block the start.
  it.each([
    ['loaded', [true, null], true],
    ['failed', [false, new Error('font')], true],
    ['pending', [false, null], false],
  ])('%s faces give ready=%p at once', (_, answer, ready) => {
    mockedUseFonts.mockReturnValue(answer);
    const { result } = renderHook(() => useStartupFonts());
    expect(result.current).toBe(ready);
  });

  it('goes on as on failure when the loader never answers', () => {
    mockedUseFonts.mockReturnValue([false, null]);
    const { result } = renderHook(() => useStartupFonts());
    // One millisecond short of the limit it still waits; `act` applies the state change before the
    // result is read.
    act(() => jest.advanceTimersByTime(FONT_WAIT_LIMIT_MS - 1));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });
});
