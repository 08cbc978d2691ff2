import { Component } from '@angular/core';

@Component({
  selector: 'app-email-verify',
  standalone: false,
  template: `<ion-content></ion-content>`,
})
export class EmailVerifyComponent {}
