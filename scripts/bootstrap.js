// Usage: node scripts/bootstrap.js [script.ts [arguments]]
//
// The way into every npm command. It is plain JavaScript with no dependencies, because on a fresh
// clone it is what installs them.
const { spawnSync } = require('node:child_process');
const { existsSync, readFileSync } = require('node:fs');
const { resolve } = require('node:path');

const packagesIn = (file) =>
  existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')).packages : {};

/** Goes by npm's own account of node_modules, so an `npm install` by hand counts too. */
function isInstalled() {
  const installed = packagesIn('node_modules/.package-lock.json');
  return Object.entries(packagesIn('package-lock.json')).every(([path, locked]) => {
    if (path in installed) return installed[path].version === locked.version;
    // The empty path is this project; optional packages may be meant for another system.
    return path === '' || locked.optional;
  });
}

if (!isInstalled()) {
  console.log('Installing the dependencies…');
  const { status } = spawnSync('npm ci --include=dev', { shell: true, stdio: 'inherit' });
  if (status !== 0) process.exit(status ?? 1);
}

// The script runs in this very process, so that a signal to stop reaches it directly.
process.argv.splice(1, 1);
if (process.argv[1]) {
  require('tsx/cjs');
  require(resolve(process.argv[1]));
}
