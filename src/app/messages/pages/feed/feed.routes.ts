import { Routes } from '@angular/router';
import { registerMessagesIcons } from '../../messages-icons';
import { FeedPage } from './feed.page';
import { registerItemListIcons } from '../../../shared/item-list/item-list-icons';

// The icons these pages draw, registered when their code arrives.
registerMessagesIcons();
registerItemListIcons();

export const routes: Routes = [{ path: '', component: FeedPage }];
