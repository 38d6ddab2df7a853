/*
 * Seat plan benchmark (not a test), run through jest by scripts/benchSeats.js: a plan of 2500
 * seats from the sample builders in `SeatsSelection` inside `Zoom`, under React's Profiler.
 * Prints the first draw's commit (the plan's first slice), the commits that draw the rest, the
 * seats redrawn and the commit time of 20 taps on free seats
 * while zoomed in (median and slowest), and the seats redrawn by the corner button, single and
 * double taps, a pan and a pinch. Times are those of the test renderer on this machine. With
 * BENCH_PLAN_FILE set, the plan is also written there for the browser figures.
 */
import { writeFileSync } from 'node:fs';
import { Profiler } from 'react';
import type { ProfilerOnRenderCallback } from 'react';
import { Text } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';

import {
  buildAreaCategory,
  buildTheaterOfCategories,
  genRows,
} from '../src/sample-data/cinema/theater';
import { events } from '../src/analytics';
import { Seat } from '../src/screens/seats/plan/Seat';
import { SeatsSelection } from '../src/screens/seats/plan/SeatsSelection';
import { useMoviesStore } from '../src/stores/useMoviesStore';
import { act, fireEvent, render, screen } from '../src/test-utils/render';
import { mapTheaters } from '../src/types/cinema';

const TAPS = 20;
const COLUMNS = 50;
const ROWS = 50;
const TARGETS = { tapCommitMs: 16.7, firstDrawMs: 300 };

function largestTheater() {
  const theater = buildTheaterOfCategories([
    buildAreaCategory({ name: 'NORMAL', areaCategoryCode: '0000000001' }, COLUMNS * ROWS),
  ]);
  const [area] = theater.areas;
  area.columnCount = COLUMNS;
  area.rows = genRows(COLUMNS, ROWS);
  area.numberOfSeats = COLUMNS * ROWS;
  let id = 0;
  for (const row of area.rows) {
    for (const seat of row.seats) {
      id += 1;
      seat.id = String(id);
      seat.status = id % 3 === 0 ? 1 : 0;
      seat.position = { ...seat.position, areaNumber: area.number };
    }
  }
  return mapTheaters(theater);
}

/** The footer's count, as the seats screen draws it from the same store. */
function Summary() {
  const remaining = useMoviesStore((state) => state.seatsToAllocate);
  return <Text>{JSON.stringify(remaining)}</Text>;
}

/** Counts the renders of a memoised component. */
function countRenders(component: unknown, count: () => void) {
  const memoised = component as { type: (props: object) => unknown };
  const draw = memoised.type;
  memoised.type = (props: object) => {
    count();
    return draw(props);
  };
}

let seatRenders = 0;
let planRenders = 0;
countRenders(Seat, () => (seatRenders += 1));
countRenders(SeatsSelection, () => (planRenders += 1));

const commits: { phase: string; duration: number }[] = [];
const onRender: ProfilerOnRenderCallback = (_id, phase, actualDuration) => {
  commits.push({ phase, duration: actualDuration });
};

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};
const round = (value: number) => Math.round(value * 10) / 10;

test('seat plan benchmark', () => {
  jest.useFakeTimers({ doNotFake: ['performance', 'Date'] });
  jest.spyOn(events, 'logCustomEvent').mockImplementation(() => undefined);
  const theater = largestTheater();
  // The browser figures (e2e/seatPlan.bench.ts) serve this same plan to the page.
  if (process.env.BENCH_PLAN_FILE)
    writeFileSync(process.env.BENCH_PLAN_FILE, JSON.stringify(theater));
  useMoviesStore.setState({
    seatsToAllocate: { NORMAL: TAPS + 1 },
    originalSeatsToAllocate: { NORMAL: TAPS + 1 },
  });
  const lines: string[] = [];
  const failures: string[] = [];

  const started = performance.now();
  render(
    <Profiler id="plan" onRender={onRender}>
      <SeatsSelection theater={theater} onFinish={() => undefined} />
      <Summary />
    </Profiler>,
  );
  const firstDraw = performance.now() - started;
  const firstCommit = commits[0]?.duration ?? 0;
  const firstSeats = seatRenders;
  // The rest of the plan, a slice a frame, behind the skeleton.
  for (let frame = 0; frame < 50; frame += 1) act(() => jest.advanceTimersByTime(16));
  const slices = commits.slice(1).filter((commit) => commit.phase === 'update');
  lines.push(
    `first draw of ${COLUMNS * ROWS} seats: ${round(firstDraw)} ms (commit ${round(firstCommit)} ms, ${firstSeats} seats drawn); then ${slices.length} commits of at most ${round(Math.max(0, ...slices.map((commit) => commit.duration)))} ms, ${seatRenders} seats drawn in all`,
  );
  if (firstCommit > TARGETS.firstDrawMs) failures.push(`first draw over ${TARGETS.firstDrawMs} ms`);
  if (seatRenders !== COLUMNS * ROWS) failures.push(`${seatRenders} seats drawn in all`);

  const measure = (name: string, run: () => void, expectedSeats: number) => {
    seatRenders = 0;
    run();
    lines.push(`${name}: ${seatRenders} seats redrawn`);
    if (seatRenders !== expectedSeats) failures.push(`${name} redrew ${seatRenders} seats`);
  };

  measure(
    'corner button, zoom in',
    () => fireEvent.press(screen.getByRole('button', { name: 'Acercar el plano' })),
    0,
  );

  const free = screen.getAllByRole('button', { name: /, disponible$/ });
  const tapTimes: number[] = [];
  let tapSeats = 0;
  planRenders = 0;
  for (let index = 0; index < TAPS; index += 1) {
    seatRenders = 0;
    commits.length = 0;
    fireEvent.press(free[index * 7]);
    tapTimes.push(commits.reduce((sum, commit) => sum + commit.duration, 0));
    tapSeats = Math.max(tapSeats, seatRenders);
  }
  lines.push(
    `tap on a free seat while zoomed in: at most ${tapSeats} seat redrawn, the plan around it ${planRenders} times in ${TAPS} taps; commit median ${round(median(tapTimes))} ms, slowest ${round(Math.max(...tapTimes))} ms`,
  );
  if (tapSeats !== 1) failures.push(`a tap redrew ${tapSeats} seats`);
  if (planRenders !== 0) failures.push(`taps redrew the plan ${planRenders} times`);
  if (Math.max(...tapTimes) > TARGETS.tapCommitMs) failures.push('a tap took over one frame');

  const gesture = (id: string, events: object[]) => () =>
    act(() => fireGestureHandler(getByGestureTestId(id), events as never));
  measure(
    'single tap',
    gesture('seats.zoom.tap', [
      { state: State.BEGAN, x: 10, y: 10 },
      { state: State.ACTIVE, x: 10, y: 10 },
      { state: State.END, x: 10, y: 10 },
    ]),
    0,
  );
  measure(
    'pan',
    gesture('seats.zoom.pan', [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 40, translationY: 20 },
      { state: State.END, translationX: 80, translationY: 40 },
    ]),
    0,
  );
  measure(
    'pinch',
    gesture('seats.zoom.pinch', [
      { state: State.BEGAN, scale: 1, focalX: 100, focalY: 100 },
      { state: State.ACTIVE, scale: 1.8, focalX: 100, focalY: 100 },
      { state: State.END, scale: 1.2, focalX: 100, focalY: 100 },
    ]),
    0,
  );
  measure(
    'double tap, zoom out',
    gesture('seats.zoom.doubleTap', [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]),
    0,
  );
  measure(
    'corner button, zoom in and out',
    () => {
      fireEvent.press(screen.getByRole('button', { name: 'Acercar el plano' }));
      fireEvent.press(screen.getByRole('button', { name: 'Alejar el plano' }));
    },
    0,
  );

  process.stdout.write(
    `\nSeat plan (jest, test renderer)\n${lines.map((line) => `  ${line}`).join('\n')}\n  targets ${failures.length ? `MISSED: ${failures.join('; ')}` : 'met'}\n`,
  );
  jest.useRealTimers();
});
