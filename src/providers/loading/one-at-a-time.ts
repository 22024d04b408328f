/** One piece of work at a time: a start while one is pending is ignored. */
export class OneAtATime {
  private current?: object;

  get pending(): boolean {
    return this.current !== undefined;
  }

  /**
   * Runs `work` unless one is pending. The guard opens again once the promise that `work` returns
   * has settled, or once `work` calls the `failed` it is given: a GET of the API client that fails
   * calls its failure callback and never settles.
   */
  run(work: (failed: () => void) => Promise<unknown>): void {
    if (this.current) return;
    const run = {};
    this.current = run;
    const done = () => { if (this.current === run) this.current = undefined; };
    let settled: Promise<unknown>;
    try {
      settled = work(done);
    } catch (error) {
      done();
      throw error;
    }
    settled.finally(done);
  }
}
