// Babel plugin: `import { Button, Card } from '@/ui'` becomes one import per kit file
// (`import { Button } from '@/ui/buttons'` …), the names the kit's index re-exports from each. Screens
// keep the one index to read; the web build gets, for each page, only the kit files the page draws,
// so the first page does not load the whole kit (charts, sheets, inputs and what they bring).
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const KIT = '@/ui';
const indexFile = join(__dirname, '..', 'src', 'ui', 'index.ts');

/** Export name → kit file, from the index's `export { A, B } from './file'` lines (types too). */
function kitFiles() {
  const source = readFileSync(indexFile, 'utf8');
  const files = new Map();
  for (const [, names, file] of source.matchAll(/export\s+(?:type\s+)?\{([^}]*)\}\s+from\s+'\.\/([^']+)'/g)) {
    for (const name of names.split(',').map((part) => part.trim()).filter(Boolean)) {
      files.set(name.split(/\s+as\s+/).pop(), file);
    }
  }
  return files;
}

module.exports = function kitImportsByFile({ types: t }) {
  let files;
  return {
    visitor: {
      ImportDeclaration(path) {
        if (path.node.source.value !== KIT || path.node.importKind === 'type') return;
        const specifiers = path.node.specifiers;
        if (!specifiers.length || !specifiers.every((specifier) => t.isImportSpecifier(specifier))) return;
        files ??= kitFiles();
        const byFile = new Map();
        for (const specifier of specifiers) {
          const name = t.isIdentifier(specifier.imported) ? specifier.imported.name : specifier.imported.value;
          const file = files.get(name);
          if (!file) return;
          byFile.set(file, [...(byFile.get(file) ?? []), specifier]);
        }
        path.replaceWithMultiple(
          [...byFile].map(([file, fileSpecifiers]) => {
            const declaration = t.importDeclaration(fileSpecifiers, t.stringLiteral(`${KIT}/${file}`));
            declaration.importKind = path.node.importKind;
            return declaration;
          }),
        );
      },
    },
  };
};
