import { aheadOfNeed, retryFailedScripts, screensWaitOnScripts, watchScriptLoads } from '../scriptLoads.web';

const scope = globalThis as unknown as Record<string, ((path: string) => Promise<void>) | undefined>;

describe('the loads of further scripts in the browser', () => {
  // The line drops the first request of each script, then lets every one through.
  const asked: string[] = [];
  beforeAll(() => {
    scope.__loadBundleAsync = (path) => {
      const first = !asked.includes(path);
      asked.push(path);
      return first ? Promise.reject(new Error(`Loading module ${path} failed.`)) : Promise.resolve();
    };
    watchScriptLoads();
  });
  afterAll(() => delete scope.__loadBundleAsync);

  const settled = (load: Promise<void>) => Promise.race([load.then(() => 'arrived'), new Promise((later) => setTimeout(() => later('pending'), 20))]);

  it('keeps a failed load asked for ahead of need pending, never a rejection, and fetches it afresh when a screen asks', async () => {
    const ahead = aheadOfNeed(() => scope.__loadBundleAsync!('/a.js'));
    expect(await settled(ahead)).toBe('pending');
    screensWaitOnScripts();
    expect(await settled(scope.__loadBundleAsync!('/a.js'))).toBe('arrived');
  });

  it('holds a failed load that a screen waits for, and lets it arrive once the retry has fetched it afresh', async () => {
    const waited = scope.__loadBundleAsync!('/b.js');
    expect(await settled(waited)).toBe('pending');
    retryFailedScripts();
    expect(await settled(waited)).toBe('arrived');
    expect(asked.filter((path) => path === '/b.js')).toHaveLength(2);
  });
});
