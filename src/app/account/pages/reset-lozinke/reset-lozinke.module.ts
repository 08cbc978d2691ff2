import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../core/shared.module';
import { AccountModule } from '../../account.module';
import { ResetLozinkeComponent } from './reset-lozinke.component';

/** The page opens the new-password modal at once, so it brings the account modals along. */
@NgModule({
  imports: [
    SharedModule,
    AccountModule,
    RouterModule.forChild([{ path: '', component: ResetLozinkeComponent }]),
    ResetLozinkeComponent,
  ],
})
export class ResetLozinkePageModule {}
