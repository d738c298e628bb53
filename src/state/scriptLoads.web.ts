import { memoryStore, useMemoryStore } from './memoryStore';
import { LOADS_WATCHED } from './pageScripts';

// The bundler loads a page's further scripts through one global function, and the router hands what it
// returns to React's lazy components, which keep a failure for good: a script dropped once by the line
// would fail its page until the page is reloaded. Wrapped here, a load that a screen waits for and that
// fails is held instead, pending, for the screen in view when it failed: that screen shows the error,
// whose retry fetches it afresh, and, once it arrives, the held load settles and the screen draws. Coming
// back to that screen fetches it afresh too. A load asked for ahead of need (the router's own as it reads
// the routes, the prefetch) that fails stays pending, uncaught, and the next ask fetches it afresh; a
// caller that handles a failure itself gets it as it is.
//
// A script "arrives but does not run" when the line answers with something else (a public network's
// sign-in page): the browser reports it as loaded and throws while reading it. That counts as not arrived.
// A failed script is asked for afresh under an address of its own, so that neither the bundler's memory of
// a load nor the browser's of a response gives back the one that failed.

type LoadScript = (path: string) => Promise<void>;
type Mode = 'waited' | 'ahead' | 'handled';

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

/** A script that a screen waits for and that did not arrive, with the address of the screen it failed on. */
interface Failure {
  path: string;
  screen: string;
}

interface Loads {
  // The router loads its layouts once as it reads the routes, before any screen is drawn.
  mode: Mode;
  load: LoadScript;
  /** The failed fetches of each script so far, which name its next address. */
  tries: Map<string, number>;
  /** The addresses on their way, and those among them that arrived but threw while read. */
  onTheirWay: Set<string>;
  broken: Set<string>;
  /** The settling of each held load, by script. */
  held: Map<string, (() => void)[]>;
  /** The scripts fetched afresh and not back yet: a second ask meanwhile fetches nothing more. */
  again: Set<string>;
}

const loads = memoryStore<Loads>(() => ({
  mode: 'ahead',
  load: () => Promise.resolve(),
  tries: new Map(),
  onTheirWay: new Set(),
  broken: new Set(),
  held: new Map(),
  again: new Set(),
}));
const failures = memoryStore<readonly Failure[]>(() => []);
/** The address of the screen in view, as the router names it. */
const screen = memoryStore(() => '');
/**
 * Counts the needs so far: each screen that comes into view, and each retry. A resource that failed is
 * fetched again at the next need, never more often.
 */
const needs = memoryStore(() => 0);

const fullAddress = (address: string) => (typeof location === 'undefined' ? address : new URL(address, location.href).href);

/** Fetches the script once; rejects when it does not arrive, or arrives and does not run. */
function fetchScript(path: string): Promise<void> {
  const state = loads.get();
  const tries = state.tries.get(path) ?? 0;
  const address = tries ? `${path}${path.includes('?') ? '&' : '?'}retry=${tries}` : path;
  const url = fullAddress(address);
  state.onTheirWay.add(url);
  return state.load(address).then(
    () => {
      state.onTheirWay.delete(url);
      if (state.broken.delete(url)) throw new Error(`${path} arrived but did not run`);
    },
    (error: unknown) => {
      state.onTheirWay.delete(url);
      throw error;
    },
  ).catch((error: unknown) => {
    state.tries.set(path, tries + 1);
    throw error;
  });
}

function arrived(path: string) {
  const { held } = loads.get();
  const waiting = held.get(path) ?? [];
  held.delete(path);
  failures.set((current) => (current.some((failure) => failure.path === path) ? current.filter((failure) => failure.path !== path) : current));
  waiting.forEach((settle) => settle());
}

function hold(path: string, settle: () => void) {
  const { held } = loads.get();
  held.set(path, [...(held.get(path) ?? []), settle]);
  const on = screen.get();
  failures.set((current) => (current.some((failure) => failure.path === path && failure.screen === on) ? current : [...current, { path, screen: on }]));
}

/** Fetches a held script afresh, unless that is already under way. */
function fetchAgain(path: string) {
  const { again } = loads.get();
  if (again.has(path)) return;
  again.add(path);
  fetchScript(path).then(
    () => {
      again.delete(path);
      arrived(path);
    },
    () => {
      again.delete(path);
    },
  );
}

function wrapped(path: string): Promise<void> {
  const asked = loads.get().mode;
  if (asked === 'handled') return fetchScript(path);
  return new Promise((resolve) => {
    fetchScript(path).then(
      () => {
        resolve();
        arrived(path);
      },
      () => {
        if (asked === 'waited') hold(path, resolve);
      },
    );
  });
}

/** A script that throws while it is read, when it is one on its way: it did not arrive; nothing is uncaught. */
function brokenOnArrival(event: Event) {
  if (!(event instanceof ErrorEvent)) return;
  const { onTheirWay, broken } = loads.get();
  if (!onTheirWay.has(event.filename)) return;
  broken.add(event.filename);
  event.preventDefault();
}

const loaderKey = () => `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;

/**
 * Wraps the bundler's loader of further scripts, once; the page's own wrapper, if any, stays under it. From
 * here on the page's own watch of its loads gives way to this one.
 */
export function watchScriptLoads(): void {
  const key = loaderKey();
  const scope = globalThis as unknown as Record<string, LoadScript | undefined>;
  const current = scope[key];
  if (!current || current === wrapped) return;
  loads.get().load = current;
  scope[key] = wrapped;
  if (typeof window === 'undefined' || typeof document === 'undefined') return;
  window.removeEventListener('error', brokenOnArrival, true);
  window.addEventListener('error', brokenOnArrival, true);
  document.dispatchEvent(new Event(LOADS_WATCHED));
}

/** From the first screen on, a script load that fails is held for the screen that waits for it. */
export function screensWaitOnScripts(): void {
  const state = loads.get();
  if (state.mode === 'ahead') state.mode = 'waited';
}

function within<T>(during: Mode, run: () => T): T {
  const state = loads.get();
  const before = state.mode;
  state.mode = during;
  try {
    return run();
  } finally {
    state.mode = before;
  }
}

/** Runs `fetch`, whose script loads are asked for ahead of need: a failure stays silent. */
export const aheadOfNeed = <T>(fetch: () => T): T => within('ahead', fetch);

/** Runs `fetch`, whose caller handles a failed script load itself. */
export const failureHandledHere = <T>(fetch: () => T): T => within('handled', fetch);

/**
 * Tells which screen is in view (its address, as the router names it): a new need. The scripts that this
 * screen waited for and that did not arrive are fetched afresh.
 */
export function screenInView(address: string): void {
  if (screen.get() === address) return;
  screen.set(address);
  needs.set((count) => count + 1);
  new Set(failures.get().filter((failure) => failure.screen === address).map((failure) => failure.path)).forEach(fetchAgain);
}

/** The scripts that the screen in view waits for and that did not arrive. */
export function useFailedScripts(): readonly string[] {
  const all = useMemoryStore(failures);
  const on = useMemoryStore(screen);
  return all.filter((failure) => failure.screen === on).map((failure) => failure.path);
}

/** The needs so far: a resource that failed is asked for again once this has moved on. */
export const currentNeed = (): number => needs.get();

/** The needs so far, drawn again at each. */
export const useNeeds = (): number => useMemoryStore(needs);

/**
 * A new need: fetches every failed script afresh (once each, however often it is pressed while they are on
 * their way); each that arrives lets the screens waiting for it draw.
 */
export function retryFailedScripts(): void {
  needs.set((count) => count + 1);
  new Set(failures.get().map((failure) => failure.path)).forEach(fetchAgain);
}

// Watched from the app's first module on, before the start-up asks for its first further script.
watchScriptLoads();
