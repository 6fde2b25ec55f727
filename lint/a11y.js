// Accessibility of touchables, pictures and progress indicators, read from the JSX: a screen reader announces a control by its
// role and label, and a picture by its label unless it is hidden from assistive technology.

const TOUCHABLES = new Set([
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'TouchableNativeFeedback',
]);
const IMAGES = new Set(['Image', 'ImageBackground']);

const ROLE = ['accessibilityRole', 'role'];
const LABEL = ['accessibilityLabel', 'aria-label', 'aria-labelledby', 'accessibilityLabelledBy'];
const IMAGE_LABEL = [...LABEL, 'alt'];

function elementName(node) {
  const name = node.name;
  if (name.type === 'JSXIdentifier') return name.name;
  if (name.type === 'JSXMemberExpression') return name.property.name;
  return undefined;
}

/**
 * A touchable that draws a text of its own is read by that text (screen readers merge a control's texts
 * into its name), so it needs no label beside its role.
 */
function drawsText(opening) {
  const stack = [...(opening.parent?.children ?? [])];
  while (stack.length > 0) {
    const child = stack.pop();
    if (child.type === 'JSXText' && child.value.trim()) return true;
    if (child.type === 'JSXElement') {
      const name = elementName(child.openingElement);
      if (name && /Text$/.test(name)) return true;
      stack.push(...child.children);
    }
    if (child.type === 'JSXExpressionContainer' || child.type === 'JSXFragment') {
      if (child.type === 'JSXFragment') stack.push(...child.children);
      else if (child.expression.type === 'JSXElement' || child.expression.type === 'JSXFragment')
        stack.push(child.expression);
      else if (
        child.expression.type === 'LogicalExpression' ||
        child.expression.type === 'ConditionalExpression'
      )
        stack.push(
          ...[child.expression.right, child.expression.consequent, child.expression.alternate].filter(
            (e) => e && (e.type === 'JSXElement' || e.type === 'JSXFragment'),
          ),
        );
    }
  }
  return false;
}

/** Props handed on wholesale may carry the role and label: such an element is taken on trust. */
const spreads = (node) => node.attributes.some((attribute) => attribute.type === 'JSXSpreadAttribute');

function attribute(node, names) {
  return node.attributes.find(
    (a) => a.type === 'JSXAttribute' && a.name.type === 'JSXIdentifier' && names.includes(a.name.name),
  );
}

/** A literal `false`/`true`/"no-hide-descendants" value of an attribute, or undefined when computed. */
function literal(a) {
  if (!a) return undefined;
  if (a.value === null) return true;
  if (a.value.type === 'Literal') return a.value.value;
  if (a.value.type === 'JSXExpressionContainer' && a.value.expression.type === 'Literal')
    return a.value.expression.value;
  return undefined;
}

/** Hidden from assistive technology: not an element of its own, or its whole subtree hidden. */
function hidden(node) {
  return (
    literal(attribute(node, ['accessible'])) === false ||
    literal(attribute(node, ['aria-hidden', 'accessibilityElementsHidden'])) === true ||
    literal(attribute(node, ['importantForAccessibility'])) === 'no-hide-descendants' ||
    literal(attribute(node, ['importantForAccessibility'])) === 'no'
  );
}

const touchableHasRoleAndLabel = {
  meta: {
    type: 'problem',
    docs: { description: 'A touchable names its role and label for screen readers.' },
    messages: {
      role: '{{name}} needs an `accessibilityRole` (button, link, checkbox, tab, ...) so a screen reader announces what it does.',
      label:
        '{{name}} draws no text: it needs an `accessibilityLabel`, the name a screen reader reads for it.',
    },
    schema: [],
  },
  create(context) {
    return {
      JSXOpeningElement(node) {
        const name = elementName(node);
        if (!name || !TOUCHABLES.has(name) || spreads(node) || hidden(node)) return;
        if (!attribute(node, ROLE)) context.report({ node, messageId: 'role', data: { name } });
        if (!attribute(node, LABEL) && !drawsText(node))
          context.report({ node, messageId: 'label', data: { name } });
      },
    };
  },
};

/**
 * A rule that the elements named `names` carry one of the `labels` attributes unless hidden from assistive
 * technology; with `trustSpread`, props handed on wholesale are taken to carry it.
 */
function labelRule({ names, labels, trustSpread, description, message }) {
  return {
    meta: { type: 'problem', docs: { description }, messages: { label: message }, schema: [] },
    create(context) {
      return {
        JSXOpeningElement(node) {
          const name = elementName(node);
          if (!name || !names.has(name) || (trustSpread && spreads(node)) || hidden(node)) return;
          if (!attribute(node, labels)) context.report({ node, messageId: 'label', data: { name } });
        },
      };
    },
  };
}

const imageHasLabelOrIsHidden = labelRule({
  names: IMAGES,
  labels: IMAGE_LABEL,
  trustSpread: true,
  description: 'A picture carries a label, or is hidden from assistive technology.',
  message:
    '{{name}} needs an `accessibilityLabel` saying what it shows, or `accessible={false}` / `aria-hidden` when it only decorates.',
});

// A progress indicator is read by its name: the kit's `Spinner` gives one by default.
const progressHasLabel = labelRule({
  names: new Set(['ActivityIndicator']),
  labels: LABEL,
  trustSpread: false,
  description: 'A progress indicator carries a label for assistive technology.',
  message:
    "{{name}} needs an `accessibilityLabel`: draw the kit's `Spinner` (src/ui/progress/Spinner), which names it.",
});

const a11yPlugin = {
  rules: {
    'touchable-role-label': touchableHasRoleAndLabel,
    'image-label': imageHasLabelOrIsHidden,
    'progress-label': progressHasLabel,
  },
};

/** The rules, on for the app's components (tests draw what they like). */
const a11yConfig = {
  files: ['src/**/*.tsx'],
  ignores: ['**/*.test.tsx', '**/testing.tsx', '**/*.testing.tsx', '**/testing/**'],
  plugins: { a11y: a11yPlugin },
  rules: {
    'a11y/touchable-role-label': 'error',
    'a11y/image-label': 'error',
    'a11y/progress-label': 'error',
  },
};

module.exports = { a11yPlugin, a11yConfig };
