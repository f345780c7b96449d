// Rules of this code base that no published plugin states.

/** True for a declaration at the top of a module, exported or not. */
function atModuleTop(node) {
  const parent = node.parent;
  return (
    parent?.type === 'Program' ||
    (parent?.type === 'ExportNamedDeclaration' && parent.parent?.type === 'Program')
  );
}

const noGlobalPlatform = {
  meta: {
    type: 'problem',
    docs: {description: 'Only the entries and the composition root read the installed platform.'},
    messages: {
      global:
        'Take the platform from the store extra argument, usePlatform() or a parameter; only the entries and src/app read the installed set.',
    },
    schema: [],
  },
  create(context) {
    return {
      ImportDeclaration(node) {
        if (!/^(@\/platform|\.\.?\/.*platform)$/.test(node.source.value)) return;
        for (const specifier of node.specifiers) {
          if (specifier.type === 'ImportSpecifier' && specifier.imported.name === 'getPlatform')
            context.report({node: specifier, messageId: 'global'});
        }
      },
    };
  },
};

const EMPTY_COLLECTION = /^(Map|Set|WeakMap|WeakSet)$/;

const noModuleState = {
  meta: {
    type: 'problem',
    docs: {description: 'State that changes lives in the store or an injected object.'},
    messages: {
      binding:
        'A module-level let is state shared by every user of the module; keep it in the store, an injected object or a context (a value built once from constants: lazyConstant()).',
      collection:
        'An empty module-level collection fills up at run time; keep it in the store, an injected object or a context.',
    },
    schema: [],
  },
  create(context) {
    return {
      VariableDeclaration(node) {
        if (!atModuleTop(node)) return;
        if (node.kind === 'let' || node.kind === 'var') {
          context.report({node, messageId: 'binding'});
          return;
        }
        for (const declarator of node.declarations) {
          const init = declarator.init;
          if (
            init?.type === 'NewExpression' &&
            init.callee.type === 'Identifier' &&
            EMPTY_COLLECTION.test(init.callee.name) &&
            init.arguments.length === 0
          )
            context.report({node: declarator, messageId: 'collection'});
        }
      },
    };
  },
};

export const housePlugin = {
  meta: {name: 'house'},
  rules: {'no-global-platform': noGlobalPlatform, 'no-module-state': noModuleState},
};
