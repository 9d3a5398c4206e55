/**
 * The "latest result wins" rule for work whose results land in any order (loads, sorts). Each
 * start takes a ticket; a result may be applied unless a result of a later ticket was applied
 * already, so a result that lands after a newer one is dropped, never shown. `dropOutstanding`
 * makes every ticket taken so far stale (the screen closed, the search ended).
 */
export class LatestResultTicket {
  private _taken = 0;
  private _applied = 0;

  take(): number {
    return ++this._taken;
  }

  /** True when the result of `ticket` may still be applied; it then becomes the newest applied. */
  admit(ticket: number): boolean {
    if (ticket < this._applied) return false;
    this._applied = ticket;
    return true;
  }

  /** True while no later ticket was taken: the result of `ticket` is the newest asked for. */
  isLatest(ticket: number): boolean {
    return ticket === this._taken;
  }

  dropOutstanding(): void {
    this._applied = this._taken + 1;
    this._taken = this._applied;
  }
}
