import { execFileSync } from 'node:child_process';
import { accessSync, constants, existsSync } from 'node:fs';
import path from 'node:path';

// Installs the browser the tools drive, but only where that is plainly
// allowed: as root on Debian. Everyone else gets the command to run. (The
// fonts come with the preview itself.)

const isRoot = () => process.getuid?.() === 0;
const isDebian = () =>
  existsSync('/etc/debian_version') && existsSync('/usr/bin/apt-get');

export function canInstall() {
  return isRoot() && isDebian();
}

export function installCommand(packages) {
  return `sudo apt-get update && sudo apt-get install -y ${packages.join(' ')}`;
}

export function aptInstall(packages, why) {
  console.log(`Installing ${packages.join(', ')} (${why}) with apt-get…`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
  execFileSync(
    'apt-get',
    ['install', '-y', '-qq', '--no-install-recommends', ...packages],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
      env,
    },
  );
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    const file = path.join(dir, name);
    try {
      accessSync(file, constants.X_OK);
      return file;
    } catch {
      // not in this folder
    }
  }
  return undefined;
}

/**
 * The Chromium to drive: CHROMIUM_PATH, else `chromium` on PATH, else Debian's
 * package installed on the spot when running as root on Debian.
 */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) {
      throw new Error(
        `CHROMIUM_PATH is ${configured}, but there is no such file.`,
      );
    }
    return configured;
  }
  const found = onPath('chromium') ?? onPath('chromium-browser');
  if (found) {
    return found;
  }
  if (canInstall()) {
    aptInstall(['chromium'], 'the browser the tests drive');
    const installed = onPath('chromium');
    if (installed) {
      return installed;
    }
  }
  throw new Error(
    'Chromium was not found. Install it (Debian: ' +
      installCommand(['chromium']) +
      '), or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
}
