import { Component } from '@angular/core';

@Component({
  selector: 'app-reset-lozinke',
  standalone: false,
  template: `<ion-content></ion-content>`,
})
export class ResetLozinkeComponent {}
