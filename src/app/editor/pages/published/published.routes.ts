import { Routes } from '@angular/router';
import { registerEditorIcons } from '../../icons';
import { PublishedPage } from './published.page';

// The icons these pages draw, registered when their code arrives.
registerEditorIcons();

export const routes: Routes = [{ path: '', component: PublishedPage }];
