// The layer's import boundaries: a feature under src/screens imports only
// itself and the shell, and the shell only through each folder's door.
const path = require('node:path');
const { SHELL_FOLDERS } = require('../scripts/shellFolders');

/**
 * Turns backslashes into slashes, so that the patterns below need only one form of path.
 */
const posix = file => file.replace(/\\/g, '/');

/** The feature folder a file lies in, or undefined outside src/screens. */
function featureOf(file) {
  // The closing slash is required: /p/src/screens/Parking/api.js gives "Parking", while a file
  // directly in screens gives undefined and counts as no feature.
  return /\/src\/screens\/([^/]+)\//.exec(posix(file))?.[1];
}

/**
 * Where an import specifier points inside src, as a path relative to src
 * ("screens/Parking/api", "store/store"), or undefined for packages and
 * aliases.
 */
function targetInSrc(file, source) {
  const from = posix(file);
  // The last "/src/" counts, so a project that itself lies under a folder named src still gets its
  // own root. Both rules call this only for files that featureOf has placed under src/screens.
  const srcRoot = from.slice(0, from.lastIndexOf('/src/') + '/src/'.length);
  if (source.startsWith('.')) {
    // From /p/src/screens/Parking/api/x.js, "../../../store/store" resolves to /p/src/store/store
    // and gives "store/store". A path that leaves src gives undefined.
    const resolved = path.posix.resolve(path.posix.dirname(from), source);
    return resolved.startsWith(srcRoot) ? resolved.slice(srcRoot.length) : undefined;
  }
  // Bare paths that a base-url setting would resolve from the project or src.
  const bare = source.replace(/^src\//, '');
  // "src/store/store" and "store/store" both have the head "store". The list of known heads keeps
  // package names from being taken for folders.
  const head = bare.split('/')[0];
  return SHELL_FOLDERS.includes(head) || head === 'app' || head === 'screens' ? bare : undefined;
}

/**
 * Passes each import form to check(node, source). A literal may be a number, as in require(1), so
 * both rules test for a string first.
 */
function importVisitors(check) {
  return {
    ImportDeclaration: node => check(node, node.source.value),
    // The source is null for exports that name no module, such as "export const a = 1".
    ExportNamedDeclaration: node => node.source && check(node, node.source.value),
    ExportAllDeclaration: node => check(node, node.source.value),
    // A computed path can't be known from the syntax tree, so only literals are checked.
    ImportExpression: node => node.source.type === 'Literal' && check(node, node.source.value),
    CallExpression: node => {
      const callee = node.callee;
      const isRequire = callee.type === 'Identifier' && callee.name === 'require';
      // Mocked paths count as imports, which holds a feature's tests to the same boundaries as its
      // code.
      const isJestMock =
        callee.type === 'MemberExpression' &&
        callee.object.type === 'Identifier' &&
        callee.object.name === 'jest' &&
        callee.property.type === 'Identifier' &&
        ['mock', 'requireActual', 'doMock'].includes(callee.property.name);
      const [first] = node.arguments;
      if ((isRequire || isJestMock) && first && first.type === 'Literal') {
        check(node, first.value);
      }
    },
  };
}

const featureBoundary = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      cross: 'Feature "{{from}}" imports feature "{{to}}"; open its screens by name through the host instead.',
    },
  },
  create(context) {
    const own = featureOf(context.filename);
    if (!own) {
      return {};
    }
    return importVisitors((node, source) => {
      if (typeof source !== 'string') {
        return;
      }
      // "screens/Parking/api" gives "Parking", which is reported unless the importing file lies in
      // Parking too. Packages become an empty string and match nothing.
      const other = /^screens\/([^/]+)/.exec(targetInSrc(context.filename, source) ?? '')?.[1];
      if (other && other !== own) {
        context.report({ node, messageId: 'cross', data: { from: own, to: other } });
      }
    });
  },
};

const shellDoor = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      door: 'Import the shell folder "{{folder}}" through its door: \'@{{folder}}\'.',
      root: 'A feature never imports the root (src/app).',
      deepAlias: "Only the door of a shell folder is public: import '@{{folder}}'.",
    },
  },
  create(context) {
    if (!featureOf(context.filename)) {
      return {};
    }
    return importVisitors((node, source) => {
      if (typeof source !== 'string') {
        return;
      }
      const deep = /^@([^/]+)\//.exec(source)?.[1];
      if (deep && SHELL_FOLDERS.includes(deep)) {
        context.report({ node, messageId: 'deepAlias', data: { folder: deep } });
        return;
      }
      // A relative or bare path into a shell folder is reported even when it points at the folder
      // itself, as the alias is the one accepted way in. The head "screens" is left to the other
      // rule.
      const head = (targetInSrc(context.filename, source) ?? '').split('/')[0];
      if (head === 'app') {
        context.report({ node, messageId: 'root' });
      } else if (SHELL_FOLDERS.includes(head)) {
        context.report({ node, messageId: 'door', data: { folder: head } });
      }
    });
  },
};

module.exports = { rules: { 'feature-boundary': featureBoundary, 'shell-door': shellDoor } };
