import { Component, Inject, OnInit } from '@angular/core';
import { FormPost } from '../../providers/loading/form-post';
import { PageFeedback } from '../../providers/loading/page-feedback';
import { PAGE_NAV, PAGE_PARAMS, PageNav, PageParams } from '../../providers/navigation/page';
import { textOf } from '../../providers/rest/api-reply';
import { BookingItem, ExpenseRequest, emptyExpenseRequest } from '../../providers/rest/records';
import { RestProvider } from '../../providers/rest/rest';
import { KeyValueStore, UserKeys } from '../../providers/storage/key-value-store';

/** The form for one expense of a trip; a saved one returns to a new employee's dashboard. */
@Component({
  selector: 'page-addexpense',
  standalone: false,
  templateUrl: './addexpense.html',
  styleUrl: './addexpense.scss',
  providers: [PageFeedback, FormPost],
})
export class AddexpensePage implements OnInit {
  static readonly pageName = 'AddexpensePage';

  visit: ExpenseRequest;
  /** The booking handed on by the trip view; only its `id` is read. */
  broker: BookingItem;
  /** Settles once the stored `eid` and `sid` are in `visit`, or could not be read. */
  private readonly storedIds: Promise<void>;

  constructor(
    @Inject(PAGE_NAV) private nav: PageNav,
    @Inject(PAGE_PARAMS) params: PageParams,
    private store: KeyValueStore,
    private rest: RestProvider,
    private post: FormPost,
    private feedback: PageFeedback,
  ) {
    this.visit = emptyExpenseRequest();
    this.broker = params as BookingItem;
    this.visit.tid = this.broker.id;
    this.storedIds = this.readStoredIds();
  }

  ngOnInit(): void {
    console.debug('AddexpensePage loaded');
  }

  /** The amount field is numeric, but the amount goes on as the text typed. */
  typeAmount(value: string | number | null | undefined): void {
    this.visit.amt = textOf(value);
  }

  /** Posts the expense, once the stored identifiers are in it. */
  addCustomerServer(): void {
    this.post.submit('addExp', () => this.storedIds.then(() => this.rest.addExp(this.visit)), reply => {
      this.feedback.showSuccess(textOf(reply.message));
      this.nav.setRoot('EmpdashboardPage').catch(error => console.error('Could not open the dashboard', error));
    });
  }

  /** Reads `eid`, then `sid`, and sets both together; a failed read leaves both empty. */
  private async readStoredIds(): Promise<void> {
    try {
      const eid = await this.store.get(UserKeys.eid);
      const sid = await this.store.get(UserKeys.sid);
      this.visit.eid = eid;
      this.visit.sid = sid;
    } catch (error) {
      console.error('Could not read the stored identifiers', error);
    }
  }
}
