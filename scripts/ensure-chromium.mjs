// Makes sure the browser for the end-to-end tests is present. As root it installs
// Debian's Chromium; anyone else gets told how to do it.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const candidates = [process.env.CHROMIUM_PATH, '/usr/lib/chromium/chromium', '/usr/bin/chromium'].filter(
  Boolean,
);

if (candidates.some((path) => existsSync(path))) process.exit(0);

if (process.getuid?.() !== 0) {
  console.error(
    'Chromium is missing. Install it with "sudo apt-get install -y chromium" ' +
      '(or set CHROMIUM_PATH to a Chromium binary) and run the tests again.',
  );
  process.exit(1);
}

console.log('Installing Chromium for the browser tests…');
const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
execSync('apt-get update', { stdio: 'inherit', env });
execSync('apt-get install -y --no-install-recommends chromium fonts-noto-core fonts-noto-cjk', {
  stdio: 'inherit',
  env,
});
