/** Runs a task once all earlier ones have ended, and passes its outcome on. */
export type Queue = <Result>(task: () => Promise<Result>) => Promise<Result>;

export function createQueue(): Queue {
  let last: Promise<unknown> = Promise.resolve();
  return (task) => {
    const outcome = last.then(task);
    // A failure belongs to the task's caller, and must not hold up the tasks behind it.
    last = outcome.catch(() => undefined);
    return outcome;
  };
}
