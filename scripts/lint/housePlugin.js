// Rules of this code base that no published plugin states.

/** True for a declaration at the top of a module, exported or not. */
function atModuleTop(node) {
  const parent = node.parent;
  return (
    parent?.type === 'Program' ||
    (parent?.type === 'ExportNamedDeclaration' && parent.parent?.type === 'Program')
  );
}

// The readers of the app's one container: the installed platform set, the app's cloud clients and
// its state container. Only the entries, the composition root and the modules that bind the
// app's named functions to that container (listed in eslint.config.js) import them.
const APP_READERS = [
  {source: /^(@\/platform|\.\.?\/.*platform)$/, names: ['getPlatform']},
  {
    // The cloud layer's registry modules name the members of the app's one set, made when that
    // layer loads; everything else reaches the set through a registry object or the extra argument.
    source: /^(@\/api\/appServices|\.\.?\/(.*\/)?appServices)$/,
    names: ['appApiServices'],
    allowedIn: /(^|\/)src\/api\//,
  },
  {
    source: /^(@\/store\/appContainer|\.\.?\/(.*\/)?appContainer)$/,
    names: ['appContainer', 'installAppContainer', 'appThunkExtra', 'appGeofencingEnv'],
  },
  {
    source: /^(@\/store\/appEnv|\.\.?\/(.*\/)?appEnv)$/,
    names: ['appEnv', 'appThunkExtra', 'installAppThunkExtra', 'appGeofencingEnv'],
  },
];

const noGlobalPlatform = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'Only the entries, the composition root and the app-bound modules read the app container.',
    },
    messages: {
      global:
        'Take the platform from the store extra argument, usePlatform() or a parameter; only the entries, src/app and the app-bound modules (APP_BOUND_MODULES in eslint.config.js) read the installed set, the app services and the app container.',
    },
    schema: [],
  },
  create(context) {
    return {
      ImportDeclaration(node) {
        const reader = APP_READERS.find(({source}) => source.test(node.source.value));
        if (!reader) return;
        const file = (context.filename ?? context.getFilename()).replaceAll('\\', '/');
        if (reader.allowedIn?.test(file)) return;
        for (const specifier of node.specifiers) {
          if (
            specifier.type === 'ImportSpecifier' &&
            reader.names.includes(specifier.imported.name)
          )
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
