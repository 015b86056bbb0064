// @vitest-environment node
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint, RuleTester } from 'eslint';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import layers from './layers.js';

// RuleTester registers its cases through these hooks and otherwise looks for global `describe` and
// `it`. They are handed over from the vitest import, and this must happen before the first
// `run()`.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const repoRoot = fileURLToPath(new URL('..', import.meta.url));

// Files the lines are linted as, by the place they stand for.
const at = {
  main: 'main.tsx',
  app: 'app/shell/Shell.tsx',
  repairs: 'repairs/new/NewRepairPage.tsx',
  repairsTest: 'repairs/new/NewRepairPage.test.tsx',
  repairsJs: 'repairs/list/rows.js',
  customers: 'customers/loaner/LoanerPage.tsx',
  customersJsx: 'customers/Card.jsx',
  core: 'core/blacklist/checkBlacklist.ts',
  coreTest: 'core/blacklist/checkBlacklist.test.ts',
  api: 'core/api/request.ts',
  native: 'core/native/platform.ts',
  support: 'test/fakes.ts',
  outside: '../e2e/support.ts',
};

/**
 * The same null that `refusal` returns for an allowed import; any other verdict in the table is a
 * message id of the rule.
 */
const ok = null;

// One line per row; `@/x` stands for src/x, written relative to each file.
// Each place maps to null (accepted) or the message the line draws there.
const table = [
  // record types cross areas by declaration-level `import type` from a types.ts only
  ["import type { Customer } from '@/customers/types';",
    { repairs: ok, repairsTest: ok, customers: ok, core: ok, coreTest: ok, support: ok, app: ok }],
  ["import type { LoanerPhone } from '@/customers/loaner/types';", { repairs: ok, core: ok }],
  ["import type { LoanerPhone } from '@/customers/loaner/types.ts';", { repairs: ok }],
  ["export type { Customer } from '@/customers/types';", { repairs: ok, core: ok }],
  ["export type * from '@/customers/types';", { repairs: ok, core: ok }],
  ["type Found = import('@/customers/types').Customer;", { repairs: ok, core: ok }],
  ["import { type Customer } from '@/customers/types';",
    { repairs: 'crossArea', repairsTest: 'crossArea', core: 'areaFromBelow', customers: ok, app: ok }],
  ["import { Customer } from '@/customers/types';",
    { repairs: 'crossArea', core: 'areaFromBelow', support: 'areaFromBelow', customers: ok }],
  ["export * from '@/customers/types';", { repairs: 'crossArea', core: 'areaFromBelow' }],
  ["export { type Customer } from '@/customers/types';", { repairs: 'crossArea' }],
  // anything else of another area stays there, types included
  ["import type { CustomerTableProps } from '@/customers/CustomerTable';",
    { repairs: 'crossArea', core: 'areaFromBelow', support: 'areaFromBelow', customers: ok, app: ok }],
  ["type Props = import('@/customers/CustomerTable').CustomerTableProps;", { repairs: 'crossArea', core: 'areaFromBelow' }],
  ["import { CustomerTable } from '@/customers/CustomerTable';",
    { repairs: 'crossArea', repairsTest: 'crossArea', repairsJs: 'crossArea', customers: ok, app: ok, main: ok, outside: ok }],
  ["import { RepairsPage } from '@/repairs/list/RepairsPage';", { customersJsx: 'crossArea', repairsJs: ok }],
  ["import { fakeServer } from '@/customers/testing';", { repairsTest: 'crossArea', customers: ok }],
  ["import '@/customers/CustomersPage.css';", { repairs: 'crossArea', customers: ok }],
  ["export { CustomerTable } from '@/customers/CustomerTable';", { repairs: 'crossArea', app: ok }],
  ["import CustomerTable = require('@/customers/CustomerTable');", { repairs: 'crossArea', customers: ok }],
  ["const page = import('@/repairs/list/RepairsPage');", { app: ok, repairs: ok, customers: 'crossArea', core: 'areaFromBelow' }],
  // core is open to every layer
  ["import { api } from '@/core/api';",
    { repairs: ok, repairsJs: ok, customersJsx: ok, core: ok, support: ok, app: ok, main: ok }],
  ["export * from '@/core/records';", { customers: ok }],
  // the composition root and start-up are imported from above only
  ["import { RootRouter } from '@/app/RootRouter';",
    { main: ok, app: ok, repairs: 'app', repairsTest: 'app', core: 'app', coreTest: 'app', support: 'app' }],
  ["import type { NavItem } from '@/app/navigation/types';", { repairs: 'app', core: 'app' }],
  ["export { staffRoutes } from '@/app/staffRoutes';", { customers: 'app' }],
  ["import { start } from '@/main';", { repairs: 'startUp', core: 'startUp' }],
  // test support serves test code: test files, src/test and modules that load the test runner
  ["import { deferred } from '@/test/deferred';",
    { repairsTest: ok, coreTest: ok, support: ok, app: ok, repairs: 'testSupport', core: 'testSupport' }],
  ["export { deferred } from '@/test/deferred';", { customers: 'testSupport' }],
  ["import { vi } from 'vitest';\nexport { deferred } from '@/test/deferred';", { customers: ok, core: ok }],
  ["import { render } from '@testing-library/react';\nexport { deferred } from '@/test/deferred';", { customers: 'testSupport' }],
  // a dynamic import names its module
  ["const page = import(`@/repairs/list/RepairsPage`);", { app: ok }],
  ['const page = import(`@/repairs/${name}`);', { app: 'dynamicPath', repairs: 'dynamicPath', core: 'dynamicPath' }],
  ['const page = import(name);', { main: 'dynamicPath', app: 'dynamicPath', repairsTest: 'dynamicPath', repairsJs: 'dynamicPath' }],
  ["const page = import('./' + name);", { customers: 'dynamicPath' }],
  ["const scanner = import('@zxing/browser');", { core: ok, repairs: ok }],
  // the native shell packages stay behind core/native
  ["import { App } from '@capacitor/app';",
    { native: ok, core: 'native', coreTest: 'native', repairs: 'native', app: 'native', main: 'native', support: 'native' }],
  ["import type { PluginListenerHandle } from '@capacitor/core';", { native: ok, repairs: 'native' }],
  ["export { SplashScreen } from '@capacitor/splash-screen';", { native: ok, core: 'native' }],
  ["const bio = import('@capgo/capacitor-native-biometric');", { native: ok, app: 'native', customersJsx: 'native' }],
  ["import { something } from '@capacitorish/app';", { repairs: ok }],
  // requests go through the facade in core/api
  ["fetch('/x');",
    { api: ok, core: 'fetch', repairs: 'fetch', repairsJs: 'fetch', app: 'fetch', main: 'fetch',
      repairsTest: ok, coreTest: ok, support: ok, outside: ok }],
  ["window.fetch('/x');", { api: ok, repairs: 'fetch', customersJsx: 'fetch', coreTest: ok }],
  ["globalThis.fetch('/x');", { api: ok, core: 'fetch' }],
  ["globalThis['fetch']('/x');", { repairs: 'fetch' }],
  ['const { fetch: send } = window;', { repairs: 'fetch', api: ok }],
  ['const send = fetch;', { repairs: 'fetch', api: ok }],
  ["function load(fetch: (url: string) => Promise<Response>) { return fetch('/x'); }", { repairs: ok }],
  ["const window = { fetch: (url: string) => url }; window.fetch('/x');", { repairs: ok }],
  ["api.fetch('/x'); type Fetcher = typeof fetch;", { repairs: ok }],
  ["if (typeof fetch === 'function') ready();", { repairs: ok }],
];

/**
 * Builds the specifier `file` would use for `target`, both given relative to src/. From
 * repairs/new/NewRepairPage.tsx, customers/types becomes ../../customers/types. From main.tsx,
 * app/RootRouter comes out without a leading dot and gets `./`; lacking it, the rule would take
 * the path for a package name and skip the layer check.
 */
function relativeTo(file, target) {
  const spec = path.posix.relative(path.posix.dirname(`src/${file}`), `src/${target}`);
  return spec.startsWith('.') ? spec : `./${spec}`;
}

/**
 * Turns the table into RuleTester input, one case for each pair of line and place. A row naming
 * three places yields three cases, and a place the row leaves out is not tested for that line.
 */
function casesFor(languageOptions) {
  const valid = [];
  const invalid = [];
  for (const [line, verdicts] of table) {
    for (const [place, verdict] of Object.entries(verdicts)) {
      const file = at[place];
      const code = line.replace(/@\/([^'`]*)/g, (_, target) => relativeTo(file, target));
      // The rule reads the layer from `filename` alone and resolves imports as plain paths, so
      // neither the file nor its target has to exist. The place in `name` tells apart cases that
      // share the same code.
      const item = { name: `${place}: ${code}`, code, filename: path.join(repoRoot, 'src', file), languageOptions };
      // RuleTester compares the number of errors as well, so a refused line must draw exactly one
      // report, with this message id.
      if (verdict === ok) valid.push(item);
      else invalid.push({ ...item, errors: [{ messageId: verdict }] });
    }
  }
  return { valid, invalid };
}

/**
 * The table holds `import type`, `import x = require()` and type annotations, which ESLint's
 * default parser rejects. The TypeScript parser is therefore used for the .js and .jsx places too.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });

// The verdicts hold whether the configuration declares the browser's globals or not.
describe('layers, browser globals declared', () => {
  // With the globals declared, a use of `fetch` or `window` is found among the references of a
  // variable in the global scope.
  tester.run('layers', layers.rules.layers, casesFor({ globals: globals.browser }));
});
// Here `fetch` and `window` resolve to nothing and appear in the scope's `through` list instead.
// The rule has to look in both places to give the same verdicts.
describe('layers, no globals declared', () => {
  tester.run('layers', layers.rules.layers, casesFor({ globals: {} }));
});

// RuleTester runs the rule by itself; these cases go through eslint.config.js, so they fail if the
// rule is no longer registered, is lowered to a warning or stops covering one of the extensions.
describe('the project configuration', () => {
  // `cwd` is the base for the relative file paths given to `lintText` below.
  const eslint = new ESLint({ cwd: repoRoot, overrideConfigFile: path.join(repoRoot, 'eslint.config.js') });
  // The import stands on the first line, which the expectation relies on, and is used as a value
  // on the second, so it is a run-time import.
  const planted = "import { CustomerTable } from '../customers/CustomerTable';\nexport const shown = CustomerTable;\n";

  // One case per extension, because a glob in the configuration that omits an extension would let
  // such files past the rule unnoticed.
  it.each(['Planted.tsx', 'Planted.ts', 'Planted.js', 'Planted.mjs', 'Planted.jsx'])(
    'refuses a run-time import of another area in src/repairs/%s',
    async (name) => {
      // The text is linted from memory; `filePath` only decides which configuration blocks apply
      // and which area the rule sees.
      const [result] = await eslint.lintText(planted, { filePath: `src/repairs/${name}` });
      // Other rules may comment on the planted text as well, so only this rule's messages are
      // compared.
      const layerErrors = result.messages.filter((m) => m.ruleId === 'local/layers');
      // Severity 2 is an error, and finding "customers" in the message shows that the `to`
      // placeholder was filled with the target area.
      expect(layerErrors).toEqual([
        expect.objectContaining({ line: 1, severity: 2, message: expect.stringContaining('customers') }),
      ]);
    },
    30_000,
  );

  // The counterpart of the refusals above: the same two areas, joined by the one form the rule
  // lets through.
  it('accepts the same record reached by import type from its types.ts', async () => {
    const code = "import type { Customer } from '../customers/types';\nexport const shown = (c: Customer) => c.id;\n";
    // Nothing is filtered here, so a complaint from any configured rule fails the case. That is
    // why the planted code uses the imported type.
    const [result] = await eslint.lintText(code, { filePath: 'src/repairs/Planted.tsx' });
    expect(result.messages).toEqual([]);
  }, 30_000);
});
