// What other areas may use of the article editor.
export { RenewalModalComponent, openRenewalModal, RENEWAL_MODAL_ID } from './components/renewal/renewal.component';
export { EditorApiService } from './services/editor-api.service';
export { RenewalModalComponent as RenewalModalComponent_1 } from './components/renewal/renewal.component';
export { registerEditorIcons } from './icons';
