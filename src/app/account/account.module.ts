import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { LoginComponent } from './components/login/login.component';
import { EmailChangeVerifyComponent } from './pages/email-change-verify/email-change-verify.component';
import { EmailVerifyComponent } from './pages/email-verify/email-verify.component';
import { ResetLozinkeComponent } from './pages/reset-lozinke/reset-lozinke.component';

/** The sign-in modals and the pages reached from e-mail links: loaded with the shell. */
@NgModule({
  imports: [CommonModule, FormsModule, ReactiveFormsModule, IonicModule],
  declarations: [LoginComponent, EmailVerifyComponent, EmailChangeVerifyComponent, ResetLozinkeComponent],
  exports: [LoginComponent, EmailVerifyComponent, EmailChangeVerifyComponent, ResetLozinkeComponent],
})
export class AccountModule {}
