/*
 * Maps the empty child path to the social sign-in return page.
 */
import { Routes } from '@angular/router';
import { SocialMediaLoginPage } from './social-media-login.page';

export const routes: Routes = [{ path: '', component: SocialMediaLoginPage }];
