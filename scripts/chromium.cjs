// The Chromium every browser test and script drives: the one installed on the machine, never a
// downloaded one. CHROMIUM_PATH when set, else the first Chromium or Chrome on PATH.
const { accessSync, constants } = require('node:fs');
const { delimiter, join } = require('node:path');

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    for (const name of NAMES) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here; keep looking
      }
    }
  }
  throw new Error(
    'No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.',
  );
}

// Keeps Chromium off the network: everything it loads comes from this machine.
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;

/** Options for Playwright's `chromium.launch`, with more arguments when a caller needs them. */
function launchOptions(extraArgs = []) {
  return {
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, ...extraArgs],
    // the sandbox cannot start as root; for everyone else it stays on
    chromiumSandbox: !isRoot,
  };
}

exports.findChromium = findChromium;
exports.CHROMIUM_ARGS = CHROMIUM_ARGS;
exports.launchOptions = launchOptions;
