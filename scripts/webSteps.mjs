// The steps that rewrite the bundler's web export (each file says what it does and why), in the order
// they run, each with the check of what it wrote (npm run check:web-bundle).
import { readFileSync } from 'node:fs';

import { checkNotFound, writeNotFound } from './web-not-found.mjs';
import { checkPreloads, preloadWelcome } from './web-preload.mjs';
import { checkSplit, splitCommon } from './web-split-common.mjs';

export const webSteps = [
  { name: 'the common script split in two', run: splitCommon, check: checkSplit },
  { name: "the host's 404 page", run: writeNotFound, check: checkNotFound },
  { name: "the welcome's preloads", run: preloadWelcome, check: checkPreloads },
];

/** What the welcome draws first, which its page asks for: the list the app reads too. */
export const readWelcomeNeeds = () => JSON.parse(readFileSync(new URL('../src/screens/welcome/needs.json', import.meta.url), 'utf8'));
