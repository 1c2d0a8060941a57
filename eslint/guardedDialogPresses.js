/**
 * A file that draws a dialog base (the modal layer, a sheet, the generic modal) presses its
 * controls through the dialog's guard: `DialogButton` and `DialogTouchable` of
 * `components/modals/DialogLayer/`, the kit's buttons and links, `useDialogPress()` for another
 * kind (a raw control whose every press is a call of that guard passes). A raw press control
 * there would take both presses of a double tap: React Native's
 * `Pressable` and `Touchable*` and the gesture handler's buttons, however they are named (a
 * renamed import, `RN.Pressable` of a namespace import, a `const` that holds one), and a `View`
 * that takes touches through its responder props. Outside a dialog the guarded controls take every
 * press, so an opener drawn beside its dialog uses them too.
 *
 * A child file is drawn inside the dialog too: a module of the app (imported by a relative or an
 * `@/` path) whose component the file draws within a dialog base's element, directly or through
 * a variable or function of the same file that the element names. Its raw controls are reported
 * on the element that draws it, and so are those of the app's modules it draws in turn. A child
 * that draws a dialog base itself is checked as a file of its own, and the guard's own module
 * (`trusted`) is not followed.
 *
 * A press that must take every press (a check box's row, a field's wrapper) says why in an
 * eslint-disable comment with a reason (`-- why`), on the control or on the child's element.
 *
 * A press handler in such a file returns its work: `void request()` or a `.then` chain left
 * unreturned would hide from the guard the work after which the dialog closes, and a second
 * press would be taken while it runs.
 *
 * Options: `bases`, the names of the dialog bases; `controls`, the raw press controls of React
 * Native and of the gesture handler; `trusted`, the guard's modules (paths from the root).
 */
const fs = require('fs');
const path = require('path');

const DEFAULT_CONTROLS = [
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'TouchableNativeFeedback',
  'RectButton',
  'BaseButton',
  'BorderlessButton',
  'RawButton',
];
const CONTROL_SOURCES = new Set(['react-native', 'react-native-gesture-handler']);
const RESPONDER = /^on(Start|Move)ShouldSetResponder(Capture)?$|^onResponder(Grant|Release)$/;
const PRESS_PROPS = new Set(['onPress', 'onLongPress', 'onBackdropPress']);
const EXTENSIONS = ['.tsx', '.ts', '.jsx', '.js', '/index.tsx', '/index.ts'];

/** The children of a node, whatever its parser (the linted file's nodes know their parent). */
function childrenOf(node) {
  const found = [];
  for (const key of Object.keys(node)) {
    if (['parent', 'loc', 'range', 'tokens', 'comments'].includes(key)) continue;
    const value = node[key];
    if (Array.isArray(value)) {
      for (const item of value) if (item && typeof item.type === 'string') found.push(item);
    } else if (value && typeof value.type === 'string') found.push(value);
  }
  return found;
}

function walk(node, visit) {
  visit(node);
  for (const child of childrenOf(node)) walk(child, visit);
}

const unwrap = (node) =>
  node && (node.type === 'TSAsExpression' || node.type === 'TSNonNullExpression')
    ? unwrap(node.expression)
    : node;

/**
 * What a file draws and imports: its raw press controls, its dialog bases and what they draw.
 * The same reading serves the linted file and the child files read from disk.
 */
function readFile(ast, { bases, controls }) {
  const named = new Map(); // local name -> the control it is
  const namespaces = new Set(); // `RN` of `import * as RN from 'react-native'`
  const views = new Set(['View']);
  const imports = new Map(); // local name -> the app's module it comes from
  const declared = new Map(); // name -> its declaration, for what a dialog's element names
  const aliases = []; // `const Button = cond ? Pressable : DialogButton`
  const elements = [];
  const baseElements = [];

  walk(ast, (node) => {
    if (node.type === 'ImportDeclaration') {
      const source = node.source.value;
      for (const specifier of node.specifiers) {
        const local = specifier.local.name;
        if (CONTROL_SOURCES.has(source)) {
          if (specifier.type === 'ImportSpecifier') {
            const imported = specifier.imported.name ?? specifier.imported.value;
            if (controls.has(imported)) named.set(local, imported);
            if (imported === 'View' && source === 'react-native') views.add(local);
          } else namespaces.add(local);
        } else if (source.startsWith('.') || source.startsWith('@/')) {
          imports.set(local, source);
        }
      }
    } else if (node.type === 'VariableDeclarator' && node.id.type === 'Identifier') {
      declared.set(node.id.name, node);
      if (node.init) aliases.push(node);
    } else if (node.type === 'FunctionDeclaration' && node.id) {
      declared.set(node.id.name, node);
    } else if (node.type === 'JSXElement') {
      elements.push(node);
      const name = node.openingElement.name;
      if (name.type === 'JSXIdentifier' && bases.has(name.name)) baseElements.push(node);
    }
  });

  // The control an expression names, if any: an import, a namespace's member, an alias.
  const controlOf = (expression, seen = new Set()) => {
    const node = unwrap(expression);
    if (!node) return null;
    if (node.type === 'Identifier') {
      if (named.has(node.name)) return named.get(node.name);
      const alias = declared.get(node.name);
      if (alias?.type === 'VariableDeclarator' && alias.init && !seen.has(alias)) {
        seen.add(alias);
        return controlOf(alias.init, seen);
      }
      return null;
    }
    if (
      node.type === 'MemberExpression' &&
      !node.computed &&
      node.object.type === 'Identifier' &&
      namespaces.has(node.object.name) &&
      controls.has(node.property.name)
    ) {
      return node.property.name;
    }
    if (node.type === 'ConditionalExpression') {
      return controlOf(node.consequent, seen) ?? controlOf(node.alternate, seen);
    }
    if (node.type === 'LogicalExpression') {
      return controlOf(node.left, seen) ?? controlOf(node.right, seen);
    }
    return null;
  };
  const isView = (name) =>
    (name.type === 'JSXIdentifier' && views.has(name.name)) ||
    (name.type === 'JSXMemberExpression' &&
      name.object.type === 'JSXIdentifier' &&
      namespaces.has(name.object.name) &&
      name.property.name === 'View');

  // `const press = useDialogPress()`: a control of another kind given the dialog's guard.
  const guards = new Set(
    [...declared.values()]
      .filter(
        (node) =>
          node.type === 'VariableDeclarator' &&
          unwrap(node.init)?.type === 'CallExpression' &&
          unwrap(node.init).callee.type === 'Identifier' &&
          unwrap(node.init).callee.name === 'useDialogPress',
      )
      .map((node) => node.id.name),
  );
  const guarded = (attribute) => {
    const value = attribute.value?.type === 'JSXExpressionContainer' && attribute.value.expression;
    return (
      value?.type === 'CallExpression' &&
      value.callee.type === 'Identifier' &&
      guards.has(value.callee.name)
    );
  };
  // Every press of the control goes through the guard.
  const throughGuard = (opening, presses) => {
    const pressing = opening.attributes.filter(
      (attribute) =>
        attribute.type === 'JSXAttribute' &&
        attribute.name.type === 'JSXIdentifier' &&
        presses.test(attribute.name.name),
    );
    return pressing.length > 0 && pressing.every(guarded);
  };

  const raw = [];
  for (const element of elements) {
    const opening = element.openingElement;
    const name = opening.name;
    let control = null;
    if (name.type === 'JSXIdentifier') control = controlOf({ type: 'Identifier', name: name.name });
    else if (name.type === 'JSXMemberExpression' && name.object.type === 'JSXIdentifier') {
      control = controlOf({
        type: 'MemberExpression',
        computed: false,
        object: { type: 'Identifier', name: name.object.name },
        property: { type: 'Identifier', name: name.property.name },
      });
    }
    if (!control && isView(name)) {
      const responds = opening.attributes.some(
        (attribute) =>
          attribute.type === 'JSXAttribute' &&
          attribute.name.type === 'JSXIdentifier' &&
          RESPONDER.test(attribute.name.name),
      );
      if (responds && !throughGuard(opening, /^onResponder(Grant|Release)$/)) {
        control = 'View with responder props';
      }
    } else if (control && throughGuard(opening, /^on(Long)?Press$/)) control = null;
    if (control) raw.push({ node: opening, name: control });
  }

  /** The app's components an element draws: within it, and through what it names here. */
  const drawnWithin = (root) => {
    const drawn = [];
    const seen = new Set();
    const visit = (node) => {
      walk(node, (inner) => {
        if (inner.type === 'JSXOpeningElement' && inner.name.type === 'JSXIdentifier') {
          if (imports.has(inner.name.name)) drawn.push({ node: inner, local: inner.name.name });
        }
        const names = inner.type === 'Identifier' || inner.type === 'JSXIdentifier';
        if (names && declared.has(inner.name) && !seen.has(inner.name)) {
          seen.add(inner.name);
          visit(declared.get(inner.name));
        }
      });
    };
    visit(root);
    return drawn;
  };

  return { raw, baseElements, imports, drawnWithin, declared };
}

/** A file's reading from disk, kept while it is unchanged. */
const readings = new Map();

function resolveModule(source, fromFile, root) {
  const base = source.startsWith('@/')
    ? path.join(root, source.slice(2))
    : path.resolve(path.dirname(fromFile), source);
  for (const extension of ['', ...EXTENSIONS]) {
    const candidate = base + extension;
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  return null;
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: "a dialog's presses go through its guard" },
    schema: [
      {
        type: 'object',
        properties: {
          bases: { type: 'array', items: { type: 'string' } },
          controls: { type: 'array', items: { type: 'string' } },
          trusted: { type: 'array', items: { type: 'string' } },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      raw: "{{name}} in a file that draws a dialog takes both presses of a double tap: use DialogButton or DialogTouchable (components/modals/DialogLayer), or say why in an eslint-disable comment ('-- reason').",
      rawChild:
        "{{child}} is drawn inside the dialog and presses through a raw {{name}} ({{file}}:{{line}}): use DialogButton or DialogTouchable there, or say why in an eslint-disable comment on this element ('-- reason').",
      droppedWork:
        "Return this press's work rather than dropping it: the dialog holds its presses until the work ends, so a close after it takes one press.",
      reasonless:
        "Say why this press is not the dialog's guard's, after '--' in the eslint-disable comment.",
    },
  },
  create(context) {
    const options = context.options[0] ?? {};
    const settings = {
      bases: new Set(options.bases ?? []),
      controls: new Set(options.controls ?? DEFAULT_CONTROLS),
    };
    const root = context.cwd;
    const trusted = new Set((options.trusted ?? []).map((file) => path.resolve(root, file)));
    const sourceCode = context.sourceCode;
    const parser = () => require('@typescript-eslint/typescript-estree');

    const readFromDisk = (file) => {
      const stamp = fs.statSync(file).mtimeMs;
      const kept = readings.get(file);
      if (kept && kept.stamp === stamp) return kept.reading;
      let reading = null;
      try {
        const code = fs.readFileSync(file, 'utf8');
        const jsx = !file.endsWith('.ts');
        const ast = parser().parse(code, { jsx, loc: true, range: true });
        const read = readFile(ast, settings);
        // A raw control opted out by its comment, with a reason, is the child's own business.
        const lines = code.split('\n');
        const optedOut = (line) =>
          /eslint-disable-next-line[^\n]*guarded-dialog-presses[^\n]*\s--\s+\S/.test(
            lines[line - 2] ?? '',
          );
        reading = {
          drawsBase: read.baseElements.length > 0,
          raw: read.raw.filter(({ node }) => !optedOut(node.loc.start.line)),
          children: read.drawnWithin(ast).map(({ local }) => read.imports.get(local)),
        };
      } catch {
        // A file the parser cannot read is the type check's to refuse.
      }
      readings.set(file, { stamp, reading });
      return reading;
    };

    // The first raw control of a child file, or of the app's modules it draws in turn.
    const rawInChild = (file, seen) => {
      if (seen.has(file) || trusted.has(file)) return null;
      seen.add(file);
      const reading = readFromDisk(file);
      if (!reading || reading.drawsBase) return null;
      if (reading.raw.length > 0) return { file, found: reading.raw[0] };
      for (const source of reading.children) {
        const next = resolveModule(source, file, root);
        const found = next && rawInChild(next, seen);
        if (found) return found;
      }
      return null;
    };

    // A press handler that drops its work: `void work()`, or a `.then` chain as a statement.
    const dropsWork = (handler) => {
      const fn = unwrap(handler);
      const functions = ['ArrowFunctionExpression', 'FunctionExpression', 'FunctionDeclaration'];
      if (!fn || !functions.includes(fn.type)) return false;
      const dropped = (expression) =>
        (expression.type === 'UnaryExpression' && expression.operator === 'void') ||
        (expression.type === 'CallExpression' &&
          expression.callee.type === 'MemberExpression' &&
          ['then', 'catch', 'finally'].includes(expression.callee.property.name));
      if (fn.body.type !== 'BlockStatement') {
        return fn.body.type === 'UnaryExpression' && fn.body.operator === 'void';
      }
      return fn.body.body.some(
        (statement) => statement.type === 'ExpressionStatement' && dropped(statement.expression),
      );
    };

    return {
      'Program:exit'(program) {
        const read = readFile(program, settings);
        if (read.baseElements.length === 0) return;
        for (const { node, name } of read.raw) {
          context.report({ node, messageId: 'raw', data: { name } });
        }

        const filename = context.filename;
        const reported = new Set();
        for (const base of read.baseElements) {
          for (const { node, local } of read.drawnWithin(base)) {
            if (reported.has(node)) continue;
            const file = resolveModule(read.imports.get(local), filename, root);
            const found = file && rawInChild(file, new Set([filename]));
            if (!found) continue;
            reported.add(node);
            context.report({
              node,
              messageId: 'rawChild',
              data: {
                child: local,
                name: found.found.name,
                file: path.relative(root, found.file),
                line: String(found.found.node.loc.start.line),
              },
            });
          }
        }

        // The press handlers of the file, inline or declared in it.
        walk(program, (node) => {
          if (
            node.type !== 'JSXAttribute' ||
            node.name.type !== 'JSXIdentifier' ||
            !PRESS_PROPS.has(node.name.name) ||
            node.value?.type !== 'JSXExpressionContainer'
          ) {
            return;
          }
          let handler = node.value.expression;
          if (handler.type === 'Identifier') {
            const declaration = read.declared.get(handler.name);
            handler = declaration?.type === 'VariableDeclarator' ? declaration.init : declaration;
          }
          if (handler && dropsWork(handler)) context.report({ node, messageId: 'droppedWork' });
        });

        // An opt-out names its reason.
        const directive = /^\s*eslint-disable(?:-next-line|-line)?\s+([^]*)$/;
        for (const comment of sourceCode.getAllComments()) {
          const found = directive.exec(comment.value);
          if (!found) continue;
          const [rules, reason] = found[1].split(/\s--\s/);
          const names = rules.split(',').map((rule) => rule.trim());
          if (names.includes(context.id) && !reason?.trim()) {
            context.report({ loc: comment.loc, messageId: 'reasonless' });
          }
        }
      },
    };
  },
};
