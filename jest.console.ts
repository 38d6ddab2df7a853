import { act } from 'react';

// A test prints no error or warning it does not expect: one it expects, it asserts (spy on the
// console in the test, which also keeps the line out of the output); any other fails the test
// that printed it, so the output stays readable and a new warning is looked at when it appears.
/** The real timer, kept before a test can swap in fake ones. */
const realSetTimeout = setTimeout;
const CONSOLE_LEVELS = ['error', 'warn'] as const;
/** Notices of libraries about their own future, which no test of ours can act on. */
const LIBRARY_NOTICES = [/^InteractionManager has been deprecated/];
const unexpected: string[] = [];
for (const level of CONSOLE_LEVELS) {
  const print = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    const text = args.map((arg) => (arg instanceof Error ? arg.stack : String(arg))).join(' ');
    if (LIBRARY_NOTICES.some((notice) => notice.test(text))) return;
    unexpected.push(`console.${level}: ${text}`);
    print(...args);
  };
}
function failOnUnexpected(): void {
  const printed = unexpected.splice(0);
  if (printed.length > 0)
    throw new Error(
      `The test printed ${printed.length} unexpected line(s); assert the ones it expects:\n` +
        printed.map((line) => line.slice(0, 400)).join('\n'),
    );
}
afterEach(async () => {
  // What the test's last action left in flight (a request's answer, a list's batched notice)
  // lands here, inside act, not in the next test.
  await act(async () => {
    await new Promise((resolve) => realSetTimeout(resolve, 0));
  });
  failOnUnexpected();
});
// Lines printed after the file's last test, by what it left running.
afterAll(failOnUnexpected);

// The test preset draws animation frames from timers, outside any test action; a frame's
// updates are the app's own, so they are applied as React applies a frame's work, inside act.
const requestFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback: FrameRequestCallback) =>
  requestFrame((time) => act(() => callback(time)));
