/*
 * Follows toasts from the call to `showToast` until they leave the screen, under fake timers so
 * that each moment can be checked exactly. `Caller` hands the hook's function out to the module
 * variable `show`, which lets a test raise a toast from outside React. Each test therefore renders
 * first, then calls `show` inside `act`, then moves the clock forward. Toasts are found by test
 * ids numbered from 1 in each new render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { lightColors, useTheme, type ColorToken } from '@/theme';
import { AppProviders } from '@test-support/renderWithProviders';
import { Icon } from '@/ui/icons';
import { useToast, type ToastTone } from '@/ui/toast';

/**
 * Does nothing until `Caller` has mounted and its effect has run, so a call made before rendering
 * is lost silently.
 */
let show: (message: string, tone?: ToastTone) => void = () => undefined;

function Caller() {
  const { showToast } = useToast();
  // Assigned in an effect that depends on `showToast`, so `show` is replaced whenever the provider
  // supplies a new function.
  useEffect(() => {
    show = showToast;
  }, [showToast]);
  return null;
}

function renderToasts(children?: React.ReactNode) {
  return render(
    <AppProviders>
      <Caller />
      {children}
    </AppProviders>,
  );
}

/**
 * Counts by id prefix, so toasts with the same message are counted separately.
 */
const toastCount = () => screen.queryAllByTestId(/^toast-/).length;
/**
 * Merges nested style arrays into one object. The fallback turns an absent style into an empty
 * object, so a failed match reports a missing value instead of throwing.
 */
const flat = (style: unknown): ViewStyle => StyleSheet.flatten(style as StyleProp<ViewStyle>) ?? {};

describe('toasts', () => {
  // Installed before each render, so the toast's timers and animation are created on the fake
  // clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fades in, stays 3 s from the start of the fade-in, and is gone at about 3.2 s', () => {
    // The spy still runs the real animation, so the fades both happen and can be listed by target
    // value and duration.
    const timing = jest.spyOn(Animated, 'timing');
    const fades = () => timing.mock.calls.map(([, { toValue, duration }]) => ({ toValue, duration }));
    renderToasts();
    act(() => show('Enregistré', 'success'));
    expect(screen.getByText('Enregistré')).toBeTruthy();
    expect(flat(screen.getByTestId('toast-1').props.style).opacity).toBe(0);
    expect(fades()).toEqual([{ toValue: 1, duration: 200 }]);
    act(() => jest.advanceTimersByTime(200));
    // The clock now stands at 200 + 2790 = 2990 ms, just before the end of the stay, so only the
    // fade-in may have started.
    act(() => jest.advanceTimersByTime(2790));
    expect(toastCount()).toBe(1);
    expect(fades()).toHaveLength(1);
    // Reaches 3000 ms, when the fade-out starts. Had the stay been counted from the end of the
    // fade-in, it would not start until 3200 ms.
    act(() => jest.advanceTimersByTime(10));
    expect(fades()).toEqual([
      { toValue: 1, duration: 200 },
      { toValue: 0, duration: 200 },
    ]);
    // 250 ms covers the 200 ms fade-out with some room for the last frame and the removal.
    act(() => jest.advanceTimersByTime(250));
    expect(toastCount()).toBe(0);
    timing.mockRestore();
  });

  it('keeps at most three, dropping the oldest at once when a fourth comes', () => {
    renderToasts();
    act(() => {
      show('un');
      show('deux');
      show('trois');
    });
    act(() => jest.advanceTimersByTime(1000));
    // The fourth toast arrives at 1000 ms, well before `un` would have expired, so its absence
    // right after can only come from the limit of three.
    act(() => show('quatre'));
    expect(screen.queryByText('un')).toBeNull();
    expect(['deux', 'trois', 'quatre'].every((m) => screen.queryByText(m))).toBe(true);
    // At 3300 ms the toasts raised at 0 have run their 3.2 s. `quatre` started at 1000 and lasts
    // until about 4200, which shows that each toast keeps its own timeline.
    act(() => jest.advanceTimersByTime(2300));
    expect(screen.queryByText('deux')).toBeNull();
    expect(screen.getByText('quatre')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(toastCount()).toBe(0);
  });

  // The last row leaves the tone out and expects the same result as `info`, the default.
  it.each([
    ['success', 'Check', 'success', 'successSoft'],
    ['error', 'CircleX', 'danger', 'dangerSoft'],
    ['info', 'Info', 'info', 'infoSoft'],
    ['warning', 'CircleAlert', 'warning', 'warningSoft'],
    [undefined, 'Info', 'info', 'infoSoft'],
  ] as [ToastTone | undefined, string, ColorToken, ColorToken][])(
    'tone %p shows %p, a border in %p and a disc in %p',
    (tone, icon, fg, bg) => {
      renderToasts();
      act(() => show('Message envoyé', tone));
      expect(flat(screen.getByTestId('toast-1').props.style).borderColor).toBe(lightColors[fg]);
      const glyph = screen.UNSAFE_getByType(Icon);
      expect(glyph.props).toMatchObject({ name: icon, size: 17, color: lightColors[fg] });
      // Climbs two levels from the icon to the `View` that carries the disc's style. Wrapping the
      // icon in another element would break this climb, and the type check below reports that
      // before the styles are compared.
      const disc = glyph.parent?.parent;
      expect(disc?.type).toBe(View);
      expect(flat(disc?.props.style)).toMatchObject({ width: 30, borderRadius: 15, backgroundColor: lightColors[bg] });
    },
  );

  it('announces its message politely and cuts it to two lines', () => {
    renderToasts();
    // The message has three lines, one more than the limit. The full text stays in the element, so
    // it can still be found by its third line.
    act(() => show('Une ligne\nune autre\net une troisième', 'info'));
    expect(screen.getByTestId('toast-1').props.accessibilityLiveRegion).toBe('polite');
    expect(screen.getByText(/troisième/).props.numberOfLines).toBe(2);
  });

  // Equal messages are not merged, so the id and not the text must tell toasts apart.
  it('shows the same message twice as two toasts with their own ids', () => {
    renderToasts();
    act(() => {
      show('Copié');
      show('Copié');
    });
    expect(screen.getByTestId('toast-1')).toBeTruthy();
    expect(screen.getByTestId('toast-2')).toBeTruthy();
  });

  it('lets touches through to the control beneath', () => {
    const onPress = jest.fn();
    renderToasts(
      <Pressable onPress={onPress}>
        <Text>Sous le toast</Text>
      </Pressable>,
    );
    act(() => show('Au-dessus'));
    fireEvent.press(screen.getByText('Sous le toast'));
    expect(onPress).toHaveBeenCalled();
  });

  it('recolours with the theme without restarting its timeline', () => {
    function ThemeSwitch() {
      const { setMode } = useTheme();
      return (
        <Pressable onPress={() => setMode('dark')}>
          <Text>Sombre</Text>
        </Pressable>
      );
    }
    renderToasts(<ThemeSwitch />);
    act(() => show('Info'));
    // The theme changes partway through the stay. Another 1300 ms brings the total to 3300 ms,
    // past the normal end at about 3.2 s, whereas a timeline restarted at 2000 would last until
    // about 5200.
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByText('Sombre'));
    expect(screen.getByTestId('toast-1')).toHaveStyle({ backgroundColor: '#1A1D26', borderColor: '#60A5FA' });
    act(() => jest.advanceTimersByTime(1300));
    expect(toastCount()).toBe(0);
  });

  it('fails outside its provider with the French message', () => {
    // React logs errors thrown while rendering, so the console is muted to keep the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Caller />)).toThrow('useToast doit être utilisé dans un ToastProvider');
  });
});
