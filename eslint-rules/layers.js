// Keeps imports pointing down the layers of src/:
//   main.tsx and other top-level files   start-up
//   app/                                 composition root, may import everything
//   <area>/                              every other folder: one area of the shop
//   core/                                what two areas or more run
//   test/                                test support
// An area reaches another area only through `import type` from a types.ts file;
// when it needs more, the piece belongs in core/. There are no exceptions to list.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const srcRoot = fileURLToPath(new URL('../src', import.meta.url));

// Packages of the native shell; only core/native/ may load them.
const nativePackage = /^@(capacitor|capgo)(\/|$)/;
// The objects through which the global fetch can be reached.
const fetchHolders = new Set(['window', 'globalThis', 'self']);

/** Where a path under src/ sits: `{ layer, area, rel }`, or null outside src/. */
function placeOf(absPath) {
  const rel = path.relative(srcRoot, absPath).split(path.sep).join('/');
  if (rel === '' || rel.startsWith('../') || rel === '..' || path.isAbsolute(rel)) return null;
  const [top, ...rest] = rel.split('/');
  if (rest.length === 0) return { layer: 'start', area: null, rel };
  if (top === 'app' || top === 'core' || top === 'test') return { layer: top, area: null, rel };
  return { layer: 'area', area: top, rel };
}

const isTestFile = (rel) => /\.test\.[cm]?[jt]sx?$/.test(rel) || rel.startsWith('test/');
// A types.ts module, written with or without its extension.
const isTypesModule = (rel) => /(^|\/)types(\.(ts|js))?$/.test(rel);
const literalSource = (node) =>
  node.type === 'Literal' && typeof node.value === 'string'
    ? node.value
    : node.type === 'TemplateLiteral' && node.expressions.length === 0
      ? node.quasis[0].value.cooked
      : null;

/** Why `from` may not import `to`, or null when it may. */
function refusal(from, to, typeOnly, fromTestCode) {
  if (from.layer === 'start' || from.layer === 'app') return null;
  if (to.layer === 'start') return 'startUp';
  if (to.layer === 'app') return 'app';
  if (to.layer === 'core') return null;
  if (to.layer === 'test') return fromTestCode ? null : 'testSupport';
  // the target is an area
  if (from.layer === 'area' && from.area === to.area) return null;
  if (typeOnly && isTypesModule(to.rel)) return null;
  return from.layer === 'area' ? 'crossArea' : 'areaFromBelow';
}

export default {
  rules: {
    layers: {
      meta: {
        type: 'problem',
        schema: [],
        messages: {
          startUp: 'Nothing imports the start-up files.',
          app: 'Only start-up imports src/app/.',
          testSupport: 'src/test/ is for test code only.',
          crossArea:
            '{{from}} may take only `import type` from a types.ts of {{to}}; move a shared piece into src/core/.',
          areaFromBelow: 'src/{{from}}/ may take only `import type` from a types.ts of {{to}}.',
          dynamicPath: 'A dynamic import names a literal path.',
          native: 'Only src/core/native/ imports the native shell packages.',
          fetch: 'Only src/core/api/ calls fetch; use the api facade.',
        },
      },
      create(context) {
        const from = placeOf(context.filename);
        if (!from) return {};
        const sourceCode = context.sourceCode;
        // A module that imports the test runner never ships, so it counts as test code.
        const runsTests = sourceCode.ast.body.some(
          (s) => s.type === 'ImportDeclaration' && /^vitest(\/|$)/.test(s.source.value),
        );
        const testCode = isTestFile(from.rel) || runsTests;

        function check(node, source, typeOnly) {
          if (nativePackage.test(source)) {
            if (!from.rel.startsWith('core/native/')) context.report({ node, messageId: 'native' });
            return;
          }
          if (!source.startsWith('.') && !source.startsWith('/')) return;
          const to = placeOf(path.resolve(path.dirname(context.filename), source));
          if (!to) return;
          const messageId = refusal(from, to, typeOnly, testCode);
          if (messageId)
            context.report({
              node,
              messageId,
              data: { from: from.area ?? from.layer, to: to.area ?? to.layer },
            });
        }

        function reportFetch(node) {
          if (!from.rel.startsWith('core/api/') && !testCode) context.report({ node, messageId: 'fetch' });
        }

        /** References to a global name, whether the configuration declares it or not. */
        function globalReferences(scope, name) {
          const declared = scope.set.get(name);
          return [
            ...(declared ? declared.references : []),
            ...scope.through.filter((r) => r.identifier.name === name),
          ];
        }

        const isFetchKey = (key, computed) =>
          computed ? key.type === 'Literal' && key.value === 'fetch' : key.type === 'Identifier' && key.name === 'fetch';

        return {
          ImportDeclaration(node) {
            // `import { type X }` keeps a side-effect import in the build, so only the declaration form is type-only
            check(node, node.source.value, node.importKind === 'type');
          },
          ExportNamedDeclaration(node) {
            if (node.source) check(node, node.source.value, node.exportKind === 'type');
          },
          ExportAllDeclaration(node) {
            check(node, node.source.value, node.exportKind === 'type');
          },
          TSImportEqualsDeclaration(node) {
            const ref = node.moduleReference;
            if (ref.type === 'TSExternalModuleReference' && ref.expression.type === 'Literal')
              check(node, ref.expression.value, node.importKind === 'type');
          },
          TSImportType(node) {
            // `import('./x').T` in a type: erased by the build
            const arg = node.source ?? (node.argument.type === 'TSLiteralType' ? node.argument.literal : null);
            const source = arg && literalSource(arg);
            if (source) check(node, source, true);
          },
          ImportExpression(node) {
            const source = literalSource(node.source);
            if (source === null) context.report({ node, messageId: 'dynamicPath' });
            else check(node, source, false);
          },
          'Program:exit'(program) {
            const scope = sourceCode.getScope(program);
            for (const ref of globalReferences(scope, 'fetch')) {
              const parent = ref.identifier.parent;
              // naming its type or testing that it exists is not a call
              if (parent.type === 'TSTypeQuery' || (parent.type === 'UnaryExpression' && parent.operator === 'typeof'))
                continue;
              reportFetch(ref.identifier);
            }
            for (const holder of fetchHolders) {
              for (const ref of globalReferences(scope, holder)) {
                const id = ref.identifier;
                const parent = id.parent;
                if (parent.type === 'MemberExpression' && parent.object === id && isFetchKey(parent.property, parent.computed))
                  reportFetch(parent);
                else if (parent.type === 'VariableDeclarator' && parent.init === id && parent.id.type === 'ObjectPattern') {
                  const taken = parent.id.properties.find(
                    (p) => p.type === 'Property' && isFetchKey(p.key, p.computed),
                  );
                  if (taken) reportFetch(taken);
                }
              }
            }
          },
        };
      },
    },
  },
};
