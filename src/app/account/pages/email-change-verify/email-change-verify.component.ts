import { Component } from '@angular/core';

@Component({
  selector: 'app-email-change-verify',
  standalone: false,
  template: `<ion-content></ion-content>`,
})
export class EmailChangeVerifyComponent {}
