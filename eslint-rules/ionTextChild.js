/**
 * Some of the framework's elements draw their slotted content through a patched `textContent` that parses
 * the text as HTML. React sets `textContent` when an element's only child is a string or a number, so a name
 * from a record drawn that way becomes markup. This rule asks for a plain element (or the kit's Text) between
 * the framework element and the text, except on elements whose text stays text. A fragment does as well for
 * content a component passes through: React then adds the text as a text node of its own.
 */

/** Framework elements that keep a lone text child as text (their content sits in a shadow root). */
export const textSafeElements = ['IonNote', 'IonText', 'IonItem', 'IonChip', 'IonSelectOption'];

/** Router pieces: their children are routes the router reads, never content it draws. */
const routerComponents = ['IonReactRouter', 'IonReactHashRouter', 'IonReactMemoryRouter', 'IonRouterOutlet'];

const frameworkElement = /^Ion[A-Z]/;

function isBlank(child) {
  if (child.type === 'JSXText') return child.value.trim() === '';
  return child.type === 'JSXExpressionContainer' && child.expression.type === 'JSXEmptyExpression';
}

/** The value a name was given once and for all in `const name = …`, if it was. */
function constantValue(sourceCode, identifier) {
  for (let scope = sourceCode.getScope(identifier); scope; scope = scope.upper) {
    const variable = scope.set.get(identifier.name);
    if (!variable) continue;
    const [definition, ...others] = variable.defs;
    const declaration = definition?.parent;
    if (others.length > 0 || definition?.type !== 'Variable' || declaration?.kind !== 'const') return null;
    return definition.node.id.type === 'Identifier' ? definition.node.init : null;
  }
  return null;
}

/**
 * Whether an expression may evaluate to a lone string or number. Markup, arrays and nothing never do; a
 * condition yields one of its branches, `a && b` yields `b` or a falsy value too short to carry markup, and
 * a constant yields what it was set to. Anything else may.
 */
function mayYieldText(node, sourceCode, seen = new Set()) {
  const recurse = (inner) => mayYieldText(inner, sourceCode, seen);
  switch (node.type) {
    case 'JSXElement':
    case 'JSXFragment':
    case 'ArrayExpression':
      return false;
    case 'Literal':
      return (
        typeof node.value === 'string' || typeof node.value === 'number' || typeof node.value === 'bigint'
      );
    case 'Identifier': {
      if (node.name === 'undefined') return false;
      const value = constantValue(sourceCode, node);
      if (!value || seen.has(value)) return true;
      seen.add(value);
      return recurse(value);
    }
    case 'ConditionalExpression':
      return recurse(node.consequent) || recurse(node.alternate);
    case 'LogicalExpression':
      return node.operator === '&&' ? recurse(node.right) : true;
    case 'CallExpression':
      // `list.map(...)` hands React an array, whose strings become text nodes.
      return !(
        node.callee.type === 'MemberExpression' &&
        !node.callee.computed &&
        node.callee.property.name === 'map'
      );
    case 'TSAsExpression':
    case 'TSNonNullExpression':
    case 'TSSatisfiesExpression':
      return recurse(node.expression);
    default:
      return true;
  }
}

function mayBeText(child, sourceCode) {
  if (child.type === 'JSXText' || child.type === 'Literal') return true;
  if (child.type === 'JSXExpressionContainer') return mayYieldText(child.expression, sourceCode);
  return false;
}

function childrenAttribute(opening) {
  return opening.attributes.find(
    (attribute) => attribute.type === 'JSXAttribute' && attribute.name.name === 'children',
  );
}

/** @type {import('eslint').Rule.RuleModule} */
export const ionTextChild = {
  meta: {
    type: 'problem',
    docs: { description: 'Framework elements that parse a lone text child as HTML get their text wrapped.' },
    schema: [],
    messages: {
      bareText:
        '<{{name}}> may parse a lone text child as HTML: wrap text in <span> or the kit’s <Text>, and ' +
        'content passed through as it came in a fragment <>…</>.',
    },
  },
  create(context) {
    return {
      JSXElement(node) {
        const { name } = node.openingElement;
        if (name.type !== 'JSXIdentifier' || !frameworkElement.test(name.name)) return;
        if (textSafeElements.includes(name.name) || routerComponents.includes(name.name)) return;
        const children = node.children.filter((child) => !isBlank(child));
        const attribute = childrenAttribute(node.openingElement);
        const lone =
          children.length === 1
            ? children[0]
            : children.length === 0 && attribute?.value
              ? attribute.value
              : undefined;
        if (lone && mayBeText(lone, context.sourceCode))
          context.report({ node: lone, messageId: 'bareText', data: { name: name.name } });
      },
    };
  },
};

export default { rules: { 'ion-text-child': ionTextChild } };
