// The import direction and the colour rule, as lint sees them: each probe is
// code that must be refused where it stands, and its allowed twin must pass.
import { ESLint } from 'eslint';

// The config is handed in: Jest's module system cannot load it the way ESLint does.
const eslint = new ESLint({
  cwd: __dirname,
  overrideConfigFile: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  overrideConfig: require('./eslint.config.js') as ESLint.Options['overrideConfig'],
});

/**
 * Lints the probe text as if it stood at `filePath`; no file has to exist there. The path does the
 * work: it picks the config blocks whose globs match and is the importing side for the import
 * zones. Thus '#B45309' is reported under src/features/alerts, but not under src/shared/theme,
 * which the colour block ignores.
 */
async function ruleIds(filePath: string, code: string) {
  // One text gives one result, hence the destructuring; if none comes back, the next line yields
  // an empty list.
  const [result] = await eslint.lintText(code, { filePath });
  return (result?.messages ?? []).map((message) => message.ruleId);
}

describe('lint boundaries', () => {
  // Each row holds a case name, the path the probe pretends to have, its code and the rule
  // expected. The import rule compares resolved paths and passes over an import it cannot resolve,
  // so the modules named here have to exist; renaming one means changing its row too.
  it.each([
    [
      'a feature importing another feature’s insides',
      'src/features/dashboard/probe.ts',
      "export { NotificationsScreen } from '@/features/alerts/screens/NotificationsScreen';",
      'import/no-restricted-paths',
    ],
    [
      'the same through import()',
      'src/features/dashboard/probe.ts',
      "export const later = () => import('@/features/alerts/screens/NotificationsScreen');",
      'import/no-restricted-paths',
    ],
    [
      'the app importing a feature’s insides',
      'src/app/navigation/probe.ts',
      "export const later = () => require('@/features/settings/screens/SettingsScreen');",
      'import/no-restricted-paths',
    ],
    [
      'a feature importing the app',
      'src/features/settings/probe.ts',
      "export const app = () => import('@/app/App');",
      'import/no-restricted-paths',
    ],
    [
      'shared importing a feature',
      'src/shared/ui/probe.ts',
      "export { messages } from '@/features/auth';",
      'import/no-restricted-paths',
    ],
    [
      'shared importing the app through import()',
      'src/shared/ui/probe.ts',
      "export const app = () => import('@/app/App');",
      'import/no-restricted-paths',
    ],
    [
      'the web start-up reached past its interface',
      'src/app/probe.ts',
      "export { holdStaticSplash } from '@/platform/web/staticSplash';",
      'import/no-restricted-paths',
    ],
    [
      'the web start-up importing the app',
      'src/platform/web/probe.ts',
      "export const app = () => import('@/app/App');",
      'import/no-restricted-paths',
    ],
    [
      'a colour literal in a feature',
      'src/features/alerts/probe.ts',
      "export const tint = '#B45309';",
      'no-restricted-syntax',
    ],
  ])('refuses %s', async (_case, filePath, code, rule) => {
    // Only the named rule has to be among the reports, since a probe may break others as well.
    expect(await ruleIds(filePath, code)).toContain(rule);
  });

  // These rows name no rule, because nothing at all may be reported. The test-file row passes
  // through its name: the app's zone leaves out `*.test` files, so probe.test.tsx may reach into a
  // feature where probe.ts may not.
  it.each([
    [
      'another feature through its index',
      'src/features/settings/probe.ts',
      "export { messages } from '@/features/auth';",
    ],
    [
      'the app importing a feature through its index',
      'src/app/navigation/probe.ts',
      "export const later = () => import('@/features/settings');",
    ],
    [
      'the app’s tests reaching a feature’s insides',
      'src/app/probe.test.tsx',
      "export { SIGN_IN_WAIT_MS } from '@/features/auth/screens/LoginScreen';",
    ],
    [
      'a feature’s own insides',
      'src/features/alerts/probe.ts',
      "export { Tag } from '@/features/alerts/components/Tag';",
    ],
    [
      'the web start-up through its interface',
      'src/app/probe.ts',
      "export { holdStaticSplash } from '@/platform';",
    ],
    ['a colour from the theme', 'src/shared/theme/probe.ts', "export const tint = '#B45309';"],
  ])('allows %s', async (_case, filePath, code) => {
    // Stricter than the check above: any message fails it, warnings included, and so does a parse
    // error, which arrives with a null rule id.
    expect(await ruleIds(filePath, code)).toEqual([]);
  });
});
