import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { freeSeats, recordSampleAnswers, sampleAnswersHeard, tapSeat } from './app';
import type { SampleAnswerTime } from './app';
import { saveFigures } from './benchFigures';
import { cartScreen } from './purchase';
import {
  chooseCinemaAndDay,
  countTickets,
  fillCashCheckout,
  openMovieSession,
  openBillboardForRoad,
} from './benchRoad';

// The cash purchase road walked once, step by step: for each step the time from the press to the
// next screen drawn and usable, and the sample answers (each one round-trip of the sample delay)
// the step waited for, with the longest chain of them in series. Run by `npm run bench` with
// BENCH_ROAD set (its part `road`); the browser part's laps leave it out. Two steps hold a wait
// of their screen's own beside the round-trips: the seat plan's 800 ms skeleton (tickets to
// seats) and the placement's 4 s before the order ("Pagar" to the order).
test.skip(!process.env.BENCH_ROAD, 'the road steps run as their own part of the bench');

/** What makes a step's next screen usable, read in the page at each change of the document. */
interface Usable {
  /** Each of these is shown. */
  shown: string[];
  /** None of these is there. */
  gone?: string[];
  /** The first element of `shown` holds text of this pattern. */
  text?: string;
}

interface StepProbe {
  name: string;
  /** The press that starts the step: a click inside this. */
  press: string;
  usable: Usable;
}

interface StepTimes {
  pressedAt: number;
  usableAt: number;
}

/**
 * Arms probes in the page: each records the first click inside its `press` and, after it, the
 * first frame painted with its next screen usable, in the page's clock. A document observer tells
 * the changes; nothing runs in the page on a frame of its own.
 */
async function armSteps(page: Page, probes: StepProbe[]): Promise<void> {
  await page.evaluate((list) => {
    type Times = { pressedAt?: number; usableAt?: number };
    const holder = window as unknown as { __roadSteps?: Record<string, Times> };
    const steps = (holder.__roadSteps ??= {});
    const shown = (selector: string) =>
      Array.from(document.querySelectorAll(selector)).find((element) =>
        element.checkVisibility ? element.checkVisibility() : element.getClientRects().length > 0,
      );
    for (const probe of list) {
      const times: Times = {};
      steps[probe.name] = times;
      const onPress = (event: Event) => {
        const target = event.target as Element | null;
        if (times.pressedAt === undefined && target?.closest(probe.press)) {
          times.pressedAt = performance.now();
          check();
        }
      };
      const isUsable = () => {
        const { usable } = probe;
        const elements = usable.shown.map(shown);
        if (elements.some((element) => !element)) return false;
        if (usable.gone?.some((selector) => document.querySelector(selector))) return false;
        if (usable.text && !new RegExp(usable.text).test(elements[0]?.textContent ?? '')) {
          return false;
        }
        return true;
      };
      let done = false;
      const check = () => {
        if (done || times.pressedAt === undefined || !isUsable()) return;
        done = true;
        observer.disconnect();
        window.removeEventListener('click', onPress, true);
        // Usable once the frame that holds it has been painted.
        requestAnimationFrame(() =>
          setTimeout(() => {
            times.usableAt = performance.now();
          }, 0),
        );
      };
      const observer = new MutationObserver(check);
      observer.observe(document, {
        childList: true,
        subtree: true,
        attributes: true,
        characterData: true,
      });
      window.addEventListener('click', onPress, true);
    }
  }, probes);
}

async function stepTimes(page: Page, name: string): Promise<StepTimes> {
  await page.waitForFunction(
    (step) =>
      (window as unknown as { __roadSteps: Record<string, { usableAt?: number }> }).__roadSteps[
        step
      ]?.usableAt !== undefined,
    name,
    { timeout: 30_000, polling: 100 },
  );
  return page.evaluate(
    (step) => (window as unknown as { __roadSteps: Record<string, StepTimes> }).__roadSteps[step],
    name,
  );
}

/**
 * The answers a step waited for (asked for after the press, come by the screen usable), those
 * still out when it was usable, and the longest chain of them where each was asked for once the
 * one before had come.
 */
function seriesOf(answers: SampleAnswerTime[], { pressedAt, usableAt }: StepTimes) {
  const waited = answers
    .filter((answer) => answer.startedAt >= pressedAt && answer.endedAt <= usableAt)
    .sort((a, b) => a.endedAt - b.endedAt);
  const stillOut = answers.filter(
    (answer) =>
      answer.startedAt >= pressedAt && answer.startedAt <= usableAt && answer.endedAt > usableAt,
  );
  const length: number[] = [];
  const before: number[] = [];
  waited.forEach((answer, index) => {
    length[index] = 1;
    before[index] = -1;
    for (let earlier = 0; earlier < index; earlier += 1) {
      if (waited[earlier].endedAt <= answer.startedAt && length[earlier] + 1 > length[index]) {
        length[index] = length[earlier] + 1;
        before[index] = earlier;
      }
    }
  });
  let last = length.indexOf(Math.max(...length));
  const chain: string[] = [];
  while (last >= 0) {
    chain.unshift(waited[last].service);
    last = before[last];
  }
  // The chain the screen came at the end of: back from the answer that came last, each time to
  // the one that came last before it was asked for. The longest chain may run beside it, unwaited.
  const lastChain: string[] = [];
  let latest: SampleAnswerTime | undefined = waited[waited.length - 1];
  while (latest) {
    lastChain.unshift(latest.service);
    const askedAt: number = latest.startedAt;
    latest = waited.filter((answer) => answer.endedAt <= askedAt).pop();
  }
  return {
    lastChain,
    answers: waited.map((answer) => answer.service),
    // Each answer's call and answer from the press, for a closer look at the figures' file.
    timeline: waited.map(({ service, startedAt, endedAt }) => ({
      service,
      from: Math.round(startedAt - pressedAt),
      to: Math.round(endedAt - pressedAt),
    })),
    stillOut: stillOut.map((answer) => answer.service),
    inSeries: chain.length,
    chain,
  };
}

const SHOWTIME = '[data-testid^="schedule."][role="button"]';

test('the purchase road, step by step', async ({ page }) => {
  test.setTimeout(180_000);
  await openBillboardForRoad(page);
  await chooseCinemaAndDay(page, 1);
  await recordSampleAnswers(page);

  const steps: { name: string; probe: StepProbe }[] = [];
  const arm = async (...probes: StepProbe[]) => {
    await armSteps(page, probes);
    steps.push(...probes.map((probe) => ({ name: probe.name, probe })));
  };

  await openMovieSession(page, async (showtime) => {
    await arm({
      name: 'showtime to tickets',
      press: SHOWTIME,
      usable: { shown: ['[data-testid^="ShoppingCartTicket."][data-testid$=".counter"]'] },
    });
    await showtime.click();
  });
  await stepTimes(page, 'showtime to tickets');

  await countTickets(page, 2);
  await arm({
    name: 'tickets to seats',
    press: '[data-testid="tickets.continue.button"]',
    usable: {
      shown: ['[data-testid^="seats.plan.seat."][role="button"]'],
      gone: ['[data-testid="seats.placeholder"]'],
    },
  });
  await page.getByTestId('tickets.continue.button').click();
  await stepTimes(page, 'tickets to seats');

  for (let seat = 0; seat < 2; seat += 1) await tapSeat(page, freeSeats(page).nth(seat));
  await arm({
    name: 'seats to cart',
    press: '[data-testid="seats.continue.button"]',
    usable: { shown: ['[data-testid="ShoppingCart"] [role="checkbox"]'] },
  });
  await page.getByTestId('seats.continue.button').click();
  await stepTimes(page, 'seats to cart');

  const confirm = cartScreen(page).getByRole('checkbox', { name: /^Confirmar mi compra en / });
  await confirm.click();
  await expect(confirm).toHaveAttribute('aria-checked', 'true');
  const goToPay = cartScreen(page).getByRole('button', { name: /^Ir a pagar, / });
  // The press is told by the button's own test id, whatever its label.
  const goToPayId = await goToPay.getAttribute('data-testid');
  const pressGoToPay = goToPayId
    ? `[data-testid="${goToPayId}"]`
    : '[data-testid="ShoppingCart"] [role="button"][aria-label^="Ir a pagar"]';
  await arm(
    {
      name: '"Ir a pagar" to checkout',
      press: pressGoToPay,
      usable: { shown: ['[data-testid="checkout"]'] },
    },
    {
      name: '"Ir a pagar" to payment methods',
      press: pressGoToPay,
      usable: { shown: ['[data-testid="checkout"] [role="radio"]'] },
    },
  );
  await goToPay.click();
  await stepTimes(page, '"Ir a pagar" to checkout');
  await stepTimes(page, '"Ir a pagar" to payment methods');

  await fillCashCheckout(page);
  await arm({
    name: '"Pagar" to the order',
    press: '[data-testid="checkout.pay.button"]',
    usable: {
      shown: ['[data-testid="orderDetails.bookingCode"]'],
      text: '^[A-Z0-9]+$',
    },
  });
  await page.getByTestId('checkout.pay.button').click();
  await stepTimes(page, '"Pagar" to the order');
  const code = page.getByTestId('orderDetails.bookingCode');
  await expect(page.getByRole('img', { name: (await code.textContent()) ?? '' })).toBeVisible();

  const answers = await sampleAnswersHeard(page);
  const figures = [];
  for (const { name } of steps) {
    const times = await stepTimes(page, name);
    figures.push({ name, ms: times.usableAt - times.pressedAt, ...seriesOf(answers, times) });
  }
  saveFigures('roadSteps', { steps: figures });
});
