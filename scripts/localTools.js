// @ts-check
// What the browser tests, the benchmark and the build scripts share: Debian's chromium with the
// switches that keep it off the network, and a free port on this machine.
const { execSync } = require('node:child_process');
const net = require('node:net');

/** Chromium tries hosts this machine cannot reach unless told not to. */
const CHROMIUM_ARGS = Object.freeze([
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
]);

/** Debian's chromium, or the browser a setting names; never a downloaded one. */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim();
}

/** A port nothing listens on, on 127.0.0.1. */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
      server.close(() => resolve(port));
    });
  });
}

module.exports = { CHROMIUM_ARGS, chromiumPath, freePort };
