import { IonContent } from '@ionic/angular/ion-content';
import { FooterComponent } from '../../shell/components/footer/footer.component';
import { HeadComponent } from '../../shell/components/head/head.component';
import { ProfileMenuComponent } from '../../shell/components/profile-menu/profile-menu.component';

/** What each editor page's frame is built of: the site's head, the account menu beside the page, the footer. */
export const PAGE_FRAME = [IonContent, HeadComponent, ProfileMenuComponent, FooterComponent] as const;
