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

const REACT_NATIVE = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);

// A library's `import * as ReactNative from 'react-native'` keeps every export of
// react-native-web's index for tree shaking (a namespace may read any of them), so the first
// file that holds it carries the lists, pickers and the rest that only later screens use. Where
// the namespace is only read as `ReactNative.Name`, it becomes named imports, which the web's
// Babel preset then reads from each export's own module.
function namedReactNativeImports({ types: t }) {
  return {
    name: 'named-react-native-imports',
    visitor: {
      ImportDeclaration(declaration) {
        const { node } = declaration;
        const [namespace] = node.specifiers;
        if (!REACT_NATIVE.has(node.source.value) || node.specifiers.length !== 1) return;
        if (!t.isImportNamespaceSpecifier(namespace)) return;
        const binding = declaration.scope.getBinding(namespace.local.name);
        if (!binding || !binding.constant) return;
        const reads = binding.referencePaths.map((reference) => reference.parentPath);
        const plainRead = (read, index) =>
          read.isMemberExpression({ object: binding.referencePaths[index].node }) &&
          !read.node.computed &&
          t.isIdentifier(read.node.property) &&
          !read.parentPath.isAssignmentExpression({ left: read.node }) &&
          !read.parentPath.isUpdateExpression() &&
          !read.parentPath.isUnaryExpression({ operator: 'delete' }) &&
          !read.parentPath.isCallExpression({ callee: read.node });
        if (!reads.length || !reads.every(plainRead)) return;
        const locals = new Map();
        for (const read of reads) {
          const name = read.node.property.name;
          if (!locals.has(name)) locals.set(name, declaration.scope.generateUidIdentifier(name));
          read.replaceWith(t.cloneNode(locals.get(name)));
        }
        declaration.replaceWith(
          t.importDeclaration(
            [...locals].map(([name, local]) => t.importSpecifier(local, t.identifier(name))),
            t.stringLiteral('react-native'),
          ),
        );
      },
    },
  };
}

module.exports = {
  ...upstream,
  transform(args) {
    const plugins = args.plugins ?? [];
    if (args.filename.includes('node_modules')) {
      if (args.options.platform !== 'web') return upstream.transform(args);
      return upstream.transform({ ...args, plugins: [...plugins, namedReactNativeImports] });
    }
    return upstream.transform({ ...args, plugins: [...plugins, readThroughKitIndex] });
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
module.exports.namedReactNativeImports = namedReactNativeImports;
