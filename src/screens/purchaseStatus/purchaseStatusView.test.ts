/*
 * Checks the purchase status rules as plain functions, without drawing a screen: which view and
 * buttons a set of flags leads to, and when the screen may be left. Each case spreads NONE and
 * overrides only the flags it is about, so a row shows just what sets its state apart.
 */
import { canLeavePurchaseStatus, choosePurchaseStatusLayout } from './purchaseStatusView';
import type { PurchaseFlags } from './purchaseStatusView';

/**
 * This baseline is a real state as well: with no flag set the order is still being placed, which
 * the first row expects as BuildingOrderLoading without buttons.
 */
const NONE: PurchaseFlags = {
  placed: false,
  failed: false,
  resolved: false,
  rejected: false,
  timedOut: false,
  status: undefined,
  checking: false,
};

describe('choosePurchaseStatusLayout', () => {
  // A row holds the case name, the flags over NONE, the expected view and the exact buttons. Rows
  // with several flags also fix precedence: timed out sets failed too, yet must not offer retry.
  it.each<[string, Partial<PurchaseFlags>, string, string[]]>([
    ['placing', {}, 'BuildingOrderLoading', []],
    ['failed before an order', { failed: true }, 'BuildingOrderError', ['retry']],
    ['paying', { placed: true }, 'PaymentLoading', []],
    ['paid by card', { placed: true, resolved: true, status: 'APPROVED' }, 'PurchaseSuccess', []],
    ['paid in cash', { placed: true, resolved: true }, 'PurchaseSuccess', []],
    ['left pending', { placed: true, resolved: true, status: 'PENDING' }, 'PurchasePending', []],
    [
      'rejected',
      { placed: true, rejected: true, status: 'REJECTED' },
      'PurchaseError',
      ['continue'],
    ],
    ['failed after the order', { placed: true, failed: true }, 'PurchaseError', ['retry']],
    // A card check that got no answer is shown as being checked, and "Try again" checks again.
    [
      'a card check without an answer',
      { placed: true, failed: true, checking: true },
      'PaymentLoading',
      ['retry'],
    ],
    ['a card check running again', { placed: true, checking: true }, 'PaymentLoading', []],
    [
      'timed out',
      { placed: true, failed: true, timedOut: true },
      'TimeoutError',
      ['checkOrderHistory'],
    ],
  ])('%s', (_case, flags, view, buttons) => {
    const layout = choosePurchaseStatusLayout({ ...NONE, ...flags });
    expect(layout.view).toBe(view);
    // The filter keeps this fixed order, so toEqual fails on an extra button as well as on a
    // missing one.
    const shown = (['checkOrderHistory', 'continue', 'retry'] as const).filter((b) => layout[b]);
    expect(shown).toEqual(buttons);
  });
});

describe('canLeavePurchaseStatus', () => {
  it('keeps the user while the purchase is open, unless the link brought them or seats ran out', () => {
    expect(canLeavePurchaseStatus({ ...NONE, placed: true }, false, false)).toBe(false);
    expect(canLeavePurchaseStatus({ ...NONE, placed: true }, true, false)).toBe(true);
    expect(canLeavePurchaseStatus({ ...NONE, placed: true }, false, true)).toBe(true);
    // Each of these flags must be enough alone, even with no placed order.
    for (const flag of ['resolved', 'failed', 'rejected', 'timedOut'] as const) {
      expect(canLeavePurchaseStatus({ ...NONE, [flag]: true }, false, false)).toBe(true);
    }
  });
});
