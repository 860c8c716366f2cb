/**
 * Runs the operations on one resource one after another, in the order they are issued, each once
 * the one before has settled: a delete followed at once by a query never has the query see the
 * deleted row, whether or not the caller waited for the delete, and a failed operation holds up
 * none after it.
 */
export class OperationQueue<R> {
  /** Settles when the next operation may start. */
  private _tail: Promise<unknown> = Promise.resolve();
  /** Operations issued and not started yet, read-aheads not counted. */
  private _waiting = 0;

  /** `resource` is asked for at each operation's turn, so that a failed open is tried again. */
  constructor(private readonly _resource: () => Promise<R>) {}

  /** Runs `step` on the resource once every operation issued before it has settled. */
  run<T>(step: (resource: R) => Promise<T>): Promise<T> {
    const result = this._turn().then(step);
    this._tail = result.then(ignore, ignore);
    return result;
  }

  /**
   * Runs an operation that sends one statement to the resource as it starts, and nothing after
   * that: the resource runs statements in the order they reach it, so the next operation starts
   * as soon as this one's statement has gone, not once its answer has come back. Two such
   * operations issued together (a month's two queries) reach the database together.
   */
  runStatement<T>(step: (resource: R) => Promise<T>): Promise<T> {
    // Wrapped, so that the turn passes on when `step` has been called, not when it settles.
    const begun = this._turn().then((resource) => ({ result: step(resource) }));
    this._tail = begun.then(ignore, ignore);
    return begun.then(({ result }) => result);
  }

  /**
   * Runs `step` in its turn like any operation, unless by then another operation waits behind
   * it: then it is dropped (undefined), so that nothing the user waits for queues behind it.
   */
  whenIdle<T>(step: (resource: R) => Promise<T>): Promise<T | undefined> {
    const result = this._tail.then(() =>
      this._waiting > 0 ? undefined : this._resource().then(step),
    );
    this._tail = result.catch(ignore);
    return result;
  }

  /** The resource, once every operation issued before has had its turn. */
  private _turn(): Promise<R> {
    this._waiting++;
    return this._tail.then(() => {
      this._waiting--;
      return this._resource();
    });
  }
}

function ignore(): void {}
