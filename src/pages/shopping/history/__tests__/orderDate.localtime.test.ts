import { orderDateText } from '../orderDate';

it("writes a past order in the device's own zone", () => {
  // New York is four hours behind UTC in the middle of March (summer time began on the 12th).
  expect(orderDateText('2023-03-14T23:30:00Z', 'en_US').replace(/\s/g, ' ')).toBe(
    '3/14/2023, 7:30:00 PM',
  );
});
