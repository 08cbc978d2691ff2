import { Routes } from '@angular/router';
import { registerMessagesIcons } from '../../messages-icons';
import { MessagesPage } from './messages.page';

// The icons these pages draw, registered when their code arrives.
registerMessagesIcons();

export const routes: Routes = [{ path: '', component: MessagesPage }];
