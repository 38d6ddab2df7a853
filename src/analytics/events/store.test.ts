/*
 * Checks the store and vendor events, first as a table of expected deliveries and then through
 * edge cases. The table shows stores reduced to their id and name, and ids prefixed for the
 * previous and next side of a change. The edge cases start the kit themselves and check that the
 * active vendor overrides the caller's, that an event without its store is dropped with a warning,
 * and that the vendor check comes first.
 */
import { loadAnalytics, startLikeTheApp, untyped } from '../../test-utils/analytics/testKit';
import type { AnalyticsKit } from '../../test-utils/analytics/testKit';
import { describeDeliveries } from '../../test-utils/analytics/deliveryCases';
import type { SetVendorParams } from './vendor';

/** A tickets store as the platform gives it: far more than the events send. */
const norte = {
  storeId: 12,
  storeName: 'Quillbrook Norte',
  vendor: { id: '325', name: 'Quillbrook' },
  additionalInfo: { externalId: '0001' },
};
const sur = { storeId: 14, storeName: 'Quillbrook Sur' };

describeDeliveries('store and vendor events', [
  {
    title: 'a first cinema chosen: the store id and name, never the record',
    key: 'setStore',
    // `norte` also carries a vendor and additional info; the exact rows show that neither leaks
    // into a payload.
    fire: (events) => events.store.logSetStore({ store: norte, user_type: 'anonymous' }),
    google: ['set_store', { user_type: 'anonymous', store_id: 12, store_name: 'Quillbrook Norte' }],
    facebook: [
      'SetStore',
      { user_type: 'anonymous', store_id: 12, store_name: 'Quillbrook Norte' },
    ],
    segment: [
      [
        'track',
        'Set Store',
        { user_type: 'anonymous', store_id: 12, store_name: 'Quillbrook Norte' },
      ],
    ],
  },
  {
    title: 'a cinema replaced by another, the user id for Google alone',
    key: 'changeStore',
    fire: (events) =>
      events.store.logChangeStore({
        previousStore: norte,
        nextStore: sur,
        user_type: 'quillstar',
        userId: 'u1',
      }),
    google: [
      'change_store',
      {
        user_type: 'quillstar',
        user_id: 'u1',
        previous_store_id: 12,
        previous_store_name: 'Quillbrook Norte',
        next_store_id: 14,
        next_store_name: 'Quillbrook Sur',
      },
    ],
    facebook: [
      'ChangeStore',
      {
        user_type: 'quillstar',
        previous_store_id: 12,
        previous_store_name: 'Quillbrook Norte',
        next_store_id: 14,
        next_store_name: 'Quillbrook Sur',
      },
    ],
    segment: [
      [
        'track',
        'Change Store',
        {
          user_type: 'quillstar',
          previous_store_id: 12,
          previous_store_name: 'Quillbrook Norte',
          next_store_id: 14,
          next_store_name: 'Quillbrook Sur',
        },
      ],
    ],
  },
  {
    title: 'a change to the same store is sent like any other, a nameless store without a name',
    key: 'changeStore',
    // Ids 9 and 9 are not compared, so the event still goes out. Without a `storeName`, the name
    // keys are left out rather than sent empty.
    fire: (events) =>
      events.store.logChangeStore({ previousStore: { storeId: 9 }, nextStore: { storeId: 9 } }),
    google: ['change_store', { previous_store_id: 9, next_store_id: 9 }],
    facebook: ['ChangeStore', { previous_store_id: 9, next_store_id: 9 }],
    segment: [['track', 'Change Store', { previous_store_id: 9, next_store_id: 9 }]],
  },
  {
    title: 'the default vendor set by the vendor listener',
    key: 'setVendor',
    fire: (events) => events.vendor.logSetVendor({ vendorId: '325' }),
    // The metadata's `vendor_id`, the active vendor, is the one that arrives.
    google: ['set_vendor', {}],
    facebook: ['SetVendor', {}],
    segment: [['track', 'Set Vendor', {}]],
  },
  {
    title: 'the vendor changed',
    key: 'changeVendor',
    // The prefixed keys do not collide with the metadata's `vendor_id`, so both ids arrive, unlike
    // in the case above.
    fire: (events) =>
      events.vendor.logChangeVendor({ previousVendorId: '325', nextVendorId: '324' }),
    google: ['change_vendor', { previous_vendor_id: '325', next_vendor_id: '324' }],
    facebook: ['ChangeVendor', { previous_vendor_id: '325', next_vendor_id: '324' }],
    segment: [['track', 'Change Vendor', { previous_vendor_id: '325', next_vendor_id: '324' }]],
  },
]);

describe('store and vendor events, edge cases', () => {
  let kit: AnalyticsKit;

  beforeEach(() => {
    // A fresh kit for each test keeps recorded events and printed lines from carrying over, which
    // the index and length checks below rely on.
    kit = loadAnalytics();
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('every provider receives the active vendor as vendor_id, whatever the caller passes', () => {
    startLikeTheApp(kit);
    kit.analytics.updateActiveVendor({ id: '324', name: 'Quillbrook Snacks' });
    // In snake case both params would land on keys the metadata owns, `vendor_id` and
    // `korvan_event`. The active '324' must win over '325', and the real event key over 'x'.
    kit.analytics.events.vendor.logSetVendor(
      untyped<SetVendorParams>({ vendorId: '325', korvanEvent: 'x' }),
    );
    for (const payload of [
      kit.firebase.events[0].params,
      kit.facebookSdk.appEvents[0].parameters,
    ]) {
      // Matches these three keys only, since the payload holds other metadata as well.
      expect(payload).toMatchObject({
        vendor_id: '324',
        vendor_name: 'Quillbrook Snacks',
        korvan_event: 'setVendor',
      });
    }
  });

  // `untyped` gets params past the compiler that lack a required store, so the failure happens
  // while the event is being handled.
  it.each([
    [
      'a first choice without its store',
      (kit: AnalyticsKit) => kit.analytics.events.store.logSetStore(untyped({})),
    ],
    [
      'a change with one store only',
      (kit: AnalyticsKit) => kit.analytics.events.store.logChangeStore(untyped({ nextStore: sur })),
    ],
  ])('%s sends nothing, warns, and never throws', (_case, fire) => {
    startLikeTheApp(kit);
    expect(() => fire(kit)).not.toThrow();
    expect(kit.firebase.events).toEqual([]);
    expect(kit.facebookSdk.appEvents).toEqual([]);
    // Two lines are expected for the one event, and the first names the Facebook provider.
    expect(kit.printed()).toHaveLength(2);
    expect(kit.printed()[0]).toMatch(/was not sent to provider FB-quillbrook/);
  });

  // The params lack a store here too, yet no "was not sent" line is expected: the vendor check
  // stops the event before the store is read.
  it('once the chosen cinema is gone, a store event is dropped with the vendor warning only', () => {
    startLikeTheApp(kit);
    kit.analytics.updateActiveVendor('325');
    // Clears the vendor set just above, so the test covers a vendor that was lost rather than one
    // never chosen.
    kit.analytics.updateActiveVendor(undefined);
    expect(() => kit.analytics.events.store.logSetStore(untyped({}))).not.toThrow();
    // The list is compared whole, so a further warning of another kind would fail the test.
    expect(kit.printed()).toEqual([
      expect.stringContaining('No active vendor is set'),
      expect.stringContaining('No active vendor is set'),
    ]);
  });
});
