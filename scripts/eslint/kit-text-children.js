// The kit's scoped elements patch the `textContent` setter to insert markup, and React sets `textContent`
// on an element whose only child is a string or number. Any text that is not written literally in the JSX
// must therefore reach an `Ion*` element inside a plain element (`<IonLabel><span>{name}</span></IonLabel>`).
// Markup held in a value of unknown form (a `children` prop, a call's result) may go inside a fragment
// instead, which keeps the layout: React gives a fragment's text a text node of its own.

const KIT_ELEMENT = /^Ion[A-Z]/;

/** Strips the TypeScript-only wrappers that do not change what renders. */
function unwrap(node) {
  let current = node;
  while (
    current &&
    (current.type === 'TSAsExpression' ||
      current.type === 'TSNonNullExpression' ||
      current.type === 'TSSatisfiesExpression' ||
      current.type === 'TSTypeAssertion')
  ) {
    current = current.expression;
  }
  return current;
}

/** The callback that draws each entry of `list.map(fn)` or `Array.from(source, fn)`, if the call is one. */
function drawingCallback(node) {
  const callee = node.callee;
  if (callee.type !== 'MemberExpression' || callee.computed || callee.property.type !== 'Identifier') return null;
  if (callee.property.name === 'map') return node.arguments[0] ?? null;
  if (callee.property.name === 'from' && callee.object.type === 'Identifier' && callee.object.name === 'Array') {
    return node.arguments[1] ?? null;
  }
  return null;
}

/** Collects the values a function body can return (only the function's own `return`s). */
function returnedValues(fn) {
  if (fn.body.type !== 'BlockStatement') return [fn.body];
  const found = [];
  const visit = (node) => {
    if (!node || typeof node.type !== 'string') return;
    if (node.type === 'ReturnStatement') {
      found.push(node.argument);
      return;
    }
    if (node.type === 'FunctionDeclaration' || node.type === 'FunctionExpression' || node.type === 'ArrowFunctionExpression') {
      return;
    }
    for (const key of Object.keys(node)) {
      if (key === 'parent') continue;
      const value = node[key];
      if (Array.isArray(value)) value.forEach(visit);
      else if (value && typeof value.type === 'string') visit(value);
    }
  };
  fn.body.body.forEach(visit);
  return found;
}

/** The initial value of a `const` the identifier names in its scope, if it is one. */
function constInitializer(identifier, sourceCode) {
  let scope = sourceCode.getScope(identifier);
  while (scope) {
    const variable = scope.set.get(identifier.name);
    if (variable) {
      const [def] = variable.defs;
      if (variable.defs.length === 1 && def.type === 'Variable' && def.parent.kind === 'const' && def.node.id.type === 'Identifier' && def.node.init) {
        return def.node.init;
      }
      return null;
    }
    scope = scope.upper;
  }
  return null;
}

/**
 * True when the expression may evaluate to a string or number that React would render as text.
 * A `const` bound to markup in the same file counts as that markup; anything else is judged by its form only.
 */
function canProduceText(node, sourceCode, seen = new Set()) {
  const expr = unwrap(node);
  if (!expr) return false;
  const recur = (child) => canProduceText(child, sourceCode, seen);
  switch (expr.type) {
    case 'JSXElement':
    case 'JSXFragment':
    case 'JSXEmptyExpression':
      return false;
    case 'Literal':
      return typeof expr.value === 'string' || typeof expr.value === 'number' || typeof expr.value === 'bigint';
    case 'Identifier': {
      if (expr.name === 'undefined') return false;
      const init = constInitializer(expr, sourceCode);
      if (!init || seen.has(init)) return true;
      seen.add(init);
      return recur(init);
    }
    case 'LogicalExpression':
      // `cond && <X/>` renders the right side or nothing; `a || b` and `a ?? b` may render either side.
      return expr.operator === '&&' ? recur(expr.right) : recur(expr.left) || recur(expr.right);
    case 'ConditionalExpression':
      return recur(expr.consequent) || recur(expr.alternate);
    case 'CallExpression': {
      const callback = drawingCallback(expr);
      if (!callback || (callback.type !== 'ArrowFunctionExpression' && callback.type !== 'FunctionExpression')) {
        return true;
      }
      return returnedValues(callback).some(recur);
    }
    default:
      return true;
  }
}

function elementName(opening) {
  return opening.name.type === 'JSXIdentifier' ? opening.name.name : null;
}

/** @type {import('eslint').Rule.RuleModule} */
export const kitTextChildren = {
  meta: {
    type: 'problem',
    docs: { description: 'Text that is not literal must not be a direct child of a kit (Ion*) element' },
    schema: [],
    messages: {
      wrap: 'Wrap this text in a plain element (<span>) inside <{{name}}>: the kit parses a sole text child as markup.',
    },
  },
  create(context) {
    const { sourceCode } = context;
    return {
      JSXElement(node) {
        const name = elementName(node.openingElement);
        if (!name || !KIT_ELEMENT.test(name)) return;
        for (const child of node.children) {
          if ((child.type === 'JSXExpressionContainer' && canProduceText(child.expression, sourceCode)) || child.type === 'JSXSpreadChild') {
            context.report({ node: child, messageId: 'wrap', data: { name } });
          }
        }
        for (const attribute of node.openingElement.attributes) {
          if (
            attribute.type === 'JSXAttribute' &&
            attribute.name.type === 'JSXIdentifier' &&
            attribute.name.name === 'children' &&
            attribute.value &&
            (attribute.value.type === 'Literal' ||
              (attribute.value.type === 'JSXExpressionContainer' && canProduceText(attribute.value.expression, sourceCode)))
          ) {
            context.report({ node: attribute, messageId: 'wrap', data: { name } });
          }
        }
      },
    };
  },
};

export const localPlugin = { rules: { 'kit-text-children': kitTextChildren } };
