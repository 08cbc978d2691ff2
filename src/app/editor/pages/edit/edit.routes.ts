import { Routes } from '@angular/router';
import { EditPage } from './edit.page';
import { registerEditorIcons } from '../../icons';

// The icons these pages draw, registered when their code arrives.
registerEditorIcons();

export const routes: Routes = [{ path: '', component: EditPage }];
