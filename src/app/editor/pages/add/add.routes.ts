import { Routes } from '@angular/router';
import { AddPage } from './add.page';
import { registerEditorIcons } from '../../icons';

// The icons these pages draw, registered when their code arrives.
registerEditorIcons();

export const routes: Routes = [{ path: '', component: AddPage }];
