import { Routes } from '@angular/router';
import { WalletPage } from './wallet.page';
import { registerMyListsIcons } from '../../../my-lists';
import { registerSettingsIcons } from '../../settings-icons';

// The icons these pages draw, registered when their code arrives.
registerMyListsIcons();
registerSettingsIcons();

export const routes: Routes = [{ path: '', component: WalletPage }];
