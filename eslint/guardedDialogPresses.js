/**
 * A file that draws a dialog base (the modal layer, a sheet, the generic modal) presses its
 * controls through the dialog's guard: `DialogButton` and `DialogTouchable` of
 * `components/modals/DialogLayer/`, the kit's buttons and links, `useDialogPress()` for another
 * kind. A raw `Pressable` or `Touchable*` of React Native there would take both presses of a
 * double tap. Outside a dialog the guarded controls take every press, so an opener drawn beside
 * its dialog uses them too. A press that must take every press (a check box's row, a field's
 * wrapper) says why in an eslint-disable comment with a reason (`-- why`).
 *
 * Options: `bases`, the names of the dialog bases; `controls`, React Native's raw press controls.
 */
const DEFAULT_CONTROLS = [
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
];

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
        },
        additionalProperties: false,
      },
    ],
    messages: {
      raw: "{{name}} in a file that draws a dialog takes both presses of a double tap: use DialogButton or DialogTouchable (components/modals/DialogLayer), or say why in an eslint-disable comment ('-- reason').",
      reasonless:
        "Say why this press is not the dialog's guard's, after '--' in the eslint-disable comment.",
    },
  },
  create(context) {
    const options = context.options[0] ?? {};
    const bases = new Set(options.bases ?? []);
    const controls = new Set(options.controls ?? DEFAULT_CONTROLS);
    const sourceCode = context.sourceCode;
    // Local names of React Native's raw press controls, as imported (renamed ones too).
    const rawNames = new Map();
    const rawUses = [];
    let drawsBase = false;

    const nameOf = (node) => (node.type === 'JSXIdentifier' ? node.name : null);

    return {
      ImportDeclaration(node) {
        if (node.source.value !== 'react-native') return;
        for (const specifier of node.specifiers) {
          if (specifier.type !== 'ImportSpecifier') continue;
          const imported = specifier.imported.name ?? specifier.imported.value;
          if (controls.has(imported)) rawNames.set(specifier.local.name, imported);
        }
      },
      JSXOpeningElement(node) {
        const name = nameOf(node.name);
        if (name === null) return;
        if (bases.has(name)) drawsBase = true;
        if (rawNames.has(name)) rawUses.push({ node, name: rawNames.get(name) });
      },
      'Program:exit'() {
        if (!drawsBase) return;
        for (const { node, name } of rawUses) {
          context.report({ node, messageId: 'raw', data: { name } });
        }
        // An opt-out names its reason.
        const directive = /^\s*eslint-disable(?:-next-line|-line)?\s+([^]*)$/;
        for (const comment of sourceCode.getAllComments()) {
          const found = directive.exec(comment.value);
          if (!found) continue;
          const [rules, reason] = found[1].split(/\s--\s/);
          const named = rules.split(',').map((rule) => rule.trim());
          if (named.includes(context.id) && !reason?.trim()) {
            context.report({ loc: comment.loc, messageId: 'reasonless' });
          }
        }
      },
    };
  },
};
