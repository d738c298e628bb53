import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { areaAliases } from '@/screens/shell/aliases';
import { areaGroups } from '@/screens/shell/areaAddresses';
import type { Role } from '@/session';

const root = join(__dirname, '..', '..', '..');
const app = join(root, 'app');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Every route path written as a plain literal in the app's own code, with the file that writes it. */
function routeLiterals(): { path: string; file: string }[] {
  const found: { path: string; file: string }[] = [];
  for (const file of [...sourceFiles(app), ...sourceFiles(join(root, 'src'))]) {
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(/['"`](\/(?:\((?:auth|student|trainer|admin)\)[^'"`\s$?]*|search)?)(?:\?[^'"`]*)?['"`]/g)) {
      found.push({ path: match[1], file: relative(root, file) });
    }
  }
  return found;
}

const hasScreen = (base: string) => ['.tsx', '.ts'].some((ext) => existsSync(base + ext));

/** Whether a path opens a screen file of its own: a page, a tab, or a group's first tab; not a catch-all. */
function resolves(path: string): boolean {
  const parts = path.split('/').filter(Boolean);
  if (parts.length === 0) return hasScreen(join(app, 'index'));
  const base = join(app, ...parts);
  if (hasScreen(base) || hasScreen(join(base, 'index')) || hasScreen(join(base, '(tabs)', 'index'))) return true;
  const [group, ...rest] = parts;
  return rest.length > 0 && rest[0] !== '(tabs)' && hasScreen(join(app, group, '(tabs)', ...rest));
}

/** Aliases of the areas' catch-all routes: they stand for a page of another name. */
function aliases(): Set<string> {
  const roles = Object.keys(areaAliases) as Role[];
  return new Set(roles.flatMap((role) => [...areaAliases[role].keys()].map((name) => `/${areaGroups[role]}/${name}`)));
}

describe('route paths written in the code', () => {
  const literals = routeLiterals();

  it('are found', () => {
    expect(literals.length).toBeGreaterThan(50);
  });

  it('each open a screen of app/ (or an alias of an area)', () => {
    const known = aliases();
    const broken = literals.filter(({ path }) => !resolves(path) && !known.has(path));
    expect(broken).toEqual([]);
  });
});
