import { memoryStore, useMemoryStore } from './memoryStore';

// The bundler loads a page's further scripts through one global function, and the router hands what it
// returns to React's lazy components, which keep a failure for good: a script dropped once by the line
// would fail its page until the page is reloaded. Wrapped here, a load that a screen waits for and that
// fails is held instead, pending, and named in `useFailedScripts`; the error screen's retry fetches it
// afresh and, once it arrives, the held load settles and the waiting screen draws. A load asked for
// ahead of need (the router's own as it reads the routes, the prefetch) that fails stays pending,
// uncaught, and the next ask fetches it afresh; a caller that handles a failure itself gets it as it is.

type LoadScript = (path: string) => Promise<void>;
type Mode = 'waited' | 'ahead' | 'handled';

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

const failed = memoryStore<readonly string[]>(() => []);
const held = new Map<string, (() => void)[]>();
// The router loads its layouts once as it reads the routes, before any screen is drawn.
let mode: Mode = 'ahead';
let load: LoadScript = () => Promise.resolve();

function arrived(path: string) {
  const waiting = held.get(path) ?? [];
  held.delete(path);
  failed.set((paths) => (paths.includes(path) ? paths.filter((other) => other !== path) : paths));
  waiting.forEach((settle) => settle());
}

function wrapped(path: string): Promise<void> {
  if (mode === 'handled') return load(path);
  const asked = mode;
  return new Promise((resolve) => {
    load(path).then(
      () => {
        resolve();
        arrived(path);
      },
      () => {
        if (asked === 'ahead') return;
        held.set(path, [...(held.get(path) ?? []), resolve]);
        failed.set((paths) => (paths.includes(path) ? paths : [...paths, path]));
      },
    );
  });
}

/** Wraps the bundler's loader of further scripts, once; the page's own wrapper, if any, stays under it. */
export function watchScriptLoads(): void {
  const key = `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
  const scope = globalThis as unknown as Record<string, LoadScript | undefined>;
  const current = scope[key];
  if (!current || current === wrapped) return;
  load = current;
  scope[key] = wrapped;
}

/** From the first screen on, a script load that fails is held for the screen that waits for it. */
export function screensWaitOnScripts(): void {
  if (mode === 'ahead') mode = 'waited';
}

function within<T>(during: Mode, run: () => T): T {
  const before = mode;
  mode = during;
  try {
    return run();
  } finally {
    mode = before;
  }
}

/** Runs `fetch`, whose script loads are asked for ahead of need: a failure stays silent. */
export const aheadOfNeed = <T>(fetch: () => T): T => within('ahead', fetch);

/** Runs `fetch`, whose caller handles a failed script load itself. */
export const failureHandledHere = <T>(fetch: () => T): T => within('handled', fetch);

/** The scripts that a screen waits for and that did not arrive. */
export const useFailedScripts = (): readonly string[] => useMemoryStore(failed);

/** Fetches every failed script afresh; each that arrives lets the screen waiting for it draw. */
export function retryFailedScripts(): void {
  for (const path of failed.get()) load(path).then(() => arrived(path), () => undefined);
}
