import { loadAnalytics } from '../../test-utils/analytics/testKit';
import type { AnalyticsKit } from '../../test-utils/analytics/testKit';

let kit: AnalyticsKit;

beforeEach(() => {
  // Loaded anew because tests compare the whole printed list and exact SDK start counts, which
  // earlier tests would otherwise disturb.
  kit = loadAnalytics();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('providers', () => {
  it('keep their own type whatever the options say, with the documented defaults', () => {
    const { FacebookPixel, GoogleAnalytics, Segment } = kit.analytics.Providers;
    // The options name another provider's type, which the cast gets past the compiler; the
    // provider must still report FACEBOOK_PIXEL.
    const facebook = new FacebookPixel({ name: 'FB', type: 'SEGMENT' } as never);
    const google = new GoogleAnalytics({ name: 'GA' });
    const segment = new Segment({ name: 'SEG' });

    expect([facebook.type, google.type, segment.type]).toEqual([
      'FACEBOOK_PIXEL',
      'GOOGLE_ANALYTICS',
      'SEGMENT',
    ]);
    expect(facebook).toMatchObject({
      version: '10.0',
      currency: 'USD',
      initializeIOSSDK: true,
      isTrackingAllowed: true,
      withConversionsAPI: false,
      conversionsApiConfig: undefined,
      initialized: false,
    });
    expect(google).toMatchObject({ currency: 'USD', userId: undefined, sampleRate: undefined });
    expect(segment).toMatchObject({ currency: 'USD', track: undefined, segmentClient: undefined });
  });

  it('update only the fields given a value, and replace the relay settings whole', () => {
    const { FacebookPixel, GoogleAnalytics } = kit.analytics.Providers;
    const google = new GoogleAnalytics({ name: 'GA' });
    // Covers both kinds of missing value: undefined must leave the currency at USD, and null must
    // leave the language unset.
    google.updateConfig({ userId: 'u1', currency: undefined, language: null });
    expect(google).toMatchObject({ userId: 'u1', currency: 'USD', language: undefined });

    const facebook = new FacebookPixel({
      name: 'FB',
      conversionsApiConfig: { apiURL: 'https://api.example', countryISOCode: 'EC' },
    });
    facebook.updateConfig({
      isTrackingAllowed: false,
      conversionsApiConfig: { authToken: 'Bearer t' },
    });
    expect(facebook.isTrackingAllowed).toBe(false);
    // The earlier apiURL and countryISOCode must be gone: the new relay settings are not merged
    // into the old ones.
    expect(facebook.conversionsApiConfig).toEqual({ authToken: 'Bearer t' });
    expect(kit.printed()).toEqual([]);
  });

  it('start once; a second start is reported and still starts the SDK again', () => {
    const facebook = new kit.analytics.Providers.FacebookPixel({ name: 'FB' });
    facebook.init();
    facebook.init();
    expect(facebook.initialized).toBe(true);
    // The message is a warning to the caller, not a guard: two init calls give two SDK starts.
    expect(kit.facebookSdk.initializeCount).toBe(2);
    expect(kit.printed()).toEqual([
      '(Error) korvan-rn/analytics:\nProvider FB was already initialized. Do not call init unless you know what you are doing.',
    ]);
  });

  it('leave the Facebook SDK alone when asked not to start it', () => {
    new kit.analytics.Providers.FacebookPixel({ name: 'FB', initializeIOSSDK: false }).init();
    expect(kit.facebookSdk.initializeCount).toBe(0);
  });

  it('a Segment provider makes its client at start, and survives a client that cannot be made', () => {
    const { Segment } = kit.analytics.Providers;
    const withKey = new Segment({ name: 'SEG', writeKey: 'write-key' });
    withKey.init();
    expect(withKey.segmentClient).toBeDefined();

    const withoutKey = new Segment({ name: 'SEG-2' });
    // The client's error is caught inside init, so one badly configured provider does not stop the
    // caller.
    expect(() => withoutKey.init()).not.toThrow();
    expect(withoutKey.segmentClient).toBeUndefined();
    expect(kit.printed()).toEqual([
      '(Error) korvan-rn/analytics:\nSomething went wrong: A Segment client needs a write key',
    ]);
  });

  it('a Segment provider without track sends nothing, even after starting its client', () => {
    const { Providers, initAnalytics, events } = kit.analytics;
    const segment = new Providers.Segment({ name: 'SEG', writeKey: 'write-key' });
    initAnalytics({ providers: [segment] });
    // The provider has a client by now but no track call, so this event must go nowhere and print
    // nothing.
    events.geo.logSetLocation();
    expect(kit.printed()).toEqual([]);

    const track = jest.fn(() => Promise.resolve());
    // Updates the same instance that was handed to initAnalytics, so the new call takes effect
    // without another start.
    segment.updateConfig({ track });
    events.geo.logSetLocation();
    // One call, not two: the event logged before track existed is not sent again.
    expect(track).toHaveBeenCalledTimes(1);
  });
});
