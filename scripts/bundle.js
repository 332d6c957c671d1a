#!/usr/bin/env node
// Production bundles for both platforms, compiled to Hermes bytecode with the
// compiler that ships in the npm packages. Prints each file's size.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const out = path.join(root, 'dist');
/**
 * Resolved from react-native's own folder, so the compiler is the one that package finds, even
 * when npm nests it there. A platform outside the table falls back to the Linux folder.
 */
const hermesc = path.join(
  path.dirname(
    require.resolve('hermes-compiler/package.json', {
      paths: [path.dirname(require.resolve('react-native/package.json'))],
    }),
  ),
  'hermesc',
  { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform] ?? 'linux64-bin',
  process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
);

/**
 * Waits for the command and throws when it exits with an error, so a failed bundling stops the
 * script before anything is compiled.
 */
function run(cmd, args) {
  execFileSync(cmd, args, { cwd: root, stdio: 'inherit' });
}

function size(file) {
  return `${(fs.statSync(file).size / 1024 / 1024).toFixed(2)} MB`;
}

fs.rmSync(out, { recursive: true, force: true });
const rows = [];
for (const platform of ['android', 'ios']) {
  const dir = path.join(out, platform);
  fs.mkdirSync(dir, { recursive: true });
  const js = path.join(dir, `index.${platform}.bundle.js`);
  const hbc = path.join(dir, `index.${platform}.bundle`);
  run('npx', [
    'react-native',
    'bundle',
    '--platform',
    platform,
    '--dev',
    'false',
    '--minify',
    'true',
    '--entry-file',
    'index.js',
    '--bundle-output',
    js,
    '--assets-dest',
    dir,
    '--reset-cache',
  ]);
  // Reads the JavaScript bundle just written, so it has to follow the bundling; both files stay in
  // dist.
  run(hermesc, ['-emit-binary', '-O', '-w', `-out=${hbc}`, js]);
  rows.push([js, size(js)], [hbc, size(hbc)]);
}
// Printed after both platforms are built, so the tools' own output does not split the table.
for (const [file, bytes] of rows) {
  console.log(`${path.relative(root, file)}\t${bytes}`);
}
