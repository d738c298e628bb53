// On a phone every script is in the app already: nothing is fetched, nothing can fail to arrive.
export const watchScriptLoads = (): void => undefined;
export const screensWaitOnScripts = (): void => undefined;
export const aheadOfNeed = <T>(fetch: () => T): T => fetch();
export const failureHandledHere = <T>(fetch: () => T): T => fetch();
export const screenInView = (_address: string): void => undefined;
export const useFailedScripts = (): readonly string[] => [];
export const currentNeed = (): number => 0;
export const useNeeds = (): number => 0;
export const retryFailedScripts = (): void => undefined;
