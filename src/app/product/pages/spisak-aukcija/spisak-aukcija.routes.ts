import { Routes } from '@angular/router';
import { registerMemberIcons } from '../../member-icons';
import { SpisakAukcijaPage } from './spisak-aukcija.page';
import { registerItemListIcons } from '../../../shared/item-list/item-list-icons';

// The icons these pages draw, registered when their code arrives.
registerMemberIcons();
registerItemListIcons();

export const routes: Routes = [{ path: '', component: SpisakAukcijaPage }];
