import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page, TestInfo } from '@playwright/test';
import { expect } from '@playwright/test';

// A screen as it draws on the phone sizes people carry, checked in one page: the viewport is
// resized rather than the screen reopened, so the whole sweep stays one page per screen.

export const PHONE_SIZES = [
  { width: 320, height: 640 },
  { width: 360, height: 740 },
  { width: 390, height: 844 },
  { width: 430, height: 932 },
] as const;

/** What a control is, for the reach check: anything a finger presses or types into. */
const CONTROLS =
  '[role="button"], [role="link"], [role="radio"], [role="checkbox"], [role="switch"], [role="tab"], a[href], button, input, textarea, select';

interface Problem {
  kind: 'overflow' | 'cut' | 'unreachable' | 'covered';
  what: string;
}

/**
 * In the page: what breaks the screen at the current viewport. Elements wider than the viewport,
 * or cut by its side edge, unless a horizontal scroller holds them (it is meant to cut them);
 * controls that cannot be scrolled into view, or whose centre is still taken by another element
 * once scrolled to. Controls still off to the side once scrolled to are slides of a carousel.
 */
function findProblems(CONTROLS: string): Problem[] {
  const width = window.innerWidth;
  const height = window.innerHeight;
  const problems: Problem[] = [];
  const describe = (element: Element) => {
    const id = element.getAttribute('data-testid');
    const label = element.getAttribute('aria-label');
    const text = (element.textContent ?? '').trim().slice(0, 40);
    return `${element.tagName.toLowerCase()}${id ? `[data-testid="${id}"]` : ''}${label ? ` "${label}"` : ''}${text ? ` (${text})` : ''}`;
  };
  const hidden = (element: Element) => {
    const style = getComputedStyle(element);
    return (
      style.visibility === 'hidden' ||
      element.closest('[aria-hidden="true"]') !== null ||
      element.checkVisibility?.({ opacityProperty: true }) === false
    );
  };
  const inHorizontalScroller = (element: Element) => {
    for (let at = element.parentElement; at; at = at.parentElement) {
      const { overflowX } = getComputedStyle(at);
      if ((overflowX === 'auto' || overflowX === 'scroll') && at.scrollWidth > at.clientWidth + 1) {
        return true;
      }
    }
    return false;
  };
  /** Whether a line that ends in an ellipsis, itself in view, holds the element's text. */
  const ellipsized = (element: Element) => {
    for (let at: Element | null = element; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.textOverflow !== 'ellipsis' && style.webkitLineClamp === 'none') continue;
      const box = at.getBoundingClientRect();
      return box.left >= -1 && box.right <= width + 1;
    }
    return false;
  };
  /** Whether boxes that clip leave nothing of the element to see (a carousel's other slides). */
  const clippedAway = (element: Element, rect: DOMRect) => {
    let left = rect.left;
    let right = rect.right;
    for (let at = element.parentElement; at; at = at.parentElement) {
      if (getComputedStyle(at).overflowX === 'visible') continue;
      const box = at.getBoundingClientRect();
      left = Math.max(left, box.left);
      right = Math.min(right, box.right);
    }
    return right - left < 1;
  };
  const all = [...document.body.querySelectorAll('*')];
  for (const element of all) {
    if (problems.length >= 8) break;
    const rect = element.getBoundingClientRect();
    if (rect.width < 1 || rect.height < 1) continue;
    if (rect.bottom < 0 || rect.top > height) continue;
    const wide = rect.width > width + 1;
    const cut =
      (rect.left < -1 && rect.right > 1) || (rect.right > width + 1 && rect.left < width - 1);
    if (!wide && !cut) continue;
    if (hidden(element) || inHorizontalScroller(element) || clippedAway(element, rect)) continue;
    if (!wide && ellipsized(element)) continue;
    // Only the innermost element with its own text or control role is reported.
    const leaf =
      element.matches(CONTROLS) ||
      [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent?.trim());
    if (!leaf) continue;
    problems.push({ kind: wide ? 'overflow' : 'cut', what: describe(element) });
  }
  if (document.documentElement.scrollWidth > width + 1) {
    problems.push({
      kind: 'overflow',
      what: `the page scrolls sideways (${document.documentElement.scrollWidth} > ${width})`,
    });
  }

  const inReach = (control: Element) => {
    const rect = control.getBoundingClientRect();
    const x = rect.left + rect.width / 2;
    const y = rect.top + rect.height / 2;
    if (x < 0 || x > width) return 'aside';
    if (y < 0 || y > height) return 'unreachable';
    const top = document.elementFromPoint(x, y);
    if (!top || control.contains(top) || top.contains(control)) return 'free';
    // A field can lie under a press area of its own name that opens its picker.
    const owner = top.closest(CONTROLS);
    const label = control.getAttribute('aria-label');
    if (owner && label && owner.getAttribute('aria-label') === label) return 'free';
    return top;
  };
  /**
   * A script can scroll a box that clips without scrolling; a finger cannot. When reaching the
   * control took such a scroll, it is put back, and the control is out of reach that way.
   */
  const forcedScroll = (control: Element): 'unreachable' | 'aside' | undefined => {
    let found: 'unreachable' | 'aside' | undefined;
    for (let at = control.parentElement; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      const fixedY = style.overflowY === 'hidden' || style.overflowY === 'clip';
      const fixedX = style.overflowX === 'hidden' || style.overflowX === 'clip';
      if (fixedY && at.scrollTop !== 0) {
        at.scrollTop = 0;
        found = 'unreachable';
      }
      if (fixedX && at.scrollLeft !== 0) {
        at.scrollLeft = 0;
        found ??= 'aside';
      }
    }
    if (document.scrollingElement && getComputedStyle(document.body).overflow === 'hidden') {
      if (document.scrollingElement.scrollTop !== 0) {
        document.scrollingElement.scrollTop = 0;
        found = 'unreachable';
      }
    }
    return found;
  };
  // Every control a finger can reach: those of screens left behind in the stack are inert.
  for (const control of document.body.querySelectorAll(CONTROLS)) {
    if (problems.length >= 16) break;
    if (control.closest('[inert]') || hidden(control)) continue;
    // A locked control takes no taps of its own, so nothing can take them from it.
    if (control.matches('[aria-disabled="true"], :disabled')) continue;
    if (control.parentElement?.closest(CONTROLS) && !control.matches('input, textarea')) continue;
    const before = control.getBoundingClientRect();
    if (before.width < 1 || before.height < 1) continue;
    // A backdrop takes the taps around a sheet: the sheet on its centre is the point of it.
    if (before.width >= width * 0.9 && before.height >= height * 0.9) continue;
    // Where the buyer scrolls it to: just into view, else to the middle of its scroller.
    control.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    let reach = forcedScroll(control) ?? inReach(control);
    if (reach !== 'free' && reach !== 'aside') {
      control.scrollIntoView({ block: 'center', inline: 'nearest' });
      reach = forcedScroll(control) ?? inReach(control);
    }
    if (reach === 'unreachable') problems.push({ kind: 'unreachable', what: describe(control) });
    else if (reach instanceof Element) {
      problems.push({ kind: 'covered', what: `${describe(control)} under ${describe(reach)}` });
    }
  }
  return problems;
}

/**
 * Waits until `screen` stops moving: the stack's slide and the sheets' rise run in script, and a
 * resized page lays out again a frame or more after the viewport changed. Still means the same
 * box on three reads 200 ms apart.
 */
export async function settled(screen: Locator): Promise<void> {
  const boxes: string[] = [];
  await expect
    .poll(
      async () => {
        boxes.push(JSON.stringify(await screen.boundingBox()));
        const last = boxes.slice(-3);
        return last.length === 3 && last.every((box) => box === last[0]);
      },
      { intervals: [200] },
    )
    .toBe(true);
}

/** Scrolls every scroller of the page back to its start, as the screen first shows. */
function scrollToStart(): void {
  for (const element of document.querySelectorAll('*')) {
    if (element.scrollTop > 0) element.scrollTop = 0;
  }
}

/**
 * Checks `screen` at every phone size: nothing wider than the viewport or cut at its side,
 * every control reachable by scrolling and taking its own taps, axe's target size (WCAG 2.2) and
 * colour contrast. A screenshot of each size is kept with the test's results. Findings are soft,
 * so one run lists every size's.
 */
export async function fitsEverySize(
  page: Page,
  screen: Locator,
  name: string,
  testInfo: TestInfo,
): Promise<void> {
  for (const size of PHONE_SIZES) {
    const label = `${size.width}x${size.height}`;
    await page.setViewportSize(size);
    await settled(screen);
    await page.screenshot({
      path: testInfo.outputPath(`${name.replace(/[^\w-]+/g, '_')}-${label}.png`),
    });
    const axe = await new AxeBuilder({ page })
      .withRules(['target-size', 'color-contrast'])
      .analyze();
    const findings = axe.violations.flatMap((violation) =>
      violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')} ${node.html}`),
    );
    const problems = await page.evaluate(findProblems, CONTROLS);
    await page.evaluate(scrollToStart);
    expect
      .soft(
        [...findings, ...problems.map(({ kind, what }) => `${kind}: ${what}`)],
        `"${name}" at ${label}`,
      )
      .toEqual([]);
  }
}

/**
 * The controls in `area` whose box is under 24 x 24 px, each with its size. Axe's target-size
 * rule lets a small control pass when no other control stands within 24 px of it; a finger still
 * has to land on the control itself, so here its own box is measured.
 */
export async function undersizedControls(area: Locator): Promise<string[]> {
  return area.evaluate((root, selector) => {
    const found: string[] = [];
    const controls = [root, ...root.querySelectorAll(selector)].filter((element) =>
      element.matches(selector),
    );
    for (const control of controls) {
      // A control inside another takes its taps through the outer one.
      if (control.parentElement?.closest(selector)) continue;
      const { width, height } = control.getBoundingClientRect();
      if (width < 1 || height < 1 || (width >= 24 && height >= 24)) continue;
      const name =
        control.getAttribute('aria-label') ?? (control.textContent ?? '').trim().slice(0, 40);
      found.push(`${name} (${Math.round(width)} x ${Math.round(height)})`);
    }
    return found;
  }, CONTROLS);
}
