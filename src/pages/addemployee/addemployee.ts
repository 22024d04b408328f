import { Component, Inject } from '@angular/core';
import { RoleHome } from '../../providers/session/role-home';
import { FormPost } from '../../providers/loading/form-post';
import { PageFeedback } from '../../providers/loading/page-feedback';
import { PAGE_NAV, PageNav } from '../../providers/navigation/page';
import { textOf } from '../../providers/rest/api-reply';
import { EmployeeRequest, emptyEmployeeRequest } from '../../providers/rest/records';
import { RestProvider } from '../../providers/rest/rest';
import { KeyValueStore, UserKeys } from '../../providers/storage/key-value-store';

/** The form for a new employee of the stored administrator; it only ever adds. */
@Component({
  selector: 'page-addemployee',
  standalone: false,
  templateUrl: './addemployee.html',
  styleUrl: './addemployee.scss',
  providers: [PageFeedback, FormPost],
})
export class AddemployeePage {
  static readonly pageName = 'AddemployeePage';

  visit: EmployeeRequest = emptyEmployeeRequest();

  constructor(
    private rest: RestProvider,
    private store: KeyValueStore,
    @Inject(PAGE_NAV) private nav: PageNav,
    private feedback: PageFeedback,
    private post: FormPost,
    private roleHome: RoleHome,
  ) {}

  ngOnInit(): void {
    console.debug('AddemployeePage loaded');
    this.store.get(UserKeys.aid).then(aid => { this.visit.aid = aid; },
      error => console.error('Could not read the stored administrator identifier', error));
  }

  /** The mobile input is numeric, but the number goes on as the text typed (leading zeros kept). */
  typeMobile(value: string | number | null | undefined): void {
    this.visit.mobile = textOf(value);
  }

  /** The form's submission, from the button or the keyboard, stays in the page. */
  submitted(event: Event): void {
    event.preventDefault();
    this.addCustomerServer();
  }

  addCustomerServer(): void {
    this.post.submit('addEmployee', () => this.rest.addEmployee(this.visit), reply => {
      this.feedback.showSuccess(textOf(reply.message));
      this.roleHome.moveToRoleHome(this.nav);
    });
  }
}
