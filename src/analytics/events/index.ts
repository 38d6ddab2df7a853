import { auth } from './auth';
import { banner } from './banner';
import { billing } from './billing';
import { booking } from './booking';
import { category } from './category';
import { checkout } from './checkout';
import { coupon } from './coupon';
import { credit } from './credit';
import { fulfillment } from './fulfillment';
import { geo } from './geo';
import { help } from './help';
import { logCustomEvent } from './logCustomEvent';
import { loyalty } from './loyalty';
import { order } from './order';
import { other } from './other';
import { payment } from './payment';
import { product } from './product';
import { purchase } from './purchase';
import { settings } from './settings';
import { shipping } from './shipping';
import { shoppingCart } from './shoppingCart';
import { social } from './social';
import { store } from './store';
import { user } from './user';
import { vendor } from './vendor';
import { workflow } from './workflow';

/**
 * The facade the screens fire events through: one object per domain, each operation taking one
 * typed params record, plus `logCustomEvent` for the app's own event names. A new domain is one
 * import and one entry here.
 */
export const events = {
  auth,
  banner,
  billing,
  booking,
  category,
  checkout,
  coupon,
  credit,
  fulfillment,
  geo,
  help,
  logCustomEvent,
  loyalty,
  order,
  other,
  payment,
  product,
  purchase,
  settings,
  shipping,
  shoppingCart,
  social,
  store,
  user,
  vendor,
  workflow,
};

export type Events = typeof events;
