/*
 * Exercises the pure transition function and the three phase predicates, with no store or server
 * involved. The first table crosses its events with the phases after the start, so a transition
 * added or dropped by mistake shows up. The other tests cover the two events that apply from any
 * phase, answers about another order, and how each phase is classified.
 */
import type { AttemptEvent, AttemptPhase, PaymentAttempt } from './paymentAttempt';
import {
  isBeingChecked,
  isOpenAttempt,
  isSettledAttempt,
  NO_ATTEMPT,
  nextAttempt,
} from './paymentAttempt';

const ORDER = '41';
const PAGE = 'https://checkout.placetopay.ec/session/41';
/**
 * Unlike `NO_ATTEMPT`, `at('none')` still carries an order and a page, so the hand-over and clear
 * cases also show that neither survives.
 */
const at = (phase: AttemptPhase): PaymentAttempt => ({ phase, orderId: ORDER, page: PAGE });
const about = (type: Exclude<AttemptEvent['type'], 'handedOver' | 'cleared'>, orderId = ORDER) =>
  ({ type, orderId }) as AttemptEvent;

const PHASES: AttemptPhase[] = ['onPage', 'checking', 'unknown', 'paid', 'pending', 'refused'];

describe('a card attempt', () => {
  // Every event from every phase: where the attempt goes, or "-" when the event does not apply.
  it.each<[AttemptEvent['type'], Partial<Record<AttemptPhase, AttemptPhase>>]>([
    ['checkStarted', { onPage: 'checking', unknown: 'checking' }],
    ['approved', { checking: 'paid' }],
    ['keptPending', { checking: 'pending' }],
    ['refused', { checking: 'refused' }],
    ['checkFailed', { checking: 'unknown' }],
    ['stillOnPage', { checking: 'onPage' }],
  ])('%s moves only the phases it names', (type, moves) => {
    for (const phase of PHASES) {
      const after = nextAttempt(at(phase), about(type as never));
      // A phase missing from `moves` is expected to stay put: 'approved' turns 'checking' into
      // 'paid' but leaves 'unknown' alone. Pairing the phase with the result makes a failure name
      // the phase it started from.
      expect([phase, after.phase]).toEqual([phase, moves[phase] ?? phase]);
      expect(after.orderId).toBe(ORDER);
    }
  });

  it('starts anew at each hand-over and is forgotten when cleared, from any phase', () => {
    for (const phase of [...PHASES, 'none'] as AttemptPhase[]) {
      expect(nextAttempt(at(phase), { type: 'handedOver', orderId: '42', page: 'p' })).toEqual({
        phase: 'onPage',
        orderId: '42',
        page: 'p',
      });
      expect(nextAttempt(at(phase), { type: 'cleared' })).toBe(NO_ATTEMPT);
    }
  });

  it('ignores answers about another order, and a cancelled order never turns paid', () => {
    expect(nextAttempt(at('checking'), about('approved', '7'))).toEqual(at('checking'));
    // `NO_ATTEMPT` has no order id, so an event about order 41 does not match and the same object
    // comes back.
    expect(nextAttempt(NO_ATTEMPT, about('checkStarted'))).toBe(NO_ATTEMPT);
    const refused = nextAttempt(at('checking'), about('refused'));
    // Each event starts from the attempt the one before it left. 'checkStarted' does not leave
    // 'refused', so the 'approved' after it never meets the 'checking' phase it needs.
    const later = [about('checkStarted'), about('approved'), about('keptPending')].reduce(
      nextAttempt,
      refused,
    );
    expect(later.phase).toBe('refused');
  });

  it.each<[AttemptPhase, boolean, boolean, boolean]>([
    // phase, open (checked before anything else), settled (page closed), shown as being checked
    ['none', false, false, false],
    ['onPage', true, false, false],
    ['checking', true, false, true],
    ['unknown', true, false, true],
    ['paid', false, true, false],
    ['pending', false, true, false],
    ['refused', false, true, false],
  ])('%s: open %s, settled %s, being checked %s', (phase, open, settled, checking) => {
    const attempt = phase === 'none' ? NO_ATTEMPT : at(phase);
    expect([isOpenAttempt(attempt), isSettledAttempt(attempt), isBeingChecked(attempt)]).toEqual([
      open,
      settled,
      checking,
    ]);
  });
});
