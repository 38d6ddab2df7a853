// @ts-check
// What the browser tests, the benchmark and the build scripts share: Debian's chromium with the
// switches that keep it off the network, and a free port on this machine.
/* global __dirname */
const { execSync } = require('node:child_process');
const crypto = require('node:crypto');
const net = require('node:net');
const path = require('node:path');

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

/**
 * The default port of a server this checkout starts for its tests: `base` plus a number from the
 * checkout's folder, so that two checkouts on one machine default to different ports. Every
 * process of one run (the test runner and its workers) reads the same number.
 * @param {number} base
 */
function checkoutPort(base) {
  const folder = path.resolve(__dirname, '..');
  const digest = crypto.createHash('sha256').update(folder).digest();
  return base + (digest.readUInt16BE(0) % 1000);
}

module.exports = { CHROMIUM_ARGS, checkoutPort, chromiumPath, freePort };
