/**
 * Every `useFetch` read has its `failed` read: a screen that draws a list or a card from its
 * answer shows the failure with its retry, never an empty list. The result is destructured with
 * `failed` (under any name) that is then read, or kept in a variable whose `.failed` is read. A read whose answer draws nothing says
 * why in an eslint-disable comment.
 */
const MESSAGE =
  "Read this useFetch's `failed`: draw ConnectionProblem with `mutate` as its retry (README, 'Adding a read').";

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'a useFetch read tells its failure' },
    schema: [],
    messages: { unread: MESSAGE },
  },
  create(context) {
    const sourceCode = context.sourceCode;
    const readsFailed = (variable) =>
      variable.references.some((reference) => {
        const parent = reference.identifier.parent;
        return (
          parent &&
          parent.type === 'MemberExpression' &&
          parent.object === reference.identifier &&
          !parent.computed &&
          parent.property.type === 'Identifier' &&
          parent.property.name === 'failed'
        );
      });
    return {
      CallExpression(node) {
        if (node.callee.type !== 'Identifier' || node.callee.name !== 'useFetch') return;
        const parent = node.parent;
        if (parent.type === 'VariableDeclarator' && parent.init === node) {
          if (parent.id.type === 'ObjectPattern') {
            const taken = parent.id.properties.find(
              (property) =>
                property.type === 'Property' &&
                !property.computed &&
                property.key.type === 'Identifier' &&
                property.key.name === 'failed',
            );
            // Taken under its own name or another (`failed: loadFailed`), and then read.
            const local =
              taken?.value.type === 'AssignmentPattern' ? taken.value.left : taken?.value;
            if (local?.type === 'Identifier') {
              const variable = sourceCode
                .getDeclaredVariables(parent)
                .find((declared) => declared.name === local.name);
              if (variable?.references.some((reference) => reference.isRead())) return;
            }
          } else if (parent.id.type === 'Identifier') {
            const variable = sourceCode
              .getDeclaredVariables(parent)
              .find((declared) => declared.name === parent.id.name);
            if (variable && readsFailed(variable)) return;
          }
        }
        context.report({ node, messageId: 'unread' });
      },
    };
  },
};
