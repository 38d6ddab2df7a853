// @ts-check
/*
 * Starts the dev server as README says (`npm start`, here `scripts/start.sh`, which it runs) in a
 * pseudo-terminal, as a person's shell is, with no display: the dev tool then tries to open a
 * browser, which is the road that used to stop it. Passes once the app's address answers, then
 * stops the server by its own pid.
 *
 *   node scripts/checkDevServer.js [--port N]     a free port by default
 */
/* global __dirname */
const { execFileSync, spawn } = require('node:child_process');
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const { freePort } = require('./localTools');

const ROOT = path.resolve(__dirname, '..');
const START_TIMEOUT_MS = 180_000;
const STOP_TIMEOUT_MS = 15_000;

/** The page's status and body, or nothing while the address does not answer. */
function get(url) {
  return new Promise((resolve) => {
    const request = http.get(url, { timeout: 5000 }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk) => (body += chunk));
      response.on('end', () => resolve({ status: response.statusCode, body }));
    });
    request.on('timeout', () => request.destroy());
    request.on('error', () => resolve(undefined));
  });
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
/** A wait that does not keep the check alive once everything else is done. */
const deadline = (ms) => new Promise((resolve) => setTimeout(resolve, ms).unref());

/** The pids of a process's children (procfs; Linux only, like `script`). */
function childrenOf(pid) {
  try {
    const tasks = fs.readdirSync(`/proc/${pid}/task`);
    return tasks.flatMap((task) =>
      fs
        .readFileSync(`/proc/${pid}/task/${task}/children`, 'utf8')
        .trim()
        .split(/\s+/)
        .filter(Boolean)
        .map(Number),
    );
  } catch {
    return [];
  }
}

function isRunning(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

async function main() {
  const portArgument = process.argv.indexOf('--port');
  const port = portArgument > 0 ? Number(process.argv[portArgument + 1]) : await freePort();
  try {
    execFileSync('script', ['--version'], { stdio: 'ignore' });
  } catch {
    throw new Error('`script` (util-linux) is needed to give the dev server a terminal');
  }

  // A person's shell without a display: no DISPLAY, no chosen browser, not a CI runner (the dev
  // tool treats CI as non-interactive and would skip the browser, hiding the fault).
  const env = { ...process.env, TERM: process.env.TERM || 'xterm' };
  for (const name of ['DISPLAY', 'WAYLAND_DISPLAY', 'BROWSER', 'CI']) delete env[name];

  let output = '';
  let exited = false;
  // `exec` keeps the pid: the shell that `script` starts becomes the dev server.
  const terminal = spawn(
    'script',
    [
      '--quiet',
      '--flush',
      '--return',
      '--command',
      `exec sh scripts/start.sh --port ${port}`,
      '/dev/null',
    ],
    { cwd: ROOT, env, stdio: ['pipe', 'pipe', 'pipe'] },
  );
  terminal.stdout.on('data', (data) => (output += data));
  terminal.stderr.on('data', (data) => (output += data));
  const ended = new Promise((resolve) =>
    terminal.once('exit', (code, signal) => {
      exited = true;
      resolve({ code, signal });
    }),
  );

  const url = `http://localhost:${port}/`;
  const started = Date.now();
  let page;
  while (!exited && Date.now() - started < START_TIMEOUT_MS) {
    page = await get(url);
    if (page?.status === 200 && page.body.includes('id="root"')) break;
    page = undefined;
    await sleep(500);
  }
  const answeredAfter = Date.now() - started;

  const serverPid = childrenOf(terminal.pid)[0];
  if (serverPid) process.kill(serverPid, 'SIGTERM');
  else if (!exited) terminal.kill('SIGTERM');
  const stopped = await Promise.race([
    ended.then(() => true),
    deadline(STOP_TIMEOUT_MS).then(() => false),
  ]);
  if (!stopped) {
    if (serverPid && isRunning(serverPid)) process.kill(serverPid, 'SIGKILL');
    terminal.kill('SIGKILL');
  }

  const plain = output.replace(/\x1b\[[0-9;?]*[A-Za-z]/g, '');
  if (!page) {
    console.error(plain.split('\n').slice(-30).join('\n'));
    throw new Error(
      exited
        ? `The dev server stopped before ${url} answered`
        : `${url} did not answer within ${START_TIMEOUT_MS} ms`,
    );
  }
  if (!/https?:\/\/localhost:\d+/.test(plain)) {
    throw new Error('The dev server did not print its address');
  }
  if (!stopped) throw new Error(`The dev server (pid ${serverPid}) did not stop on SIGTERM`);
  if (await get(url)) throw new Error(`${url} still answers after the dev server stopped`);
  console.log(`Dev server: ${url} answered after ${answeredAfter} ms without a display; stopped.`);
}

main().catch((error) => {
  console.error(error.message);
  process.exitCode = 1;
});
