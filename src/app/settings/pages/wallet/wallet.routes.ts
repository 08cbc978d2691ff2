import { Routes } from '@angular/router';
import { WalletPage } from './wallet.page';
import { registerMemberListIcons } from '../../../shared/member-list/member-list-icons';
import { registerSettingsIcons } from '../../settings-icons';

// The icons these pages draw, registered when their code arrives.
registerMemberListIcons();
registerSettingsIcons();

export const routes: Routes = [{ path: '', component: WalletPage }];
