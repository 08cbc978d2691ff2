import { Routes } from '@angular/router';
import { ReadyPage } from './ready.page';
import { registerMyListsIcons } from '../../icons';

// The icons these pages draw, registered when their code arrives.
registerMyListsIcons();

export const routes: Routes = [{ path: '', component: ReadyPage }];
