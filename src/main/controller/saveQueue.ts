/**
 * One write at a time, newest state last. A request made while a write runs
 * does not start a second write beside it (the older one could land after it);
 * it queues one more write, shared by every request made until that write
 * starts. The write reads the state when it starts, so the last write to finish
 * carries everything requested before it.
 *
 * The queue also remembers whether the last write to finish failed, so the app
 * can tell the learner that changes are not kept and try again later: the
 * changes themselves stay in memory, and the next write carries them.
 */
export class SaveQueue {
  private _running: Promise<void> | null = null;
  private _queued: Promise<void> | null = null;
  private _failed = false;

  /** `onFailedChange` is told whenever `failed` turns on or off. */
  constructor(
    private readonly _write: () => Promise<void>,
    private readonly _onFailedChange: () => void = () => undefined,
  ) {}

  /** Settles with the first write that starts after this request. */
  request(): Promise<void> {
    if (this._queued !== null) return this._queued;
    const running = this._running;
    if (running === null) return this._start();
    const queued = running
      .catch(() => undefined)
      .then(() => {
        if (this._queued === queued) this._queued = null;
        return this._start();
      });
    this._queued = queued;
    return queued;
  }

  /** True while a write runs or waits. */
  get isBusy(): boolean {
    return this._running !== null || this._queued !== null;
  }

  /** True when the last write to finish failed: the journal on disk is behind memory. */
  get failed(): boolean {
    return this._failed;
  }

  private _start(): Promise<void> {
    const run = (async () => this._write())();
    this._running = run;
    const settle = (failed: boolean) => {
      if (this._running === run) this._running = null;
      if (this._failed === failed) return;
      this._failed = failed;
      this._onFailedChange();
    };
    run.then(
      () => settle(false),
      () => settle(true),
    );
    return run;
  }
}
