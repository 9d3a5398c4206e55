/*
 * Checks the ticket rule through scripts that separate the order in which work starts from the
 * order in which results land, then covers dropping outstanding tickets and asking for the newest
 * one. Each test builds its own counter, so numbers start at 1 again.
 */
import { describe, expect, it } from 'vitest';
import { LatestResultTicket } from './latest_result_ticket';

describe('LatestResultTicket', () => {
  // Each script: tickets taken, then the order in which their results land; `shown` lists the
  // results that were applied, in landing order.
  it.each([
    { case: 'in order', taken: 2, lands: [1, 2], shown: [1, 2] },
    { case: 'the older result lands late', taken: 2, lands: [2, 1], shown: [2] },
    { case: 'three, the middle one last', taken: 3, lands: [1, 3, 2], shown: [1, 3] },
    { case: 'one alone', taken: 1, lands: [1], shown: [1] },
  ])('$case', ({ taken, lands, shown }) => {
    const tickets = new LatestResultTicket();
    const numbers = Array.from({ length: taken }, () => tickets.take());
    expect(numbers).toEqual(Array.from({ length: taken }, (_, index) => index + 1));
    // The filter calls admit in landing order, and an admitted ticket raises the bar: for 1, 3, 2
    // the applied number goes to 1, then 3, and 2 is refused as lower.
    expect(lands.filter((ticket) => tickets.admit(ticket))).toEqual(shown);
  });

  it('dropOutstanding makes every earlier ticket stale, and later ones count again', () => {
    const tickets = new LatestResultTicket();
    const before = tickets.take();
    // With one ticket taken, both counters move to 2, so ticket 1 is below the applied number and
    // the next take gives 3.
    tickets.dropOutstanding();
    expect(tickets.admit(before)).toBe(false);
    const after = tickets.take();
    expect(tickets.isLatest(after)).toBe(true);
    expect(tickets.admit(after)).toBe(true);
  });

  it('isLatest is true only for the newest ticket taken', () => {
    const tickets = new LatestResultTicket();
    const first = tickets.take();
    expect(tickets.isLatest(first)).toBe(true);
    const second = tickets.take();
    expect([tickets.isLatest(first), tickets.isLatest(second)]).toEqual([false, true]);
  });
});
