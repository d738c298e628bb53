// The web build: the bundler's export, then the steps that rewrite it (scripts/webSteps.mjs), then the
// check of what each wrote. A step that finds the export other than it expects, or a check that fails,
// stops the build with its reason, rather than leave a build that is slower or broken.
// Usage: node scripts/web-export.mjs [--output-dir dist | --output-dir=dist] [--source-maps] (the options of expo export)
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { outputDir, readWelcomeNeeds, rewriteExport, StepRefusal } from './webSteps.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const options = process.argv.slice(2);

function fail(message) {
  console.error(`✗ ${message}`);
  process.exit(1);
}

let dist;
try {
  dist = outputDir(options);
} catch (error) {
  fail(error.message);
}

const expo = join(root, 'node_modules', '.bin', 'expo');
// The bundler's tree shaking, which leaves out the exports that nothing imports (with metro.config.js).
const treeShaking = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };
const exported = spawnSync(expo, ['export', '--platform', 'web', ...options], { stdio: 'inherit', env: { ...process.env, ...treeShaking } });
if (exported.error) fail(`${expo} could not be run (${exported.error.code ?? exported.error.message}): run npm ci first`);
if (exported.status !== 0) fail(`expo export stopped (${exported.signal ?? `exit ${exported.status}`}); the web build in ${dist} is not made`);

try {
  for (const line of rewriteExport(dist, readWelcomeNeeds())) console.log(line);
} catch (error) {
  // A refusal says all; anything else is a fault of a step, shown with where it happened.
  console.error(`✗ ${error instanceof StepRefusal ? error.message : error.stack}`);
  console.error(`The web build in ${dist} stops there, unfinished.`);
  process.exit(1);
}
