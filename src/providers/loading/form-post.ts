import { Injectable } from '@angular/core';
import { failureText, isDone, parseReply, textOf } from '../rest/api-reply';
import { FAILURE_TEXTS, HttpReply, describeFailure } from '../rest/http-client';
import { ApiReply } from '../rest/records';
import { Session } from '../session/session';
import { OneAtATime } from './one-at-a-time';
import { PageFeedback } from './page-feedback';

/**
 * A form's post under the page's loading indicator. One post at a time: a press while one is
 * pending is ignored. A refused, unreadable or failed post ends in the "Fail" alert; an
 * accepted one goes to the page, which shows its own "Success". A reply that comes after the
 * user has signed out shows nothing and goes nowhere.
 */
@Injectable()
export class FormPost {
  private readonly posts = new OneAtATime();

  constructor(private feedback: PageFeedback, private session: Session) {}

  get pending(): boolean {
    return this.posts.pending;
  }

  /** Posts with `send` (which may first wait for what the record needs) and hands an accepted reply to `accepted`. */
  submit(operation: string, send: () => Promise<HttpReply>, accepted: (reply: ApiReply) => void): void {
    this.posts.run(() => {
      const live = this.session.begin(operation);
      this.feedback.showLoading();
      return send().then(response => {
        // The reply, never the request: a request record may hold a password.
        console.log(operation, response);
        if (!live()) return;
        const reply = parseReply(response.data);
        if (!reply) {
          console.error(`${operation}: the reply is not a JSON object (status ${response.status})`);
          this.feedback.showError(FAILURE_TEXTS.unreadable(response.status));
        } else if (isDone(reply.success)) {
          accepted(reply);
        } else {
          this.feedback.showError(textOf(reply.message));
        }
      }, error => {
        console.error(describeFailure(operation, error));
        if (live()) this.feedback.showError(failureText(error));
      });
    });
  }
}
