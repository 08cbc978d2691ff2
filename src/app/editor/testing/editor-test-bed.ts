// The editor's tests use the common screen bed.
export { screenTestBed as editorTestBed } from '../../core/testing/screen-test-bed';
export { FakeAlertController, FakeModalController } from '../../core/testing/ionic-fakes';
export type { FakeAlert } from '../../core/testing/ionic-fakes';
