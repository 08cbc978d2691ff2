import { Routes } from '@angular/router';
import { PodesavanjaPage } from './podesavanja.page';
import { registerCatalogueIcons } from '../../../catalogue';
import { registerSettingsIcons } from '../../settings-icons';
import { registerEditorIcons } from '../../../editor';
import { registerMyListsIcons } from '../../../my-lists';

// The icons these pages draw, registered when their code arrives.
registerCatalogueIcons();
registerSettingsIcons();
registerEditorIcons();
registerMyListsIcons();

export const routes: Routes = [{ path: '', component: PodesavanjaPage }];
