/*
 * Runs the browser's script-load watcher against a fake bundler loader that can be switched
 * between failing and working. Each load case installs the fake with line(), asks for a script
 * through the wrapped global, then looks at whether the promise settled and which addresses were
 * requested. The watcher's mode, failures and screen are module-level state, so a case sets the
 * mode and screen it depends on.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  aheadOfNeed,
  currentNeed,
  failureHandledHere,
  retryFailedScripts,
  screenInView,
  screensWaitOnScripts,
  useFailedScripts,
  watchScriptLoads,
} from '../scriptLoads.web';

type Load = (path: string) => Promise<void>;
const scope = globalThis as unknown as Record<string, Load | undefined>;

/** A line that drops every request while it is down; each request's address is kept. */
function line() {
  const state = { down: true, asked: [] as string[] };
  scope.__loadBundleAsync = (address) => {
    state.asked.push(address);
    return state.down ? Promise.reject(new Error(`Loading module ${address} failed.`)) : Promise.resolve();
  };
  // Has to come after the fake is in place: it keeps the fake as the loader underneath and puts
  // its own wrapper on the global. The kept loader lives in a memory store, so a store reset after
  // this call would drop it.
  watchScriptLoads();
  return state;
}

/**
 * Turns a promise into a word without ever rejecting; 'pending' means only that nothing settled
 * within 20 ms.
 */
const settled = (load: Promise<unknown>) =>
  Promise.race([load.then(() => 'arrived', () => 'failed'), new Promise((later) => setTimeout(() => later('pending'), 20))]);

/**
 * Looks the global up at each call, so the request goes through the wrapper and not straight to
 * the fake.
 */
const askFor = (path: string) => scope.__loadBundleAsync!(path);

afterEach(() => {
  delete scope.__loadBundleAsync;
});

describe('the loads of further scripts in the browser', () => {
  it('keeps a failed load asked for ahead of need pending, never a rejection, and fetches it afresh when a screen asks', async () => {
    const wire = line();
    const ahead = aheadOfNeed(() => askFor('/a.js'));
    expect(await settled(ahead)).toBe('pending');
    wire.down = false;
    screensWaitOnScripts();
    expect(await settled(askFor('/a.js'))).toBe('arrived');
    // Asked afresh under an address of its own: neither the bundler nor the browser gives back the failed one.
    expect(wire.asked).toEqual(['/a.js', '/a.js?retry=1']);
  });

  it('holds a failed load that a screen waits for, and one retry, however often pressed, fetches it once', async () => {
    const wire = line();
    screensWaitOnScripts();
    const waited = askFor('/b.js');
    // Also gives the failure time to be recorded; a retry pressed before that would find nothing
    // to fetch.
    expect(await settled(waited)).toBe('pending');
    wire.down = false;
    retryFailedScripts();
    // The first retry is still under way, so this one counts as a need but sends no request.
    retryFailedScripts();
    expect(await settled(waited)).toBe('arrived');
    expect(wire.asked).toEqual(['/b.js', '/b.js?retry=1']);
  });

  it('fetches every failed script at one retry', async () => {
    const wire = line();
    screensWaitOnScripts();
    const waited = [askFor('/c.js'), askFor('/d.js')];
    await settled(Promise.all(waited));
    wire.down = false;
    retryFailedScripts();
    expect(await settled(Promise.all(waited))).toBe('arrived');
  });

  it('gives a caller that handles the failure itself the rejection, and the next fetch a fresh address', async () => {
    const wire = line();
    screensWaitOnScripts();
    // The caller gets the fetch's own promise, hence the rejection. The failure is still counted,
    // which gives the next request its retry=1.
    expect(await settled(failureHandledHere(() => askFor('/e.js')))).toBe('failed');
    wire.down = false;
    expect(await settled(failureHandledHere(() => askFor('/e.js')))).toBe('arrived');
    expect(wire.asked).toEqual(['/e.js', '/e.js?retry=1']);
  });
});

describe('the screen a failed script belongs to', () => {
  it('names the failure on the screen it failed on alone, and coming back there asks for the script once more', async () => {
    const wire = line();
    screensWaitOnScripts();
    // Set before the load fails, since a failure is filed under the screen in view at that moment.
    act(() => screenInView('/ressource-add'));
    const { result } = renderHook(() => useFailedScripts());
    const waited = askFor('/f.js');
    await act(async () => {
      await settled(waited);
    });
    expect(result.current).toEqual(['/f.js']);

    // The failure stays on record for the other screen; this one neither lists it nor triggers a
    // fetch.
    act(() => screenInView('/'));
    expect(result.current).toEqual([]);
    expect(wire.asked).toEqual(['/f.js']);

    wire.down = false;
    await act(async () => {
      screenInView('/ressource-add');
      await settled(waited);
    });
    expect(await settled(waited)).toBe('arrived');
    expect(result.current).toEqual([]);
    expect(wire.asked).toEqual(['/f.js', '/f.js?retry=1']);
  });

  it('counts a need at each screen that comes into view and at each retry, not at a screen drawn again', () => {
    const before = currentNeed();
    screenInView('/a');
    screenInView('/a');
    retryFailedScripts();
    // One for '/a' coming into view and one for the retry, which counts even with no failed
    // script; the repeated '/a' returns early.
    expect(currentNeed()).toBe(before + 2);
  });
});
