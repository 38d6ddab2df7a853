import { UNKNOWN_VOUCHER_CODE, mockCorporateTickets } from './cinemaGroups';

describe('corporate voucher sample', () => {
  test('a known code gives one ticket for one person carrying that code', () => {
    const offer = mockCorporateTickets('ABCD1234EFGH5678');
    expect(offer.areas).toHaveLength(1);
    expect(offer.areas[0].products).toEqual([
      expect.objectContaining({ voucherBarcode: 'ABCD1234EFGH5678', ticketsQuantity: 1 }),
    ]);
  });

  test('the unknown code fails as the server would', () => {
    expect(() => mockCorporateTickets(UNKNOWN_VOUCHER_CODE)).toThrow(
      expect.objectContaining({ response: expect.objectContaining({ status: 404 }) }),
    );
  });
});
