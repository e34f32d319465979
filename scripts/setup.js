// Runs before anything is installed, and on any Node: plain JavaScript, built-in modules only.
const { spawnSync } = require('child_process');
const { createHash } = require('crypto');
const { existsSync, readFileSync, writeFileSync } = require('fs');

const { engines } = require('../package.json');

/**
 * The stamp lies inside `node_modules`, so deleting that folder also brings about a new install.
 */
const STAMP = 'node_modules/.installed-from';

const oldestNode = engines.node.replace('>=', '');
// The numeric option compares parts as numbers, so 9.0.0 comes before 20.0.0. As plain text it
// would come after.
if (process.versions.node.localeCompare(oldestNode, 'en', { numeric: true }) < 0) {
  console.error(`Node ${oldestNode} or newer is needed, and this is ${process.versions.node}.`);
  process.exit(1);
}

const lockfile = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex');
if (!existsSync(STAMP) || readFileSync(STAMP, 'utf8') !== lockfile) {
  console.log('Installing dependencies…');
  const { status } = spawnSync('npm ci --include=dev', { stdio: 'inherit', shell: true });
  if (status !== 0) process.exit(1);
  // Written only after a successful install, so a failed one is tried again next time.
  writeFileSync(STAMP, lockfile);
}
