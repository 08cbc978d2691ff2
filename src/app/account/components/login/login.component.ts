import { Component, Input } from '@angular/core';

/** Login and registration modal. */
@Component({
  selector: 'app-login',
  standalone: false,
  template: `<ion-content></ion-content>`,
})
export class LoginComponent {
  @Input() tab: 'login' | 'register' = 'login';
}
