/**
 * @jest-environment jsdom
 */
import { afterFirstScreen, FIRST_SCREEN_HOLD_LIMIT_MS, holdFirstScreen } from '@/theme/afterFirstScreen';

// The page's state, and frame and idle callbacks on fake timers: a frame every 16 ms, idle 1 ms after asked.
let readyState: DocumentReadyState = 'complete';
beforeAll(() => {
  // A getter, so that a test changes what the page reports by assigning the variable.
  Object.defineProperty(document, 'readyState', { configurable: true, get: () => readyState });
  Object.assign(window, {
    // `setTimeout` is looked up when a frame is asked for, so these run on the fake clock that
    // `beforeEach` installs; `doNotFake` keeps that clock from replacing them.
    requestAnimationFrame: (go: () => void) => setTimeout(go, 16),
    cancelAnimationFrame: (id: number) => clearTimeout(id),
    requestIdleCallback: (go: () => void) => setTimeout(go, 1),
    cancelIdleCallback: (id: number) => clearTimeout(id),
  });
});

/** Time passes, and an idle moment follows. */
function passes(ms: number) {
  jest.advanceTimersByTime(ms);
  jest.advanceTimersByTime(1);
}

describe('work for later pages', () => {
  beforeEach(() =>
    jest.useFakeTimers({
      doNotFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback'],
    }),
  );
  afterEach(() => jest.useRealTimers());

  // Frames fall at 16 and 32 ms and the idle moment at 33; the first `passes` ends at 17 ms, the
  // second at 34.
  it('runs two frames after the first screen, not in the frame that draws it', () => {
    const work = jest.fn();
    afterFirstScreen(work);
    passes(16);
    expect(work).not.toHaveBeenCalled();
    passes(16);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('waits for the first screen’s picture to be drawn, however many frames that takes', () => {
    const work = jest.fn();
    const drawn = holdFirstScreen();
    afterFirstScreen(work);
    passes(1000);
    expect(work).not.toHaveBeenCalled();
    drawn();
    // The second release must change nothing: counted twice, it would take the number of holds
    // below zero and upset the tests after it.
    drawn();
    passes(0);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('goes on after the limit when the picture never answers', () => {
    const work = jest.fn();
    holdFirstScreen();
    afterFirstScreen(work);
    // This ends at 3000 ms exactly, when the hold runs out and the idle moment is asked for; the
    // work itself comes at 3001.
    passes(FIRST_SCREEN_HOLD_LIMIT_MS - 1);
    expect(work).not.toHaveBeenCalled();
    passes(1);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('is called off at every stage: before the frames, while held, and while waiting to be idle', () => {
    const works = [jest.fn(), jest.fn(), jest.fn()];
    const drawn = holdFirstScreen();
    const cancels = works.map((work) => afterFirstScreen(work));
    cancels[0]();
    // By 40 ms both frames have passed, so the two works left are in the waiting list: the second
    // is taken out of it, and the third is called off after the release has asked for its idle
    // moment.
    passes(40);
    cancels[1]();
    drawn();
    cancels[2]();
    passes(FIRST_SCREEN_HOLD_LIMIT_MS);
    works.forEach((work) => expect(work).not.toHaveBeenCalled());
  });

  it('waits for the page’s load when it is not over yet', () => {
    readyState = 'loading';
    const work = jest.fn();
    afterFirstScreen(work);
    passes(100);
    expect(work).not.toHaveBeenCalled();
    window.dispatchEvent(new Event('load'));
    // The frames are counted from the load event: 16, then 32, then idle at 33, which is where
    // this `passes` ends.
    passes(32);
    expect(work).toHaveBeenCalledTimes(1);
    readyState = 'complete';
  });
});
