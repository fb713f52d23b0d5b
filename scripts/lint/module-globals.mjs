// A lint rule for names declared at a module's top level that hide a browser global. Code injected
// into every module (the development server's refresh runtime, for one) reads these globals, so a
// module-level `const window = …` breaks it even where the module itself never meant the global.
const HIDDEN = new Set(['window', 'document', 'navigator', 'location', 'global', 'self', 'globalThis']);

const noModuleGlobal = {
  meta: {
    type: 'problem',
    docs: { description: 'Disallow top-level declarations named after a browser global' },
    schema: [],
  },
  create(context) {
    return {
      Program(node) {
        const scope = context.sourceCode.getScope(node);
        // a module's own names live in the module scope, a script's in the global one
        const scopes = [scope, ...scope.childScopes.filter((s) => s.type === 'module')];
        for (const s of scopes) {
          for (const variable of s.variables) {
            if (!HIDDEN.has(variable.name)) continue;
            for (const def of variable.defs) {
              context.report({
                node: def.name,
                message: `'${variable.name}' declared at the top level hides the browser global of that name; give it another name.`,
              });
            }
          }
        }
      },
    };
  },
};

export default {
  meta: { name: 'murvo' },
  rules: { 'no-module-global': noModuleGlobal },
};
