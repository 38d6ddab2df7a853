type Task = () => unknown;

let drawn = false;
const waiting: Task[] = [];

/** After the frame being drawn has been painted, and the page has had a moment. */
function afterPaint(task: Task): void {
  requestAnimationFrame(() => setTimeout(task, 0));
}

/**
 * Holds `task` until the app's first screen is up (the tab bar, with its first tab), so that
 * work the start does not need (loading code for later screens) does not slow it down.
 */
export function afterFirstScreen(task: Task): void {
  if (drawn) afterPaint(task);
  else waiting.push(task);
}

/** Told by the first screen once it is drawn; later calls change nothing. */
export function firstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  for (const task of waiting.splice(0)) afterPaint(task);
}
