// @vitest-environment node
import {ESLint} from 'eslint';
import {describe, expect, it} from 'vitest';

// Imports planted in files that do not exist: the lint run must reject each, so a zone or rule
// that stops matching fails the build rather than letting the layers drift.
const eslint = new ESLint({cwd: process.cwd()});

/**
 * Lints the text as if it stood at `filePath`, which decides the configuration that applies. Hits
 * of other rules are dropped, since a one-line sample may well break rules that have nothing to do
 * with layers.
 */
async function ruleHits(filePath: string, code: string): Promise<string[]> {
  // One text gives one result, so only the first is taken.
  const [result] = await eslint.lintText(`${code}\n`, {filePath});
  return result.messages
    .filter(
      (message) => message.ruleId?.startsWith('import-x/') || message.ruleId?.startsWith('house/'),
    )
    .map((message) => `${message.ruleId}: ${message.message}`);
}

/**
 * Each hit begins with its rule's id, so a prefix test is enough to tell which rule fired.
 */
const RESTRICTED = 'import-x/no-restricted-paths';

describe('the layer table', () => {
  // Each row holds a title, the pretended path and the offending code. The samples are re-exports,
  // which name a module just as an import does but leave no unused local name behind.
  it.each([
    [
      'the store in common',
      'src/common/planted.ts',
      "export {getAppStore} from '@/store/appStore';",
    ],
    [
      'a feature screen in common',
      'src/common/planted.ts',
      "export {DashboardScreen} from '@/dashboard/DashboardScreen';",
    ],
    [
      'a feature screen in the cloud clients',
      'src/api/planted.ts',
      "export {DashboardScreen} from '@/dashboard/DashboardScreen';",
    ],
    [
      'the store in shared ui',
      'src/ui/planted.ts',
      "export {useAppSelector} from '@/store/hooks';",
    ],
    ['a feature in the devices layer', 'src/devices/planted.ts', "export * from '@/dealer';"],
    [
      'a feature slice in the root reducer',
      'src/store/rootReducer.ts',
      "export {dealerServicesReducer} from '@/dealer/dealerServicesSlice';",
    ],
    [
      "a feature's type in the store",
      'src/store/planted.ts',
      "export type {GeofencingState} from '@/geofencing/geofencingSlice';",
    ],
    ['the devices layer in the store', 'src/store/planted.ts', "export * from '@/devices';"],
    [
      'the composition root in a feature',
      'src/energy/planted.ts',
      "export {AppRoot} from '@/app/AppRoot';",
    ],
    [
      "the composition root's route table in a feature",
      'src/onboarding/planted.ts',
      "export type {ModalStackParamList} from '@/app/navigation/modalStackRoutes';",
    ],
    [
      "the composition root's query cache in a feature",
      'src/account/planted.ts',
      "export {resetQueryCache} from '@/app/queryCache';",
    ],
    ['React in the datamap model', 'src/datamap/planted.ts', "export {useState} from 'react';"],
    ['the app in a port', 'src/platform/planted.ts', "export {getConfig} from '@/common/config';"],
    ['a higher feature in a lower one', 'src/auth/planted.ts', "export * from '@/dealer';"],
    [
      'a feature past its front door',
      'src/account/planted.ts',
      "export {selectDealerServices} from '@/dealer/dealerServicesSlice';",
    ],
    [
      'a cloud service in a screen',
      'src/energy/PlantedScreen.tsx',
      "export {userService} from '@/api/serviceRegistry';",
    ],
    [
      'a cloud service in a view',
      'src/dashboard/cards/PlantedView.tsx',
      "export {userService} from '@/api/serviceRegistry';",
    ],
  ])('rejects %s', async (_case, filePath, code) => {
    const hits = await ruleHits(filePath, code);
    // At least one hit has to come from the path rule; others may accompany it. The joined hits
    // are the failure message, so a failing row shows what lint did report.
    expect(
      hits.some((hit) => hit.startsWith(RESTRICTED)),
      hits.join('\n'),
    ).toBe(true);
  });

  // The permitted counterparts of the rows above: they fail when a zone is drawn too wide, for
  // instance when the front door '@/dealer' is refused along with the slice behind it.
  it.each([
    [
      'a lower feature through its front door',
      'src/account/planted.ts',
      "export * from '@/dealer';",
    ],
    [
      'the cloud constants in a screen',
      'src/energy/PlantedScreen.tsx',
      "export {DeviceType} from '@/api/apiConstants';",
    ],
    [
      'a shared layer in a feature',
      'src/energy/planted.ts',
      "export {getAppStore} from '@/store/appStore';",
    ],
    [
      "a feature naming its slice's state to the store",
      'src/dealer/planted.ts',
      "declare module '@/store/featureSlices' {\n  interface FeatureSliceStates {\n    planted: number;\n  }\n}\nexport {};",
    ],
  ])('lets %s through', async (_case, filePath, code) => {
    // Stricter than the rejecting half: no import-x/ or house/ rule at all may fire, not merely
    // the path rule.
    expect(await ruleHits(filePath, code)).toEqual([]);
  });
});

describe('the platform passed in and no hidden state', () => {
  // Here each row also names the rule expected to fire, as two rules are covered: one for reaching
  // the app's installed objects, one for state kept at module level.
  it.each([
    [
      'the installed platform in a feature',
      'src/energy/planted.ts',
      "import {getPlatform} from '@/platform';\nexport const now = () => getPlatform().timers.now();",
      'house/no-global-platform',
    ],
    [
      'the installed platform in a shared layer',
      'src/common/planted.ts',
      "import {getPlatform} from '@/platform';\nexport const now = () => getPlatform().timers.now();",
      'house/no-global-platform',
    ],
    [
      "the app's cloud set in a feature",
      'src/dealer/planted.ts',
      "import {appApiServices} from '@/api/appServices';\nexport const auth = () => appApiServices.authService;",
      'house/no-global-platform',
    ],
    [
      "the app's container in a shared layer",
      'src/ui/planted.ts',
      "import {appContainer} from '@/store/appContainer';\nexport const store = () => appContainer().store;",
      'house/no-global-platform',
    ],
    [
      "the app's geofencing environment in a feature",
      'src/dashboard/planted.ts',
      "import {appGeofencingEnv} from '@/store/appContainer';\nexport const env = () => appGeofencingEnv();",
      'house/no-global-platform',
    ],
    [
      'a module-level let',
      'src/energy/planted.ts',
      'export let counter = 0;',
      'house/no-module-state',
    ],
    [
      'an empty module-level map',
      'src/api/planted.ts',
      'export const waiting = new Map<string, number>();',
      'house/no-module-state',
    ],
  ])('rejects %s', async (_case, filePath, code, rule) => {
    const hits = await ruleHits(filePath, code);
    // The named rule must be among the hits; a row rejected by a different rule alone still fails.
    expect(
      hits.some((hit) => hit.startsWith(rule)),
      hits.join('\n'),
    ).toBe(true);
  });

  // These rows mark where the rules stop. The same `getPlatform` call refused in a feature passes
  // under src/app, a map filled from constants passes where an empty one does not, and a `let`
  // passes inside a function.
  it.each([
    [
      'the composition root reading the installed set',
      'src/app/planted.ts',
      "import {getPlatform} from '@/platform';\nexport const now = () => getPlatform().timers.now();",
    ],
    [
      "a registry module naming an object of the app's one set",
      'src/api/serviceRegistry.ts',
      "import {appApiServices} from './appServices';\nexport const {authService} = appApiServices;",
    ],
    [
      'a lookup table built from constants',
      'src/energy/planted.ts',
      "export const NAMES = new Map([['a', 1]]);",
    ],
    [
      'state inside a factory',
      'src/energy/planted.ts',
      'export function createCounter() {\n  let count = 0;\n  return () => ++count;\n}',
    ],
  ])('lets %s through', async (_case, filePath, code) => {
    // An empty list is required, so a sample must also satisfy the import rules of the path it
    // pretends to have.
    expect(await ruleHits(filePath, code)).toEqual([]);
  });
});

describe('bold weights in phone code', () => {
  // 'no-restricted-syntax' is one rule id that can carry many patterns, each with its own message,
  // so the start of the message identifies this pattern.
  const BOLD = 'A bold weight is drawn in the system font on Android';
  // A separate helper is needed because `ruleHits` keeps only import-x/ and house/ rules and would
  // drop these messages. It returns the bare message, without the rule id.
  const syntaxHits = async (filePath: string, code: string) => {
    const [result] = await eslint.lintText(`${code}\n`, {filePath});
    return result.messages
      .filter((message) => message.ruleId === 'no-restricted-syntax')
      .map((message) => message.message);
  };

  // The rows vary the spelling as well as the folder: the word 'bold', the string '700' and the
  // number 900 all have to be caught.
  it.each([
    ['a bold weight in a feature', 'src/energy/planted.ts', "{fontWeight: 'bold'}"],
    ['a weight of 700 in shared ui', 'src/ui/planted.ts', "{fontWeight: '700'}"],
    ['a numeric weight in the heat-pump package', 'src/heatpump/planted.ts', '{fontWeight: 900}'],
    ['a bold weight in the cloud clients', 'src/api/planted.ts', "{fontWeight: 'bold'}"],
  ])('rejects %s', async (_case, filePath, style) => {
    // The row's object literal is wrapped in an exported constant, since a bare object at the
    // start of a statement would be parsed as a block.
    const hits = await syntaxHits(filePath, `export const style = ${style};`);
    expect(
      hits.some((hit) => hit.startsWith(BOLD)),
      hits.join('\n'),
    ).toBe(true);
  });

  // The limit lies above '600', and a '.web.ts' file may use a bold weight although its folder is
  // otherwise covered.
  it.each([
    ['a normal weight', 'src/energy/planted.ts', "{fontWeight: 'normal'}"],
    ['a weight below bold', 'src/ui/planted.ts', "{fontWeight: '600'}"],
    ['a bold weight in a browser-only fork', 'src/ui/planted.web.ts', "{fontWeight: 'bold'}"],
  ])('lets %s through', async (_case, filePath, style) => {
    // No 'no-restricted-syntax' message of any kind may appear, so these samples must avoid the
    // other patterns as well.
    expect(await syntaxHits(filePath, `export const style = ${style};`)).toEqual([]);
  });
});
