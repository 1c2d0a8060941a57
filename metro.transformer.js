// Expo's Babel transformer, with the kit's index read through: an app module's named import of a
// kit component comes from the component's own module. Tree shaking keeps an export of the index
// wherever any file of the app uses it, so through the index every component that some screen
// uses would load with the first file that imports the index (the login screen's); read through,
// a component travels with the screens that use it. The index stays the kit's one public face
// for the type check and for jest, which do not come through here.
const crypto = require('crypto');
const fs = require('fs');
const { parseSync } = require('@babel/core');
const upstream = require('@expo/metro-config/babel-transformer');

const KIT = '@dswl/dustwell-shared-react';
const KIT_INDEX = require.resolve(KIT);

/** Every value the index re-exports: its name there, its module (from the package) and its name in it. */
function readKitIndex(text) {
  const ast = parseSync(text, {
    babelrc: false,
    configFile: false,
    sourceType: 'module',
    parserOpts: { plugins: ['typescript'] },
  });
  const exports = new Map();
  for (const node of ast.program.body) {
    if (node.type !== 'ExportNamedDeclaration' || !node.source || node.exportKind === 'type') {
      continue;
    }
    const from = `${KIT}/src/${node.source.value.replace(/^\.\//, '')}`;
    for (const specifier of node.specifiers) {
      if (specifier.type !== 'ExportSpecifier' || specifier.exportKind === 'type') continue;
      exports.set(specifier.exported.name, { from, name: specifier.local.name });
    }
  }
  return exports;
}

const indexText = fs.readFileSync(KIT_INDEX, 'utf8');
const kitExports = readKitIndex(indexText);

function readThroughKitIndex({ types: t }) {
  return {
    name: 'read-through-kit-index',
    visitor: {
      ImportDeclaration(declaration) {
        const { node } = declaration;
        if (node.source.value !== KIT || node.importKind === 'type') return;
        const direct = [];
        const kept = [];
        for (const specifier of node.specifiers) {
          const imported = specifier.type === 'ImportSpecifier' && specifier.imported;
          const target =
            imported && specifier.importKind !== 'type' && kitExports.get(imported.name);
          if (!target) {
            kept.push(specifier);
            continue;
          }
          direct.push(
            t.importDeclaration(
              [t.importSpecifier(t.identifier(specifier.local.name), t.identifier(target.name))],
              t.stringLiteral(target.from),
            ),
          );
        }
        if (!direct.length) return;
        if (kept.length) {
          node.specifiers = kept;
          declaration.insertAfter(direct);
        } else {
          declaration.replaceWithMultiple(direct);
        }
      },
    },
  };
}

module.exports = {
  ...upstream,
  transform(args) {
    if (args.filename.includes('node_modules')) return upstream.transform(args);
    return upstream.transform({ ...args, plugins: [...(args.plugins ?? []), readThroughKitIndex] });
  },
  getCacheKey(...args) {
    const own = crypto
      .createHash('md5')
      .update(fs.readFileSync(require.resolve('./metro.transformer')))
      .update(indexText)
      .digest('hex');
    return `${upstream.getCacheKey(...args)}-${own}`;
  },
};

module.exports.readKitIndex = readKitIndex;
module.exports.readThroughKitIndex = readThroughKitIndex;
