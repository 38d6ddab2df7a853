import type { RecordShape } from '../answerShapes';

/** What the checkout and the saved cards read of the ways to pay and of the cards. */

const METHOD_FIELDS: RecordShape = {
  id: 'number',
  name: 'text',
  image_url: 'text',
  default: 'boolean',
  external_id: 'text',
  external_code: 'number',
};

const PROVIDER: RecordShape = {
  ...METHOD_FIELDS,
  cc_brands: { list: { id: 'number', name: 'text', image_url: 'text' } },
};

export const PAYMENT_METHOD_SHAPE: RecordShape = {
  ...METHOD_FIELDS,
  methods: { list: { ...PROVIDER, methods: { list: PROVIDER } } },
};

export const CARD_SHAPE: RecordShape = {
  id: 'number',
  uid: 'text',
  number: 'text',
  type: 'text',
  bin: 'text',
  paymentMethodId: 'number',
  createdAt: 'text',
};
