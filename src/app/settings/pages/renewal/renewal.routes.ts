import { Routes } from '@angular/router';
import { RenewalPage } from './renewal.page';
import { registerEditorIcons } from '../../../editor';

// The icons these pages draw, registered when their code arrives.
registerEditorIcons();

export const routes: Routes = [{ path: '', component: RenewalPage }];
