/*
 * Pins the learner finance figures that are built once when the data modules load, so the tests
 * read constants and need no setup. The summary is compared with the stored plan, while the
 * schedule and history are compared row by row with the values expected after mapping. A change to
 * an amount, date or status in the source data therefore shows up here.
 */
import { studentPaymentPlan, studentPayments } from '../studentCoreData';
import { currentPayment, echeances, financeSummary, paymentHistory } from '../studentPlanningData';

describe('learner finance figures built at load', () => {
  it('keeps the plan’s stored amounts and rounds the paid share', () => {
    // The paid share is 2340 / 3600 = 0.65, giving 65, and the remainder is 3600 - 2340 = 1260.
    expect(financeSummary).toEqual({
      year: '2026',
      formation: 'Développement Web',
      total: 3600,
      paid: 2340,
      remaining: 1260,
      percent: 65,
      nextDueDate: '05 octobre 2026',
      nextDueAmount: 420,
    });
  });

  it('does not recompute the totals from the instalments or the payments', () => {
    // Nine instalments of 420 make 3780 and six payments of 420 make 2520. Both differ from the
    // stored 3600 and 2340, so a summary that added up the rows would fail this test.
    const instalmentSum = studentPaymentPlan.installments.reduce((sum, row) => sum + row.amount, 0);
    const paymentSum = studentPayments.reduce((sum, row) => sum + row.amount, 0);
    expect([instalmentSum, paymentSum]).toEqual([3780, 2520]);
    expect([financeSummary.total, financeSummary.paid]).toEqual([3600, 2340]);
  });

  it.each([
    [1, '2026-02-05', 'paid'],
    [2, '2026-03-05', 'paid'],
    [3, '2026-04-05', 'paid'],
    [4, '2026-05-05', 'paid'],
    [5, '2026-06-05', 'paid'],
    [6, '2026-07-05', 'partial'],
    [7, '2026-10-05', 'upcoming'],
    [8, '2026-11-05', 'upcoming'],
    [9, '2026-12-05', 'upcoming'],
  ])('schedule row %i is due %s, %s', (number, date, status) => {
    // Instalment numbers start at 1 and array positions at 0, so this also fixes the order of the
    // schedule.
    expect(echeances[number - 1]).toEqual({ number, amount: 420, date, status });
  });

  it('has one schedule row per instalment and none overdue', () => {
    expect(echeances).toHaveLength(9);
    expect(echeances.filter((row) => row.status === 'overdue')).toEqual([]);
  });

  it.each([
    ['pay-1', '2026-07-08', 'RC-2026-0731'],
    ['pay-2', '2026-06-05', 'RC-2026-0644'],
    ['pay-3', '2026-05-06', 'RC-2026-0512'],
    ['pay-4', '2026-04-05', 'RC-2026-0389'],
    ['pay-5', '2026-03-04', 'RC-2026-0276'],
    ['pay-6', '2026-02-03', 'RC-2026-0158'],
  ])('history entry %s is paid on %s with receipt %s', (id, date, reference) => {
    expect(paymentHistory.find((row) => row.id === id)).toEqual({
      id,
      date,
      amount: 420,
      reference,
      status: 'paid',
    });
  });

  it('lists the history newest first and finds nothing pending or overdue', () => {
    expect(paymentHistory.map((row) => row.id)).toEqual(['pay-1', 'pay-2', 'pay-3', 'pay-4', 'pay-5', 'pay-6']);
    expect(paymentHistory.filter((row) => row.status !== 'paid')).toEqual([]);
  });

  it('takes the payment in progress from the next instalment amount', () => {
    expect(currentPayment.amount).toBe(financeSummary.nextDueAmount);
    expect(currentPayment.amount).toBe(420);
  });
});
