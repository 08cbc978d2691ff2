import { Routes } from '@angular/router';
import { registerAccountIcons } from '../../icons';
import { UserPage } from './user.page';

// The icons these pages draw, registered when their code arrives.
registerAccountIcons();

export const routes: Routes = [{ path: '', component: UserPage }];
