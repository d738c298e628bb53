import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const appRoot = join(__dirname, '..', 'app');

function walk(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? walk(join(folder, entry.name)) : [join(folder, entry.name)],
  );
}

/** The route files of app/ read from the disk, named as the router names them: jest has no require.context. */
export const routeFiles: readonly string[] = walk(appRoot)
  .filter((file) => /\.[tj]sx?$/.test(file))
  .map((file) => `./${relative(appRoot, file).split(sep).join('/')}`);
