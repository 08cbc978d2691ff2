import { NgModule } from '@angular/core';
import { FooterModule } from './components/footer/footer.module';
import { HeadModule } from './components/head/head.module';
import { ProfileMenuModule } from './components/profile-menu/profile-menu.module';

/** Header, footer and the account side menu: the frame around a page's own content. */
@NgModule({
  imports: [HeadModule, FooterModule, ProfileMenuModule],
  exports: [HeadModule, FooterModule, ProfileMenuModule],
})
export class PageFrameModule {}
