/*
 * Tabulates deliveries for the settings, shipping-address and share events. Each case fires one
 * event, and its rows give the name and fields expected at Google, Facebook and Segment.
 * Camel-case params come out as snake-case keys, and a Segment `identify` row follows the `track`
 * row when an identify record is passed.
 */
import { untyped } from '../../test-utils/analytics/testKit';
import { describeDeliveries } from '../../test-utils/analytics/deliveryCases';
import type { ShareParams } from './social';

/**
 * Serves as both input and expectation: its `id` becomes the first argument of Segment's identify
 * and the whole record the second.
 */
const identify = { id: 'uid-1', email: 'ana@example.com' };

describeDeliveries('settings, shipping-address and share events', [
  {
    title: 'settings viewed without params',
    key: 'viewSettings',
    fire: (events) => events.settings.logViewSettings(),
    google: ['view_settings', {}],
    facebook: ['ViewSettings', {}],
    segment: [['track', 'View Settings', {}]],
  },
  {
    title: 'an address added: the identify record reaches Segment identify alone',
    key: 'addShippingAddress',
    fire: (events) => events.shipping.logAddShippingAddress({ identify, user_type: 'registered' }),
    google: ['add_shipping_info', { user_type: 'registered' }],
    facebook: ['AddShippingAddress', { user_type: 'registered' }],
    segment: [
      ['track', 'Add Shipping Address', { user_type: 'registered' }],
      ['identify', 'uid-1', identify],
    ],
  },
  {
    title: 'an address chosen without an identify record: no identify call',
    key: 'selectShippingAddress',
    // `userId` is expected at Google alone, as `user_id`; the Facebook and Segment rows stay
    // empty.
    fire: (events) => events.shipping.logSelectShippingAddress({ userId: 'u1' }),
    google: ['select_shipping_address', { user_id: 'u1' }],
    facebook: ['SelectShippingAddress', {}],
    segment: [['track', 'Select Shipping Address', {}]],
  },
  {
    title: 'an address updated: its changed fields joined',
    key: 'updateShippingAddress',
    fire: (events) =>
      events.shipping.logUpdateShippingAddress({ fields: ['mainStreet', 'reference'], identify }),
    google: ['update_shipping_info', { fields: 'mainStreet,reference' }],
    facebook: ['UpdateShippingAddress', { fields: 'mainStreet,reference' }],
    segment: [
      ['track', 'Update Shipping Address', { fields: 'mainStreet,reference' }],
      ['identify', 'uid-1', identify],
    ],
  },
  {
    title: 'an address updated with no fields named',
    key: 'updateShippingAddress',
    // An empty list joins to '', and the key is still sent, so `fields: ''` is expected rather
    // than an empty payload.
    fire: (events) => events.shipping.logUpdateShippingAddress({ fields: [] }),
    google: ['update_shipping_info', { fields: '' }],
    facebook: ['UpdateShippingAddress', { fields: '' }],
    segment: [['track', 'Update Shipping Address', { fields: '' }]],
  },
  {
    title: 'an item shared: each provider names the channel and the item its own way',
    key: 'share',
    // Facebook's declaration is a bare name, so both params pass through under their own names.
    // Google renames both, while Segment renames the channel only and places it after `item_id`.
    fire: (events) => events.social.logShare({ shareTarget: 'WhatsApp', itemId: 'order-501' }),
    google: ['share', { method: 'WhatsApp', content_id: 'order-501' }],
    facebook: ['Share', { share_target: 'WhatsApp', item_id: 'order-501' }],
    segment: [['track', 'Share', { item_id: 'order-501', share_via: 'WhatsApp' }]],
  },
  {
    title: 'a share whose caller fields named like Google ones replace them',
    key: 'share',
    // Google's `method` is first set to 'WhatsApp' from `shareTarget`, then the caller's own
    // `method` lands over it as 'mine'. With no `itemId`, no `content_id` is expected.
    fire: (events) =>
      events.social.logShare(untyped<ShareParams>({ shareTarget: 'WhatsApp', method: 'mine' })),
    google: ['share', { method: 'mine' }],
    facebook: ['Share', { share_target: 'WhatsApp', method: 'mine' }],
    segment: [['track', 'Share', { method: 'mine', share_via: 'WhatsApp' }]],
  },
]);
