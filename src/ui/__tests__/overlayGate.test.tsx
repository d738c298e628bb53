/*
 * Exercises the gate hook alone, without drawing an overlay. `visible` is driven by rerendering
 * and the end of the opening by calling `onShow`, while the tests watch two outputs together:
 * whether an action wrapped by `once` runs, and whether `layer` lets touches reach its children.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOverlayGate } from '@/ui/overlayGate';

describe('useOverlayGate', () => {
  // `press` reads `result.current` anew each time, so it uses the wrapper from the latest render,
  // as a drawn button would.
  function gateFor(visible: boolean) {
    const action = jest.fn();
    const view = renderHook(({ shown }: { shown: boolean }) => useOverlayGate(shown), {
      initialProps: { shown: visible },
    });
    const press = () => act(() => view.result.current.once(action)());
    return { action, press, view };
  }

  it('takes no press until the overlay is shown, then one per opening', () => {
    const { action, press, view } = gateFor(true);
    press();
    expect(action).not.toHaveBeenCalled();
    // With `box-only` the layer itself receives touches but its children do not, so the controls
    // inside are out of reach while the gate is shut.
    expect(view.result.current.layer.pointerEvents).toBe('box-only');

    act(() => view.result.current.onShow());
    expect(view.result.current.layer.pointerEvents).toBe('auto');
    press();
    // The second press within one opening is swallowed, which guards against a double tap.
    press();
    expect(action).toHaveBeenCalledTimes(1);

    view.rerender({ shown: false });
    // Becoming visible again is not enough to rearm the gate. The count stays at 1 until `onShow`
    // runs for the new opening.
    view.rerender({ shown: true });
    press();
    expect(action).toHaveBeenCalledTimes(1);
    act(() => view.result.current.onShow());
    press();
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('shuts the overlay’s controls while it closes', () => {
    const { action, press, view } = gateFor(true);
    act(() => view.result.current.onShow());
    // No press has been spent at this point, so the refusal below can only come from the overlay
    // being hidden.
    view.rerender({ shown: false });
    press();
    expect(action).not.toHaveBeenCalled();
    expect(view.result.current.layer.pointerEvents).toBe('box-only');
  });
});
