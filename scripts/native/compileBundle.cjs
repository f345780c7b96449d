// Compiles a release bundle to Hermes bytecode, as the phone builds do, with the compiler that
// ships in React Native's hermes-compiler package: syntax the phone's engine rejects fails here.
const {execFileSync} = require('node:child_process');
const {dirname, join} = require('node:path');

const FOLDERS = {linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin'};

const bundle = process.argv[2];
const folder = FOLDERS[process.platform];
if (!bundle || !folder) {
  console.error('usage: compileBundle.cjs <bundle> (on Linux, macOS or Windows)');
  process.exit(2);
}
const compiler = join(
  dirname(require.resolve('hermes-compiler/package.json')),
  'hermesc',
  folder,
  process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
);
execFileSync(compiler, ['-emit-binary', '-w', '-out', `${bundle}.hbc`, bundle], {stdio: 'inherit'});
