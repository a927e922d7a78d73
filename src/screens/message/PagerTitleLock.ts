const SETTLE_TIMEOUT_MS = 1000;

/**
 * Keeps title taps from chasing a moving pager: a tap is taken only while the pager is settled,
 * and it stays locked until the pager reports a whole-page offset or 1000 ms have passed.
 */
export class PagerTitleLock {
  private scrolling = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  get locked(): boolean {
    return this.scrolling;
  }

  /** True when the tap is taken. */
  tryTake(): boolean {
    if (this.scrolling) return false;
    this.scrolling = true;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.scrolling = false;
    }, SETTLE_TIMEOUT_MS);
    return true;
  }

  /** The pager's position between the pages, 0 on the first and 1 on the second. */
  onOffset(offset: number): void {
    this.scrolling = offset !== 0 && offset !== 1;
  }

  dispose(): void {
    clearTimeout(this.timer);
  }
}
