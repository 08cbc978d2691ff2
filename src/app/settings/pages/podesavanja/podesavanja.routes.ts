import { Routes } from '@angular/router';
import { PodesavanjaPage } from './podesavanja.page';
import { registerItemListIcons } from '../../../shared/item-list/item-list-icons';
import { registerSettingsIcons } from '../../settings-icons';
import { registerMemberListIcons } from '../../../shared/member-list/member-list-icons';

// The icons these pages draw, registered when their code arrives.
registerItemListIcons();
registerSettingsIcons();
registerMemberListIcons();

export const routes: Routes = [{ path: '', component: PodesavanjaPage }];
