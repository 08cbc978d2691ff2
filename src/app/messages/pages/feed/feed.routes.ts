import { Routes } from '@angular/router';
import { registerMessagesIcons } from '../../messages-icons';
import { FeedPage } from './feed.page';
import { registerCatalogueIcons } from '../../../catalogue';

// The icons these pages draw, registered when their code arrives.
registerMessagesIcons();
registerCatalogueIcons();

export const routes: Routes = [{ path: '', component: FeedPage }];
