import { Injectable } from '@angular/core';

/** Tells whether the session in which some work started still holds. */
export type SessionTest = () => boolean;

/**
 * The user's session as the app's pending work sees it. A sign-out ends it: a reply to a request
 * made before then, or any other late result of the old session, changes nothing.
 */
@Injectable()
export class Session {
  private signOuts = 0;

  /** Taken when `work` starts; the test fails, and says so in the log, once the user has signed out since. */
  begin(work: string): SessionTest {
    const started = this.signOuts;
    return () => {
      if (started === this.signOuts) return true;
      console.log(`${work}: finished after the sign-out, dropped`);
      return false;
    };
  }

  end(): void {
    this.signOuts++;
  }
}
