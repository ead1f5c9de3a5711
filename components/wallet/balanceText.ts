/**
 * The card's balance: kobo to whole units, a negative balance as zero, in the en-NG currency
 * format with at most two fraction digits (the currency's own minimum).
 */
export function balanceText(balanceKobo: number, currency = 'NGN'): string {
  return new Intl.NumberFormat('en-NG', {
    style: 'currency',
    currency,
    maximumFractionDigits: 2,
  }).format(Math.max(0, balanceKobo) / 100);
}
