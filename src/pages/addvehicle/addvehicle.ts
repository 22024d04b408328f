import { Component, Inject } from '@angular/core';
import { RoleHome } from '../../providers/session/role-home';
import { FormPost } from '../../providers/loading/form-post';
import { PageFeedback } from '../../providers/loading/page-feedback';
import { PAGE_NAV, PageNav } from '../../providers/navigation/page';
import { textOf } from '../../providers/rest/api-reply';
import { VehicleRequest, emptyVehicleRequest } from '../../providers/rest/records';
import { RestProvider } from '../../providers/rest/rest';

/** The form for a new vehicle; it only ever adds. */
@Component({
  selector: 'page-addvehicle',
  standalone: false,
  templateUrl: './addvehicle.html',
  styleUrl: './addvehicle.scss',
  providers: [PageFeedback, FormPost],
})
export class AddvehiclePage {
  static readonly pageName = 'AddvehiclePage';

  visit: VehicleRequest = emptyVehicleRequest();

  constructor(
    private rest: RestProvider,
    @Inject(PAGE_NAV) private nav: PageNav,
    private feedback: PageFeedback,
    private post: FormPost,
    private roleHome: RoleHome,
  ) {}

  /** The kilometres input is numeric, but the number goes on as the text typed. */
  typeKms(value: string | number | null | undefined): void {
    this.visit.kms = textOf(value);
  }

  /** The form's submission, from the button or the keyboard, stays in the page. */
  submitted(event: Event): void {
    event.preventDefault();
    this.addCustomerServer();
  }

  addCustomerServer(): void {
    this.post.submit('addVehicle', () => this.rest.addVehicle(this.visit), reply => {
      this.feedback.showSuccess(textOf(reply.message));
      this.roleHome.moveToRoleHome(this.nav);
    });
  }
}
