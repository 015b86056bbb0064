// Keeps imports pointing down the layers: core never runs subsystem code,
// subsystems never import core/app, and subsystems meet only through the
// pieces that are shared by design.
import path from 'node:path';

const subsystems = ['repairs', 'customers', 'stock', 'trading', 'finance', 'storefront', 'operator'];

// Folders or files (without extension) of one subsystem that others may use.
export const sharedByDesign = ['repairs/types', 'customers/types', 'customers/loaner/types'];

function areaOf(file, srcRoot) {
  const rel = path.relative(srcRoot, file).split(path.sep);
  if (rel[0] === '..' || rel.length < 2) return null;
  if (rel[0] === 'core') return 'core';
  if (rel[0] === 'app') return 'core/app';
  return subsystems.includes(rel[0]) ? rel[0] : null;
}

function isShared(target, srcRoot) {
  const rel = path.relative(srcRoot, target).split(path.sep).join('/').replace(/\.(tsx?|css)$/, '');
  return sharedByDesign.some((p) => rel === p || rel.startsWith(`${p}/`) || rel === `${p}/index`);
}

export default {
  rules: {
    layers: {
      meta: { type: 'problem', schema: [], messages: { bad: '{{why}}' } },
      create(context) {
        const file = context.filename;
        const srcRoot = path.join(context.cwd, 'src');
        const from = areaOf(file, srcRoot);
        if (!from) return {};
        function check(node, source, typeOnly) {
          if (!source.startsWith('.')) return;
          const target = path.resolve(path.dirname(file), source);
          const to = areaOf(path.join(target, 'x'), srcRoot) ?? areaOf(target, srcRoot);
          if (!to || to === from) return;
          let why = '';
          if (to === 'core/app' && from !== 'core/app') why = 'Only start-up may import core/app.';
          else if (from === 'core' && subsystems.includes(to) && !typeOnly)
            why = 'core may import subsystem code for types only.';
          else if (subsystems.includes(from) && subsystems.includes(to) && !typeOnly && !isShared(target, srcRoot))
            why = `${from} may not import ${to} beyond its shared pieces.`;
          if (why) context.report({ node, messageId: 'bad', data: { why } });
        }
        return {
          ImportDeclaration(node) {
            const typeOnly =
              node.importKind === 'type' ||
              (node.specifiers.length > 0 && node.specifiers.every((s) => s.importKind === 'type'));
            check(node, node.source.value, typeOnly);
          },
          ImportExpression(node) {
            if (node.source.type === 'Literal' && typeof node.source.value === 'string')
              check(node, node.source.value, false);
          },
          ExportNamedDeclaration(node) {
            if (node.source) check(node, node.source.value, node.exportKind === 'type');
          },
          ExportAllDeclaration(node) {
            check(node, node.source.value, node.exportKind === 'type');
          },
        };
      },
    },
  },
};
