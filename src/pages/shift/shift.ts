import { Component, Inject } from '@angular/core';
import { buildDateText, buildTimeText, dayNames } from '../../page-parts/date-texts';
import { SignOut } from '../../providers/session/sign-out';
import { FormPost } from '../../providers/loading/form-post';
import { PageFeedback } from '../../providers/loading/page-feedback';
import { PAGE_NAV, PageNav } from '../../providers/navigation/page';
import { textOf } from '../../providers/rest/api-reply';
import { ShiftOpenRequest } from '../../providers/rest/records';
import { RestProvider } from '../../providers/rest/rest';
import { KeyValueStore, UserKeys } from '../../providers/storage/key-value-store';

/** An employee starts a shift: the moment it was opened, the driver's name, and "Start Shift". */
@Component({
  selector: 'page-shift',
  standalone: false,
  templateUrl: './shift.html',
  styleUrl: './shift.scss',
  providers: [PageFeedback, FormPost],
})
export class ShiftPage {
  static readonly pageName = 'ShiftPage';

  visit: ShiftOpenRequest = { aid: '', eid: '' };
  readonly dayNames = dayNames;
  name?: string | null;
  date?: string;
  day?: string;
  time?: string;

  constructor(
    @Inject(PAGE_NAV) private nav: PageNav,
    private store: KeyValueStore,
    private rest: RestProvider,
    private feedback: PageFeedback,
    private post: FormPost,
    private signOut: SignOut,
  ) {
    store.get(UserKeys.name).then(name => {
      this.name = name;
      // The moment the name was read, once: the page shows no running clock.
      const now = new Date();
      this.date = buildDateText(now);
      this.day = this.dayNames[now.getDay()];
      this.time = buildTimeText(now);
    }).catch(error => console.error('Could not read the stored name', error));
    this.readIdentifiers().catch(error => console.error('Could not read the stored identifiers', error));
  }

  /** "Mr." and the stored name, or "Mr." alone while there is none. */
  get driverName(): string {
    return 'Mr.' + textOf(this.name);
  }

  addshift(): void {
    this.post.submit('addshift', () => this.rest.addshift(this.visit), reply => {
      this.feedback.showSuccess(textOf(reply.message));
      // By registered name: the registry loads the dashboard's module when it is first opened.
      this.nav.setRoot('EmpdashboardPage').catch(error => console.error('Could not open the dashboard', error));
    });
  }

  logout(): void {
    this.signOut.logout(this.nav);
  }

  /** Both identifiers change in one step, once the second read has completed. */
  private async readIdentifiers(): Promise<void> {
    const aid = await this.store.get(UserKeys.aid);
    const eid = await this.store.get(UserKeys.eid);
    this.visit = { aid, eid };
  }
}
