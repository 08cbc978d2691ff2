import { Routes } from '@angular/router';
import { ResetLozinkeComponent } from './reset-lozinke.component';
import { registerAccountIcons } from '../../icons';

// The icons these pages draw, registered when their code arrives.
registerAccountIcons();

export const routes: Routes = [{ path: '', component: ResetLozinkeComponent }];
