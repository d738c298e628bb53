import type { ReactElement } from 'react';

/**
 * Wraps each screen of a navigator (its `screenLayout`). On a phone the navigator itself keeps screens that
 * are not shown away from focus and screen readers: nothing to add.
 */
export const hiddenScreenLayout: ((props: { children: ReactElement }) => ReactElement) | undefined = undefined;
