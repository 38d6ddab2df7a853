import { MAX_HELD_EVENTS } from './core/triageEventToProviders';
import { logMessage } from './logger';
import type { BaseParams } from './index';
import { APP_META, loadAnalytics, startLikeTheApp, untyped } from '../test-utils/analytics/testKit';
import type { AnalyticsKit } from '../test-utils/analytics/testKit';

/**
 * Assigned before each test, so it may be read inside tests and helpers but not while the
 * `describe` blocks are being built.
 */
let kit: AnalyticsKit;

beforeEach(() => {
  // Without a new load, the first test's providers would stay in place and later `initAnalytics`
  // calls would be ignored.
  kit = loadAnalytics();
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Names only, in sending order. A Facebook call of another kind shows up as an empty text, so an
 * exact comparison fails on it instead of missing it.
 */
const receivers = () => ({
  facebook: kit.facebookSdk.appEvents.map((event) =>
    event.kind === 'event' ? event.eventName : '',
  ),
  google: kit.firebase.events.map((event) => event.name),
});

const NO_PROVIDERS =
  '(Error) korvan-rn/analytics:\nThere are no set providers, make sure you have called the initAnalytics function before emiting any event';
/**
 * Printed once for each provider that turns an event away, so a start with two providers gives it
 * twice for one event.
 */
const NO_VENDOR =
  '(Warning) korvan-rn/analytics:\nNo active vendor is set. Please make sure you configure an active vendor before trying to emit an event';

describe('start-up', () => {
  it('takes effect once: a second call with another configuration is ignored silently', () => {
    const { facebook, google } = startLikeTheApp(kit);
    const { Providers, initAnalytics } = kit.analytics;
    initAnalytics({
      providers: [new Providers.GoogleAnalytics({ name: 'other' })],
      activeVendor: '999',
      debug: true,
    });

    const { state } = kit.State();
    expect(state.providers).toEqual([facebook, google]);
    expect(state.activeVendor).toBe('325');
    expect(state.debug).toBe(false);
    expect(kit.printed()).toEqual([]);
    expect([facebook.initialized, google.initialized]).toEqual([true, true]);
    // Counts calls into the SDK itself, which the `initialized` flags can't show.
    expect(kit.facebookSdk.initializeCount).toBe(1);
  });

  it('refuses an empty provider list for good, and events are then refused', () => {
    const { Providers, initAnalytics, events } = kit.analytics;
    // The refused call still uses up the one start, so the valid configuration further down is
    // ignored and its provider is never initialised.
    initAnalytics({ providers: [] });
    expect(kit.printed()).toEqual([
      '(Error) korvan-rn/analytics:\nAt least one provider should be included but none were found',
    ]);

    const google = new Providers.GoogleAnalytics({ name: 'GA' });
    initAnalytics({ providers: [google], activeVendor: -1 });
    events.geo.logSetLocation();

    expect(kit.State().state.providers).toEqual([]);
    expect(google.initialized).toBe(false);
    // The first line is the empty-list error checked above. What remains comes from the event,
    // which shows that the second `initAnalytics` printed nothing.
    expect(kit.printed().slice(1)).toEqual([NO_PROVIDERS]);
    expect(kit.firebase.events).toEqual([]);
  });

  it('accepts one provider of each type and refuses two of the same type', () => {
    const { Providers, initAnalytics } = kit.analytics;
    // The names differ and only the type is shared, so uniqueness goes by type.
    initAnalytics({
      providers: [
        new Providers.GoogleAnalytics({ name: 'GA-1' }),
        new Providers.GoogleAnalytics({ name: 'GA-2' }),
      ],
    });
    expect(kit.printed()).toEqual([
      '(Error) korvan-rn/analytics:\nProviders must be unique, check that no provider are repeated',
    ]);
    // The whole list is refused: not even the first of the two is kept.
    expect(kit.State().state.providers).toEqual([]);
  });

  it('lays its own platform, version and vendor over the configured metadata', () => {
    const { Providers, initAnalytics } = kit.analytics;
    initAnalytics({
      providers: [new Providers.GoogleAnalytics({ name: 'GA' })],
      activeVendor: '325',
      meta: { accountId: 19, platform: 'ios', vendorId: '9' },
    });
    // The configured `ios` and `9` are replaced, the vendor id being taken from `activeVendor`,
    // while `accountId` passes through.
    expect(kit.State().state.meta).toEqual({
      accountId: 19,
      vendorId: '325',
      platform: 'android',
      versionSDK: '0.3.0-canary.118',
    });
    // `toEqual` overlooks a key whose value is undefined, so the absence of `storeId` needs a
    // check of the key names.
    expect(Object.keys(kit.State().state.meta)).not.toContain('storeId');
  });

  it('keeps an active vendor that the app chose before the package started', () => {
    kit.analytics.updateActiveVendor({ id: '324', name: 'snacks' });
    startLikeTheApp(kit);

    // `startLikeTheApp` configures vendor 325, as the first test shows, and the earlier choice
    // wins over it.
    expect(kit.State().state.activeVendor).toBe('324');
    kit.analytics.events.geo.logSetLocation();
    // The name given with the early choice has to survive the start as well, or payloads would
    // carry an id with no name.
    expect(kit.firebase.events[0].params).toMatchObject({
      vendor_id: '324',
      vendor_name: 'snacks',
    });
  });

  it('gives the package vendor list to providers without their own', () => {
    const { facebook, google } = startLikeTheApp(kit);
    // Neither provider is given a list here. The filter tests below pass one for Facebook, which
    // then replaces the package's list for that provider.
    expect(facebook.vendors).toEqual(['325', '324', '340', '341']);
    expect(google.vendors).toEqual(['325', '324', '340', '341']);
  });

  it('starts the later providers when one cannot start', () => {
    const { Providers, initAnalytics } = kit.analytics;
    class BrokenPixel extends Providers.FacebookPixel {
      override init(): void {
        throw new Error('SDK missing');
      }
    }
    const google = new Providers.GoogleAnalytics({ name: 'GA' });
    // The broken provider goes first, so an error that escaped its `init` would keep the second
    // from starting.
    initAnalytics({ providers: [new BrokenPixel({ name: 'FB' }), google], activeVendor: -1 });

    expect(google.initialized).toBe(true);
    expect(kit.printed()).toEqual([
      '(Error) korvan-rn/analytics:\nProvider FB could not be started: SDK missing',
    ]);
  });
});

describe('active vendor', () => {
  // Each row holds the vendor passed in, the resulting active vendor and the resulting metadata. A
  // bare id or -1 brings no name, so `vendorName` becomes undefined.
  it.each([
    [{ id: '324', name: 'snacks' }, '324', { vendorId: '324', vendorName: 'snacks' }],
    ['340', '340', { vendorId: '340', vendorName: undefined }],
    [undefined, undefined, { vendorId: undefined, vendorName: undefined }],
    [-1, -1, { vendorId: -1, vendorName: undefined }],
  ] as const)('%j becomes the active vendor %j', (vendor, active, meta) => {
    startLikeTheApp(kit);
    // A named vendor is set first, so that the rows without a name prove the old name is cleared
    // and not left beside a new id.
    kit.analytics.updateActiveVendor({ id: '341', name: 'Brindlex Snacks' });
    kit.analytics.updateActiveVendor(vendor);

    const { state } = kit.State();
    expect(state.activeVendor).toBe(active);
    expect(state.meta).toMatchObject(meta);
    // The key stays in the metadata even when its value is undefined.
    expect(Object.keys(state.meta)).toContain('vendorName');
    // Existing fields keep their place in the metadata.
    expect(Object.keys(state.meta).slice(0, 2)).toEqual(['accountId', 'appName']);
  });

  // An object counts as a vendor only with a text id, hence the refusal of both the empty object
  // and the numeric 5.
  it.each([[7], [true], [null], [{}], [{ id: 5 }]])('refuses %j and changes nothing', (vendor) => {
    startLikeTheApp(kit);
    const before = kit.State().state;
    kit.analytics.updateActiveVendor(vendor as never);
    // Compared by identity: a refused vendor must not replace the state object even with an equal
    // copy.
    expect(kit.State().state).toBe(before);
    expect(kit.printed()).toEqual([
      '(Error) korvan-rn/analytics:\nThe type of vendor must be a string, -1 or Vendor type',
    ]);
  });
});

describe('vendor filter', () => {
  // Only the number -1 opens the filter. The text "-1" is looked up like any other id and is in no
  // list, so it is dropped as silently as 999; a missing vendor warns instead.
  it.each([
    ['a listed vendor', '325', { facebook: ['SetLocation'], google: ['set_location'] }, []],
    ['-1 (every vendor)', -1, { facebook: ['SetLocation'], google: ['set_location'] }, []],
    ['an unlisted vendor', '999', { facebook: [], google: [] }, []],
    ['the text "-1"', '-1', { facebook: [], google: [] }, []],
    ['no vendor', undefined, { facebook: [], google: [] }, [NO_VENDOR, NO_VENDOR]],
  ] as const)('with %s, the event reaches %j', (_case, vendor, reached, printed) => {
    startLikeTheApp(kit);
    // The app has chosen a vendor once: the start-up hold (below) is over.
    kit.analytics.updateActiveVendor('324');
    kit.analytics.updateActiveVendor(vendor);
    kit.analytics.events.geo.logSetLocation();
    expect(receivers()).toEqual(reached);
    expect(kit.printed()).toEqual(printed);
  });

  it('holds what comes before the app chose a vendor, and gives it, in order, to the first one', () => {
    // Facebook gets a list without 325, so that the release of held events can be seen to pass
    // through each provider's filter.
    const { facebook } = startLikeTheApp(kit, { facebook: { vendors: ['324'] } });
    // The first screen has no cinema yet.
    kit.analytics.updateActiveVendor(undefined);
    // Logging that a vendor was set doesn't choose one: the event is held like the next, until
    // `updateActiveVendor` names a vendor.
    kit.analytics.events.vendor.logSetVendor({ vendorId: '325' });
    kit.analytics.events.geo.logSetLocation();
    expect(receivers()).toEqual({ facebook: [], google: [] });
    expect(kit.printed()).toEqual([]);

    kit.analytics.updateActiveVendor({ id: '325', name: 'Tickets' });
    // The vendor name was unknown when the event was logged, so the metadata must be added at
    // release and not when the event is held.
    expect(kit.firebase.events).toEqual([
      expect.objectContaining({
        name: 'set_vendor',
        params: expect.objectContaining({ vendor_id: '325', vendor_name: 'Tickets' }),
      }),
      expect.objectContaining({ name: 'set_location' }),
    ]);
    // Through the filter of the vendor chosen: this provider takes only the snacks vendor.
    expect(facebook.vendors).toEqual(['324']);
    expect(receivers().facebook).toEqual([]);

    // Given once; with a vendor chosen, an event with none is dropped as the filter says.
    kit.analytics.updateActiveVendor('324');
    // Clearing the vendor after a first choice doesn't bring the hold back, so the next event is
    // refused by both providers at once.
    kit.analytics.updateActiveVendor(undefined);
    kit.analytics.events.geo.logChangeLocation();
    expect(receivers()).toEqual({ facebook: [], google: ['set_vendor', 'set_location'] });
    expect(kit.printed()).toEqual([NO_VENDOR, NO_VENDOR]);
  });

  it('holds a bounded number of events: past it they are dropped with the warning', () => {
    startLikeTheApp(kit);
    kit.analytics.updateActiveVendor(undefined);
    // The `<=` sends one event more than the limit. Only that last one is refused, with one
    // warning from each of the two providers.
    for (let sent = 0; sent <= MAX_HELD_EVENTS; sent += 1)
      kit.analytics.events.geo.logSetLocation();
    expect(kit.printed()).toEqual([NO_VENDOR, NO_VENDOR]);

    kit.analytics.updateActiveVendor('325');
    // Exactly the limit arrives, so the dropped event neither pushed out an earlier one nor
    // slipped in later.
    expect(receivers().google).toHaveLength(MAX_HELD_EVENTS);
  });

  it('applies a provider own list to that provider alone', () => {
    startLikeTheApp(kit, { facebook: { vendors: ['325', '324'] } });
    // 340 is in the package list but not in Facebook's own, so only Google, which uses the package
    // list, takes the event.
    kit.analytics.updateActiveVendor('340');
    kit.analytics.events.geo.logSetLocation();
    expect(receivers()).toEqual({ facebook: [], google: ['set_location'] });
  });

  it('lets every event through a provider when no vendor list is set anywhere', () => {
    const { Providers, initAnalytics, events } = kit.analytics;
    // With neither a vendor nor a list configured there is nothing to filter by, so the event is
    // sent at once and not held.
    initAnalytics({ providers: [new Providers.GoogleAnalytics({ name: 'GA' })] });
    events.geo.logSetLocation();
    expect(receivers().google).toEqual(['set_location']);
  });
});

describe('payload rules', () => {
  const lastGoogle = () => kit.firebase.events.at(-1)?.params;
  const lastFacebook = () => kit.facebookSdk.appEvents.at(-1)?.parameters;
  // The client records other kinds of call too, and only a `track` call has event properties.
  // Anything else gives undefined.
  const lastSegment = (segmentClient: ReturnType<typeof startLikeTheApp>['segmentClient']) => {
    const call = segmentClient.calls.at(-1);
    return call?.kind === 'track' ? call.properties : undefined;
  };

  it('tags every payload with the event key, over a caller field of that name', () => {
    const { segmentClient } = startLikeTheApp(kit, { segment: true });
    // In snake case this key becomes `korvan_event`, the name of the package's own tag, so the two
    // collide on purpose.
    const params = { korvanEvent: 'mine' };
    kit.analytics.events.help.logRequestAssistance(untyped<BaseParams>(params));
    for (const payload of [lastGoogle(), lastFacebook(), lastSegment(segmentClient)]) {
      expect(payload?.korvan_event).toBe('requestAssistance');
    }
    // The tag goes into the payload and the caller's object stays as it was.
    expect(params).toEqual({ korvanEvent: 'mine' });
  });

  // Null counts as missing and falls back to the provider's id, but an empty text is a value and
  // is sent as it is.
  it.each([
    ['the caller gives one', { userId: 'u1' }, undefined, 'u1'],
    ['the provider has one', {}, 'p9', 'p9'],
    ['the caller gives null', { userId: null }, 'p9', 'p9'],
    ['the caller gives an empty text', { userId: '' }, 'p9', ''],
  ])('Google Analytics alone gets a user id; when %s', (_case, params, providerUserId, sent) => {
    const { google, segmentClient } = startLikeTheApp(kit, { segment: true });
    if (providerUserId) google.updateConfig({ userId: providerUserId });
    kit.analytics.events.help.logRequestAssistance(params);
    expect(lastGoogle()?.user_id).toBe(sent);
    expect(lastFacebook()).not.toHaveProperty('user_id');
    expect(lastSegment(segmentClient)).not.toHaveProperty('user_id');
  });

  it('removes only `userId` for Facebook and Segment, so their own `user_id` stays', () => {
    const { segmentClient } = startLikeTheApp(kit, { segment: true });
    // For Google `userId` turns into `user_id`, so `y` replaces `x`. The other two lose `userId`,
    // so nothing overwrites `x`.
    const params = { userId: 'y', user_id: 'x' };
    kit.analytics.events.help.logRequestAssistance(params);
    expect(lastGoogle()?.user_id).toBe('y');
    expect(lastFacebook()?.user_id).toBe('x');
    expect(lastSegment(segmentClient)?.user_id).toBe('x');
  });

  it('lets meta win over the caller, snake-cases top-level keys only, and passes the rest', () => {
    startLikeTheApp(kit);
    const params = {
      accountId: 5,
      storeName: 'A',
      store: { storeId: 's1', storeName: 'Norte' },
      tags: ['a', 'b'],
    };
    kit.analytics.events.help.logRequestAssistance(untyped<BaseParams>(params));
    // The exact comparison shows that the caller's account id 5 gave way to the metadata, and that
    // `storeId` inside `store` kept its spelling.
    expect(lastFacebook()).toEqual({
      ...APP_META,
      store_name: 'A',
      store: { storeId: 's1', storeName: 'Norte' },
      tags: ['a', 'b'],
      korvan_event: 'requestAssistance',
    });
  });

  it('sends empty params as the event key and the metadata, plus user_id for Google', () => {
    startLikeTheApp(kit);
    kit.analytics.events.auth.logChangePasswordAttempt();
    // `toEqual` treats an undefined `user_id` like an absent one, so this fails only if a real id
    // is sent.
    expect(lastGoogle()).toEqual({
      korvan_event: 'changePasswordAttempt',
      user_id: undefined,
      ...APP_META,
    });
    expect(lastFacebook()).toEqual({ korvan_event: 'changePasswordAttempt', ...APP_META });
  });

  it('never lets a token, an authorisation value or a password reach a provider', () => {
    const { segmentClient } = startLikeTheApp(kit, { segment: true });
    // The secrets sit under camel-case, capitalised and snake-case keys, at the top level and up
    // to two levels down.
    const params = {
      authToken: 'eyJ.secret',
      Authorization: 'Bearer abc',
      password: 'hunter2',
      store: { storeId: 's1', headers: { authorization: 'Bearer abc' }, access_token: 't' },
    };
    kit.analytics.events.help.logRequestAssistance(untyped<BaseParams>(params));
    for (const payload of [lastGoogle(), lastFacebook(), lastSegment(segmentClient)]) {
      // The quotes around `t` match the nested token's whole value and not every letter t in the
      // payload.
      expect(JSON.stringify(payload)).not.toMatch(/secret|Bearer|hunter2|"t"/);
      // Only the secret entries go: `headers` stays as an empty object and `storeId` beside it is
      // kept.
      expect(payload?.store).toEqual({ storeId: 's1', headers: {} });
    }
    // The caller's record is left as it was.
    expect(params.store.access_token).toBe('t');
  });

  it('sends custom events under the caller name with their own korvan_event', () => {
    startLikeTheApp(kit);
    // The caller's name reaches both providers unchanged. Only the tag differs: `CustomEvent` for
    // Facebook and `custom_event` for Google.
    kit.analytics.events.logCustomEvent('select_movie');
    expect(kit.facebookSdk.appEvents).toEqual([
      {
        kind: 'event',
        eventName: 'select_movie',
        parameters: { korvan_event: 'CustomEvent', ...APP_META },
      },
    ]);
    expect(kit.firebase.events).toEqual([
      {
        name: 'select_movie',
        params: { korvan_event: 'custom_event', user_id: undefined, ...APP_META },
      },
    ]);
  });

  it('a custom event on Segment carries "Custom Event" under its own name', () => {
    const { segmentClient } = startLikeTheApp(kit, { segment: true });
    kit.analytics.events.logCustomEvent('view_seats', { user_type: 'registered' });
    // The full list is compared, so an additional call to the client would fail here too.
    expect(segmentClient.calls).toEqual([
      {
        kind: 'track',
        event: 'view_seats',
        properties: { user_type: 'registered', korvan_event: 'Custom Event', ...APP_META },
      },
    ]);
  });
});

describe('failures stay inside analytics', () => {
  // Picks the warnings about one event. With one line per failing provider, the length tells how
  // many failed.
  const warningsFor = (eventKey: string) =>
    kit.printed().filter((line) => line.includes(`Event ${eventKey} was not sent to provider`));

  it('a handler missing a required field warns, and nothing reaches the caller', () => {
    startLikeTheApp(kit);
    const { events } = kit.analytics;
    expect(() => events.category.logSelectCategory({} as never)).not.toThrow();
    // A text stands where a list belongs, and it must be refused with a message, not read letter
    // by letter.
    expect(() => events.billing.logUpdateBillingInfo({ fields: 'name' } as never)).not.toThrow();

    expect(receivers()).toEqual({ facebook: [], google: [] });
    expect(warningsFor('selectCategory')).toHaveLength(2);
    // Each provider fails on its own and in configured order, so Facebook's failure doesn't stop
    // the attempt for Google.
    expect(warningsFor('updateBillingInfo')).toEqual([
      '(Warning) korvan-rn/analytics:\nEvent updateBillingInfo was not sent to provider FB-quillbrook: A list is required',
      '(Warning) korvan-rn/analytics:\nEvent updateBillingInfo was not sent to provider GA-quillbrook: A list is required',
    ]);
  });

  it('a failing provider does not keep the later ones from the event', () => {
    const { Providers, initAnalytics, events } = kit.analytics;
    const segment = new Providers.Segment({ name: 'SEG', track: () => Promise.resolve() });
    // Segment, the one that fails, is listed first, so the events seen at the other two prove that
    // sending went on after the error.
    initAnalytics({
      providers: [
        segment,
        new Providers.FacebookPixel({ name: 'FB' }),
        new Providers.GoogleAnalytics({ name: 'GA' }),
      ],
      activeVendor: -1,
    });
    // Only the Segment handler reads the products.
    const params = { category: { categoryId: 7, name: 'Combos' } };
    events.category.logViewCategory(params as never);

    expect(receivers()).toEqual({ facebook: ['ViewCategory'], google: ['view_category'] });
    expect(warningsFor('viewCategory')).toHaveLength(1);
  });

  it('a provider of an unknown type is passed over with a warning', () => {
    const { Providers, initAnalytics, events } = kit.analytics;
    const stranger = Object.assign(new Providers.GoogleAnalytics({ name: 'X' }), {}) as unknown as {
      type: string;
    };
    // Replaces the type on this instance alone. It still starts as a Google provider, and only
    // sending finds no handler for it.
    Object.defineProperty(stranger, 'type', { value: 'MIXPANEL' });
    initAnalytics({
      providers: [stranger as never, new Providers.FacebookPixel({ name: 'FB' })],
      activeVendor: -1,
    });
    events.geo.logSetLocation();
    expect(receivers().facebook).toEqual(['SetLocation']);
    expect(kit.printed()).toEqual([
      '(Warning) korvan-rn/analytics:\nEvent setLocation was not sent to provider X: Provider of type MIXPANEL is not supported',
    ]);
  });

  // A failed delivery is reported only in debug mode, as an error with the rejection's own
  // message.
  it.each([
    [false, []],
    [true, ['(Error) korvan-rn/analytics:\nSegment is down']],
  ])('a rejected Segment delivery with debug %s prints %j', async (debug, printed) => {
    const { Providers, initAnalytics, events } = kit.analytics;
    const track = jest.fn(() => Promise.reject(new Error('Segment is down')));
    initAnalytics({
      providers: [new Providers.Segment({ name: 'SEG', writeKey: 'key', track })],
      debug,
    });
    events.geo.logSetLocation();
    // The event call returns before the rejection is handled. These two turns of the microtask
    // queue let the handler run before the output is read.
    await Promise.resolve();
    await Promise.resolve();
    // One call means that a rejected delivery isn't tried again.
    expect(track).toHaveBeenCalledTimes(1);
    expect(kit.printed()).toEqual(printed);
  });
});

describe('console', () => {
  it('prints warnings and errors with the package prefix, and nothing else', () => {
    // `debug` and `log` are accepted types that print nothing, so only the last two of these four
    // messages appear.
    logMessage('debug note', 'debug');
    logMessage('log note', 'log');
    logMessage('50% off', 'warn');
    logMessage('broken', 'severe');
    // Plain text whatever prints it: no style markers, and a "%" kept as written.
    expect(kit.printed()).toEqual([
      '(Warning) korvan-rn/analytics:\n50% off',
      '(Error) korvan-rn/analytics:\nbroken',
    ]);
    expect(kit.printed().join()).not.toContain('%c');
    // Two console calls for two messages: prefix and text go out together, not as separate calls.
    expect(kit.warn.mock.calls.length + kit.error.mock.calls.length).toBe(2);
    // Unlike a failing event, an unknown message type throws to its caller.
    expect(() => logMessage('m', 'info' as never)).toThrow(
      'Log message m of type info is not a supported type.',
    );
  });
});
