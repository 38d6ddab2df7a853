import {
  allowSamplePaymentOrigin,
  clearSamplePaymentOrigins,
  getPaymentPageAddress,
  isAllowedPaymentOrigin,
  isAllowedPaymentPage,
  readPaymentReturnAddress,
} from './paymentPage';

afterEach(() => clearSamplePaymentOrigins());

describe('isAllowedPaymentPage', () => {
  it.each([
    ['https://checkout.placetopay.ec/session/1/abc', true],
    ['HTTPS://Checkout.PlaceToPay.ec/session/1', true],
    ['https://checkout-test.placetopay.ec:443/session/1', true],
    ['http://checkout.placetopay.ec/session/1', false],
    ['https://checkout.placetopay.ec.evil.example/session', false],
    ['https://checkout.placetopay.ec@evil.example/session', false],
    ['https://evil.example/?checkout.placetopay.ec', false],
    ['javascript:alert(1)', false],
    ['ec.brio.quillbrook://order/placeToPay', false],
    ['', false],
  ])('%s: %p', (address, allowed) => {
    expect(isAllowedPaymentPage(address)).toBe(allowed);
  });

  it("admits the sample backend's own origin, and only that origin", () => {
    allowSamplePaymentOrigin('http://127.0.0.1:8104');
    expect(isAllowedPaymentPage('http://127.0.0.1:8104/sample-payment.html?order=1')).toBe(true);
    expect(isAllowedPaymentOrigin('http://127.0.0.1:8104')).toBe(true);
    expect(isAllowedPaymentPage('http://127.0.0.1:9999/sample-payment.html')).toBe(false);
    expect(isAllowedPaymentOrigin('null')).toBe(false);
  });
});

describe('getPaymentPageAddress', () => {
  const line = (process_url?: string) => ({ lastRetry: process_url ? { process_url } : undefined });
  it.each([
    [
      'the paid line',
      { paidPaymentMethods: [line('https://a')], rejectedPaymentMethods: [line('https://b')] },
      'https://a',
    ],
    [
      'the rejected line without paid ones',
      { paidPaymentMethods: null, rejectedPaymentMethods: [line('https://b')] },
      'https://b',
    ],
    [
      'an empty paid list',
      { paidPaymentMethods: [], rejectedPaymentMethods: [line('https://b')] },
      undefined,
    ],
    ['a line without page', { paidPaymentMethods: [line()] }, undefined],
  ])('reads %s', (_case, shoppingCart, expected) => {
    expect(getPaymentPageAddress({ shoppingCart } as never)).toBe(expected);
  });
});

it.each([
  ['ec.brio.quillbrook://order/placeToPay', 'ec.brio.quillbrook://order/placeToPay'],
  ['ec.brio.quillbrook://order/placeToPay?status=ok#x', 'ec.brio.quillbrook://order/placeToPay'],
  ['ec.brio.quillbrook://subscription/', 'ec.brio.quillbrook://subscription'],
  ['ec.brio.quillbrook://movieDetail/1', undefined],
  ['intent://pay#Intent;scheme=other;end', undefined],
  ['https://checkout.placetopay.ec/', undefined],
])('the return address of %s is %p', (address, expected) => {
  expect(readPaymentReturnAddress(address)).toBe(expected);
});
