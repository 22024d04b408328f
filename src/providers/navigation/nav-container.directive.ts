import { Directive, ElementRef, EventEmitter, Injector, Input, OnDestroy, OnInit, Output } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-nav.js';
import { NavContainer } from './nav-container';
import { Navigation } from './navigation';
import { PageRef } from './page';

/**
 * Turns an `ion-nav` into one of the app's navigation containers.
 * `<ion-nav [appNav]="firstPage">`; with `[appRoot]="true"` it is the app's root container.
 * `(navAttached)` hands a page the container it holds, before the first page is shown.
 * (Not the element's own `root` input: `ion-nav` would then open that page itself, by class only.)
 */
@Directive({ selector: 'ion-nav[appNav]', standalone: false })
export class NavContainerDirective implements OnInit, OnDestroy {
  @Input({ alias: 'appNav', required: true }) root!: PageRef;
  @Input() appRoot = false;
  @Output() readonly navAttached = new EventEmitter<NavContainer>();
  private container?: NavContainer;

  constructor(private host: ElementRef<HTMLIonNavElement>, private injector: Injector, private navigation: Navigation) {
    defineCustomElement();
  }

  ngOnInit(): void {
    const container = this.navigation.attach(this.host.nativeElement, this.injector);
    this.container = container;
    this.navAttached.emit(container);
    const started = this.appRoot ? this.navigation.startRoot(container, this.root) : container.setRoot(this.root);
    started.catch(error => console.error('Could not show the first page', error));
  }

  ngOnDestroy(): void {
    if (this.container) this.navigation.detach(this.container);
  }
}
