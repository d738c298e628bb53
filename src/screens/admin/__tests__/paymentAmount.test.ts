import { isPayableAmount, readAmount } from '../paymentAmount';

describe('payment amount', () => {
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
  ])('reads %j as %s (payable: %s)', (text, value, payable) => {
    expect(readAmount(text)).toBe(value);
    expect(isPayableAmount(text)).toBe(payable);
  });
});
