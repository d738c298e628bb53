/*
 * Runs the import-rewriting Babel plugin on one-line sources and compares the imports that come
 * out with expected lines. The cases cover names that are regrouped by file and imports that stay
 * whole, and the last one sends the real index of the kit through the plugin.
 */
import { transformSync } from '@babel/core';
import * as kit from '@/ui';

import kitImportsByFile from '../kit-imports-by-file';

/** The imports the plugin leaves of a module's source, one line each (TypeScript syntax kept, nothing else run). */
function importsOf(source: string): string[] {
  // Project configuration is shut out so that this plugin alone changes the source. Compact output
  // matters too: the pattern below allows no spaces around braces.
  const output = transformSync(source, {
    babelrc: false,
    configFile: false,
    filename: 'screen.tsx',
    parserOpts: { plugins: ['typescript', 'jsx'] },
    generatorOpts: { compact: true },
    plugins: [kitImportsByFile],
  });
  // `import{Button,Fab}from"@/ui/buttons";` becomes `Button, Fab from @/ui/buttons`.
  return [...(output?.code ?? '').matchAll(/import(?: type)?(?:\{([^}]*)\}|\*as (\w+) )from["']([^"']+)["'];/g)].map(
    ([, names, namespace, file]) => `${namespace ? `* as ${namespace}` : names.split(',').join(', ')} from ${file}`,
  );
}

describe('kit imports by file', () => {
  it('sends each name to the kit file that defines it, grouped by file', () => {
    expect(importsOf("import { Button, AppText, Fab, useToast as toast } from '@/ui';")).toEqual([
      'Button, Fab from @/ui/buttons',
      'AppText from @/ui/AppText',
      'useToast as toast from @/ui/toast',
    ]);
  });

  it.each([
    ['a namespace import', "import * as everything from '@/ui';", '* as everything from @/ui'],
    ['a type import', "import type { ButtonProps } from '@/ui';", 'ButtonProps from @/ui'],
    ['a name the index does not offer', "import { Button, Nothing } from '@/ui';", 'Button, Nothing from @/ui'],
    ['another module', "import { Button } from '@/ui/buttons';", 'Button from @/ui/buttons'],
  ])('leaves %s as it is', (_, source, left) => {
    expect(importsOf(source)).toEqual([left]);
  });

  it('finds every name of the index in the file it sends it to', () => {
    const names = Object.keys(kit);
    const lines = importsOf(`import { ${names.join(', ')} } from '@/ui';`);
    const found = lines.flatMap((line) => {
      // A name left on the index has no file after the split, so the require below throws instead
      // of passing it over.
      const [list, file] = line.split(' from @/ui/');
      const unit = jest.requireActual<Record<string, unknown>>(`../../src/ui/${file}`);
      return list.split(', ').filter((name) => unit[name] === (kit as Record<string, unknown>)[name]);
    });
    expect(found.sort()).toEqual(names.sort());
  });
});
