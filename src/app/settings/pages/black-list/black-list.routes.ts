import { Routes } from '@angular/router';
import { BlackListPage } from './black-list.page';
import { registerSettingsIcons } from '../../settings-icons';
import { registerMyListsIcons } from '../../../my-lists';

// The icons these pages draw, registered when their code arrives.
registerSettingsIcons();
registerMyListsIcons();

export const routes: Routes = [{ path: '', component: BlackListPage }];
