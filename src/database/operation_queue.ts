/**
 * Runs the operations on one resource one after another, in the order they are issued, each once
 * the one before has settled: a delete followed at once by a query never has the query see the
 * deleted row, whether or not the caller waited for the delete, and a failed operation holds up
 * none after it.
 */
export class OperationQueue<R> {
  /** The last operation issued; the next one starts when it has settled. */
  private _tail: Promise<unknown> = Promise.resolve();
  /** Operations issued and not settled yet, read-aheads not counted. */
  private _queued = 0;

  /** `resource` is asked for at each operation's turn, so that a failed open is tried again. */
  constructor(private readonly _resource: () => Promise<R>) {}

  /** Runs `step` on the resource once every operation issued before it has settled. */
  run<T>(step: (resource: R) => Promise<T>): Promise<T> {
    this._queued++;
    const result = this._tail.then(() => this._resource()).then(step);
    const settled = () => {
      this._queued--;
    };
    this._tail = result.then(settled, settled);
    return result;
  }

  /**
   * Runs `step` in its turn like any operation, unless by then another operation waits behind
   * it: then it is dropped (undefined), so that nothing the user waits for queues behind it.
   */
  whenIdle<T>(step: (resource: R) => Promise<T>): Promise<T | undefined> {
    const result = this._tail.then(() =>
      this._queued > 0 ? undefined : this._resource().then(step),
    );
    this._tail = result.catch(() => undefined);
    return result;
  }
}
