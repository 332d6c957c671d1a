// The shell's folders under src/. Features reach each one only through its
// door (its index), by the alias "@" + folder name (src/app, the root, has
// none: no feature imports it); Babel, Jest, Vite and
// ESLint all read this list.
const SHELL_FOLDERS = ['api', 'bridge', 'components', 'config', 'router', 'store', 'theme', 'utils'];

/** Matches an alias import, capturing the folder name. */
const SHELL_ALIAS = new RegExp(`^@(${SHELL_FOLDERS.join('|')})$`);

module.exports = { SHELL_FOLDERS, SHELL_ALIAS };
