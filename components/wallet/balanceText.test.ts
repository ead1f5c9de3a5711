/*
 * Checks that kobo amounts read as grouped naira texts and that -4200 reads zero.
 */
import { balanceText } from './balanceText';

describe('the balance text', () => {
  test.each([
    [250000, '₦2,500.00'],
    [0, '₦0.00'],
    [-4200, '₦0.00'],
    [5, '₦0.05'],
    [123456789, '₦1,234,567.89'],
  ])('%d kobo reads %s', (kobo, text) => {
    expect(balanceText(kobo)).toBe(text);
  });
});
