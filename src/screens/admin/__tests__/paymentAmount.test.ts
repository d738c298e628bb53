/*
 * Checks the pure amount helpers: text is read into a number or undefined, then judged payable or
 * not, and a separate helper gives the decimals to show.
 */
import { isPayableAmount, readAmount, shownDecimals } from '../paymentAmount';

describe('payment amount', () => {
  // Reading and paying are separate verdicts: "12,1255" reads as 12.1255 but has four decimals,
  // and "1000001" reads well but passes the limit of 1,000,000, which is itself payable. Arabic
  // and Persian digits read like Latin ones.
  it.each<[string, number | undefined, boolean]>([
    ['420', 420, true],
    ['420,5', 420.5, true],
    ['420.5', 420.5, true],
    ['1 250,50', 1250.5, true],
    ['0,4', 0.4, true],
    ['1,5,0', undefined, false],
    ['1..5', undefined, false],
    ['12a', undefined, false],
    ['1e3', undefined, false],
    ['Infinity', undefined, false],
    ['0', 0, false],
    ['-5', -5, false],
    ['', undefined, false],
    ['   ', undefined, false],
    ['0x10', undefined, false],
    ['4,2,0', undefined, false],
    ['12,125', 12.125, true],
    ['12,1255', 12.1255, false],
    ['1 000 000', 1_000_000, true],
    ['٤٢٠', 420, true],
    ['۱ ۲۵۰,۵', 1250.5, true],
    ['1000000,001', 1_000_000.001, false],
    ['1000001', 1_000_001, false],
    ['99999999999999999999999', 99999999999999999999999, false],
  ])('reads %j as %s (payable: %s)', (text, value, payable) => {
    expect(readAmount(text)).toBe(value);
    expect(isPayableAmount(text)).toBe(payable);
  });
});

describe('the decimals an amount is shown with', () => {
  it.each<[number, number]>([
    [420, 0],
    [420.5, 1],
    [1250.5, 1],
    [0.4, 1],
    [12.25, 2],
    [12.125, 3],
  ])('shows %p with %i decimals', (value, decimals) => {
    expect(shownDecimals(value)).toBe(decimals);
  });
});
