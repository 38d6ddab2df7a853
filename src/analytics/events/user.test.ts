/*
 * Checks what the user and workflow events deliver to Google Analytics, Facebook and Segment. The
 * table given to `describeDeliveries` pairs a fired event with the expected name and payload per
 * provider; Segment's entry is a list, because one event may lead to both a track and an identify
 * call. The second block starts the package itself with a hand-built Segment provider, to cover
 * absent functions, refused params and secrets in the record.
 */
import { loadAnalytics, untyped } from '../../test-utils/analytics/testKit';
import type { AnalyticsKit } from '../../test-utils/analytics/testKit';
import { describeDeliveries } from '../../test-utils/analytics/deliveryCases';
import type { UpdateUserInfoParams } from './user';

const identify = { id: 'uid-1', name: 'Ana' };

describeDeliveries('user and workflow events', [
  {
    title: 'user info set: Segment tracks, then identifies with the record as given',
    key: 'setUserInfo',
    // `identify` is consumed by all three definitions, so just `user_type` remains in the
    // payloads; the record travels separately, through Segment's identify call.
    fire: (events) => events.user.logSetUserInfo({ identify, user_type: 'registered' }),
    google: ['set_user_info', { user_type: 'registered' }],
    facebook: ['SetUserInfo', { user_type: 'registered' }],
    segment: [
      ['track', 'Set User Info', { user_type: 'registered' }],
      ['identify', 'uid-1', { id: 'uid-1', name: 'Ana' }],
    ],
  },
  {
    title: 'user info updated: the field names joined, no identify without a record',
    key: 'updateUserInfo',
    // The two names become the single text "name,phone". With no `identify` record the follow-up
    // step does nothing, and a bare `userId` does not stand in for one: it shows up solely in
    // Google's payload.
    fire: (events) => events.user.logUpdateUserInfo({ fields: ['name', 'phone'], userId: 'u1' }),
    google: ['update_user_info', { user_id: 'u1', fields: 'name,phone' }],
    facebook: ['UpdateUserInfo', { fields: 'name,phone' }],
    segment: [['track', 'Update User Info', { fields: 'name,phone' }]],
  },
  {
    title: 'user info updated with no field names',
    key: 'updateUserInfo',
    // Joining an empty list gives an empty text, and the field is still sent with it instead of
    // being dropped.
    fire: (events) => events.user.logUpdateUserInfo({ fields: [], identify }),
    google: ['update_user_info', { fields: '' }],
    facebook: ['UpdateUserInfo', { fields: '' }],
    segment: [
      ['track', 'Update User Info', { fields: '' }],
      ['identify', 'uid-1', identify],
    ],
  },
  {
    title: 'a workflow selected: every field passes, the user id for Google alone',
    key: 'selectWorkflow',
    fire: (events) => events.workflow.logSelectWorkflow({ store_name: 'Norte', userId: 'u1' }),
    google: ['select_workflow', { store_name: 'Norte', user_id: 'u1' }],
    facebook: ['SelectWorkflow', { store_name: 'Norte' }],
    segment: [['track', 'Select Workflow', { store_name: 'Norte' }]],
  },
  {
    title: 'a workflow updated without params',
    key: 'updateWorkflow',
    fire: (events) => events.workflow.logUpdateWorkflow(),
    google: ['update_workflow', {}],
    facebook: ['UpdateWorkflow', {}],
    segment: [['track', 'Update Workflow', {}]],
  },
]);

describe('user events, edge cases', () => {
  let kit: AnalyticsKit;

  // `initAnalytics` ignores every call after its first, so each test needs a package that has not
  // been started yet.
  beforeEach(() => {
    kit = loadAnalytics();
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  // Starts the package with a Segment provider that has just the requested functions. The returned
  // array is live: the fakes push into it during the call itself, so tests can read it right after
  // firing, although the delivery is not awaited.
  function startWithSegment(functions: { track?: boolean; identify?: boolean }) {
    const calls: unknown[][] = [];
    const { Providers, initAnalytics } = kit.analytics;
    const segment = new Providers.Segment({
      name: 'SEG',
      writeKey: 'key',
      track: functions.track
        ? (...args) => Promise.resolve(calls.push(['track', ...args]))
        : undefined,
      identify: functions.identify
        ? (...args) => Promise.resolve(calls.push(['identify', ...args]))
        : undefined,
    });
    initAnalytics({
      providers: [segment, new Providers.GoogleAnalytics({ name: 'GA' })],
      activeVendor: -1,
    });
    return calls;
  }

  // The identify step must not depend on the track before it, so a provider lacking `track` still
  // gets the record.
  it('identifies on a Segment provider that has no track', () => {
    const calls = startWithSegment({ identify: true });
    kit.analytics.events.user.logSetUserInfo({ identify });
    expect(calls).toEqual([['identify', 'uid-1', identify]]);
  });

  // Without `fields`, `transformArrayParam` throws while the payload is being built. The error
  // must stay inside the event, and Segment's identify must not run after the failed build even
  // though a record was given. Two messages are expected, with two providers started.
  it('an update without its field list sends nothing, identifies nobody and never throws', () => {
    const calls = startWithSegment({ track: true, identify: true });
    expect(() =>
      kit.analytics.events.user.logUpdateUserInfo(untyped<UpdateUserInfoParams>({ identify })),
    ).not.toThrow();
    expect(calls).toEqual([]);
    expect(kit.firebase.events).toEqual([]);
    expect(kit.printed()).toHaveLength(2);
  });

  // The record goes through `withoutSecrets` first: the `idToken` key disappears whole, while
  // `note` keeps its "Bearer" label and loses only the value after it.
  it('keeps a token out of the identify traits', () => {
    const calls = startWithSegment({ identify: true });
    kit.analytics.events.user.logSetUserInfo({
      identify: { id: 'uid-1', idToken: 'eyJhbGciOi.payload.sig', note: 'Bearer abc' },
    });
    expect(calls).toEqual([['identify', 'uid-1', { id: 'uid-1', note: 'Bearer [redacted]' }]]);
  });
});
