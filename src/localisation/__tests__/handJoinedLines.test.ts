/*
 * Runs the project's real lint configuration over small snippets to prove that a template joining
 * values with a separator is refused in app code and let through elsewhere. The path given with a
 * snippet decides which scopes apply, so the same line can pass in one place and fail in another.
 */
import { ESLint } from 'eslint';

// The project's own lint configuration, with its scopes: app/ and src/ outside the tests and the line helpers.
const config = jest.requireActual<NonNullable<ESLint.Options['overrideConfig']>>('../../../eslint.config.js');
/**
 * `overrideConfigFile: true` stops ESLint from looking up a configuration file, leaving the one
 * passed in. The working directory is the project root, because the configuration's file patterns
 * are matched relative to it.
 */
const eslint = new ESLint({ cwd: `${__dirname}/../../..`, overrideConfigFile: true, overrideConfig: config });

async function refusals(code: string, filePath: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  // Reports from other rules are dropped, so a snippet's unused import or unknown component cannot
  // affect a case.
  return result.messages.filter((message) => message.ruleId === 'no-restricted-syntax').map((message) => message.message);
}

const screen = (line: string) =>
  `import { joinedLine } from '@/localisation';\nexport const line = (a: string, b: string) => ${line};\n`;

describe('a line joined by hand', () => {
  it.each([
    ['parts joined with a middle dot', 'app/(admin)/screen.tsx', '`${a} · ${b}`'],
    ['parts joined with a dash', 'src/screens/admin/Card.tsx', '`${a} — ${b}`'],
    ['a word and a value before a joined one', 'src/ui/Kit.tsx', '`Groupe ${a} · ${b}`'],
  ])('is refused: %s', async (_case, file, line) => {
    expect(await refusals(screen(line), file)).toEqual([expect.stringContaining('joinedLine')]);
  });

  it.each([
    ['the line helper', 'app/(admin)/screen.tsx', "joinedLine([a, b], ' · ', true)"],
    ['a sentence without a separator', 'app/(admin)/screen.tsx', '`${a} (${b})`'],
    ['a separator without a value', 'app/(admin)/screen.tsx', '`PDF · 300 Ko`'],
    ['a test that writes the line it expects', 'src/screens/__tests__/screen.test.tsx', '`${a} · ${b}`'],
    ['the line helpers’ own module', 'src/localisation/direction.ts', '`${a} · ${b}`'],
  ])('is let through: %s', async (_case, file, line) => {
    expect(await refusals(screen(line), file)).toEqual([]);
  });

  it('is let through in a label read aloud', async () => {
    const code = "export const Mark = ({ a, b }: { a: string; b: string }) => <View accessibilityLabel={`${a} — ${b}`} />;\n";
    expect(await refusals(code, 'app/index.tsx')).toEqual([]);
  });
});
