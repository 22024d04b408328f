import { Component, Inject } from '@angular/core';
import { PAGE_NAV, PageNav } from '../../providers/navigation/page';

/** The screen framework's starter placeholder, opened by class only. */
@Component({
  selector: 'page-home',
  standalone: false,
  templateUrl: './home.html',
})
export class HomePage {
  static readonly pageName = 'HomePage';

  constructor(@Inject(PAGE_NAV) readonly nav: PageNav) {}
}
