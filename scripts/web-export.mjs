// The web build: the bundler's export, then the steps that rewrite it (scripts/webSteps.mjs), then the
// check of what each wrote. A step that finds the export other than it expects, or a check that fails,
// stops the build with its reason, rather than leave a build that is slower or broken.
// Usage: node scripts/web-export.mjs [--output-dir dist] [--source-maps] (the options of expo export)
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { readWelcomeNeeds, rewriteExport, StepRefusal } from './webSteps.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const options = process.argv.slice(2);
const at = options.indexOf('--output-dir');
const dist = at >= 0 ? options[at + 1] : 'dist';

const exported = spawnSync(join(root, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web', ...options], { stdio: 'inherit' });
if (exported.status !== 0) process.exit(exported.status ?? 1);

try {
  for (const line of rewriteExport(dist, readWelcomeNeeds())) console.log(line);
} catch (error) {
  // A refusal says all; anything else is a fault of a step, shown with where it happened.
  console.error(`✗ ${error instanceof StepRefusal ? error.message : error.stack}`);
  console.error(`The web build in ${dist} stops there, unfinished.`);
  process.exit(1);
}
