import { Routes } from '@angular/router';
import { BlackListPage } from './black-list.page';
import { registerSettingsIcons } from '../../settings-icons';
import { registerMemberListIcons } from '../../../shared/member-list/member-list-icons';

// The icons these pages draw, registered when their code arrives.
registerSettingsIcons();
registerMemberListIcons();

export const routes: Routes = [{ path: '', component: BlackListPage }];
