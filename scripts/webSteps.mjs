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

/** A step's refusal: the export in hand is not as the step expects, or what it wrote does not hold. */
export class StepRefusal extends Error {}

/** The export's folder as the bundler reads its options: `--output-dir X` or `--output-dir=X`, `dist` without. */
export function outputDir(args) {
  const at = args.findIndex((arg) => arg === '--output-dir' || arg.startsWith('--output-dir='));
  if (at < 0) return 'dist';
  const dir = args[at] === '--output-dir' ? args[at + 1] : args[at].slice('--output-dir='.length);
  if (!dir || dir.startsWith('-')) throw new StepRefusal('--output-dir names no folder');
  return dir;
}

/**
 * Runs every step on the export in `dist`, then every check on the whole: a build that a check fails (a
 * page that could run a module before its script has arrived, say) is never left as finished. Returns
 * what each step did, by step; throws a StepRefusal with its reason, or a step's own fault.
 */
export function rewriteExport(dist, needs) {
  const done = webSteps.map(({ name, run }) => {
    try {
      return `${name}: ${run(dist, needs)}`;
    } catch (error) {
      throw error.constructor === Error ? new StepRefusal(`${name}: ${error.message}`) : error;
    }
  });
  for (const { name, check } of webSteps) {
    const problem = check(dist, needs);
    if (problem) throw new StepRefusal(`${name}, checked once all steps have run: ${problem}`);
  }
  return done;
}
