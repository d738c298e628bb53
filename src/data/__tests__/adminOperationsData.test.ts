/*
 * Checks the demo records of payments, internships and conversations, and the functions that turn
 * stored codes into French labels. Several tables repeat records held in others, so many tests
 * compare two tables instead of literals: a record edited in one place only fails here. The totals
 * and ids are literals and follow any change to the rows.
 */
import { adminInternships, adminPrograms, adminRecentPayments, demoAdmin } from '../adminCoreData';
import { getFormation } from '../adminManagementData';
import {
  adminConversations,
  adminDiscussionMessages,
  adminStages,
  adminTransactions,
  paymentMethodLabel,
  stageStatusLabel,
} from '../adminOperationsData';
import { centers } from '../centersData';
import type { PaymentMethod } from '../demoDataTypes';

describe('transactions', () => {
  it('begin with the recent payments as new paid records, leaving the payments as they were', () => {
    expect(adminTransactions).toHaveLength(12);
    // Position matters: the payment at each index must be the transaction at that index, with
    // status added to a new object. Adding it to the payment itself would fail the last two
    // checks.
    adminRecentPayments.forEach((payment, index) => {
      expect(adminTransactions[index]).toEqual({ ...payment, status: 'paid' });
      expect(adminTransactions[index]).not.toBe(payment);
      expect(payment).not.toHaveProperty('status');
    });
    expect(adminTransactions.map((transaction) => transaction.id)).toEqual(
      Array.from({ length: 12 }, (_, index) => `apay-${index + 1}`),
    );
  });

  it('hold one pending payment, apay-11', () => {
    expect(adminTransactions.filter((row) => row.status !== 'paid').map((row) => [row.id, row.status])).toEqual([
      ['apay-11', 'pending'],
    ]);
  });

  // The four methods make up the whole: 4 + 3 + 3 + 2 = 12 rows and 1720 + 1040 + 1260 + 970 =
  // 4990 TND. No status is filtered out, so the pending payment counts in these totals.
  it.each<[PaymentMethod | 'all', number, number]>([
    ['all', 12, 4990],
    ['cash', 4, 1720],
    ['transfer', 3, 1040],
    ['card', 3, 1260],
    ['check', 2, 970],
  ])('filtered on %s give %i rows totalling %i TND', (method, count, total) => {
    const rows = adminTransactions.filter((row) => method === 'all' || row.method === method);
    expect(rows).toHaveLength(count);
    expect(rows.reduce((sum, row) => sum + row.amount, 0)).toBe(total);
  });
});

describe('label functions', () => {
  // Every plain object inherits 'constructor' and '__proto__', so reading a label table by bare
  // index would return something for them. An unknown code must give undefined, and case counts.
  it.each([
    ['cash', 'Espèces'],
    ['transfer', 'Virement'],
    ['card', 'Carte bancaire'],
    ['check', 'Chèque'],
    ['wallet', undefined],
    ['', undefined],
    ['Card', undefined],
    ['constructor', undefined],
    ['__proto__', undefined],
  ])('paymentMethodLabel(%j) gives %j', (code, label) => {
    expect(paymentMethodLabel(code)).toBe(label);
  });

  it.each([
    ['searching', 'Recherche de stage'],
    ['found', 'Stage trouvé'],
    ['ongoing', 'En cours'],
    ['completed', 'Terminé'],
    ['hired', 'Embauché'],
    ['upcoming', undefined],
    ['', undefined],
    ['toString', undefined],
  ])('stageStatusLabel(%j) gives %j', (code, label) => {
    expect(stageStatusLabel(code)).toBe(label);
  });

  it('label every stored internship status', () => {
    // The function can return undefined, which expect.any(String) refuses, so a status stored
    // without a label fails.
    for (const stage of adminStages) expect(stageStatusLabel(stage.status)).toEqual(expect.any(String));
  });
});

describe('records shared between tables', () => {
  it("give the administrator the Tunis centre's phone", () => {
    expect(demoAdmin.phone).toBe(centers[0].phone);
  });

  it('describe each short programme exactly as its catalogue entry', () => {
    for (const program of adminPrograms) {
      // getFormation gives a default programme for an unknown id, so the id is compared too: a
      // short programme absent from the catalogue fails instead of being checked against another
      // entry.
      const { id, title, description, durationHours, level, price, category } = getFormation(program.id);
      expect(program).toEqual({ id, title, description, durationHours, level, price, category });
    }
  });

  it('open the internship list with the three summaries, under the same ids and dates', () => {
    adminInternships.forEach((summary, index) => {
      // Status is taken out, so the two lists are not held to the same one; every other field of
      // the summary must match.
      const { status: _status, ...shared } = summary;
      expect(adminStages[index]).toMatchObject(shared);
    });
  });

  it('repeat each thread’s last message as the conversation’s excerpt, but for the group reminder', () => {
    const repeated = adminConversations
      .filter((conversation) => {
        // A conversation may have no thread, and is then left out. A thread that exists must hold
        // at least one message, or reading its last text throws.
        const thread = adminDiscussionMessages[conversation.id];
        return thread !== undefined && thread[thread.length - 1].text === conversation.lastMessage;
      })
      .map((conversation) => conversation.id);
    expect(repeated).toEqual(['aconv-1', 'aconv-2']);
  });
});
