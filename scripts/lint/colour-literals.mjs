// A lint rule for colour literals written outside the palette. Features read their colours as `Colors` keys
// (src/components/ui/tokens.ts), so that one table says which colours the app draws and what each is for; a
// hex (`#fff`, `#ffcc7d`, `#ffcc7d80`) or an `rgb()`, `rgba()`, `hsl()`, `hsla()` in a string or a template
// of a feature is an error. A colour that is data rather than drawn (sent to the backend, say) takes an
// `oxlint-disable-next-line` with its reason.
const HEX = String.raw`(?<![\w&#/]|url\(|href=["']?)#(?:[0-9a-fA-F]{8}|[0-9a-fA-F]{6}|[0-9a-fA-F]{3,4})(?![\w-])`;
const FUNC = String.raw`\b(?:rgba?|hsla?)\(`;
const COLOUR = new RegExp(`${HEX}|${FUNC}`);

function check(context, node, text) {
  const found = COLOUR.exec(text);
  if (!found) return;
  context.report({
    node,
    message: `Colour literal '${found[0]}${found[0].endsWith('(') ? '…)' : ''}': read it from the palette (\`Colors\` in components/ui/tokens.ts), under a key named for what it colours.`,
  });
}

const noColourLiteral = {
  meta: {
    type: 'problem',
    docs: { description: 'Disallow colour literals outside the palette' },
    schema: [],
  },
  create(context) {
    return {
      Literal(node) {
        if (typeof node.value === 'string') check(context, node, node.value);
      },
      TemplateElement(node) {
        check(context, node, node.value.raw);
      },
    };
  },
};

export default {
  meta: { name: 'palette' },
  rules: { 'no-colour-literal': noColourLiteral },
};
