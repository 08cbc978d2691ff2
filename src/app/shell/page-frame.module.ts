import { NgModule } from '@angular/core';
import { FooterModule } from './components/footer/footer.module';
import { HeadModule } from './components/head/head.module';
import { PageTitleBarModule } from './components/page-title-bar/page-title-bar.module';
import { ProfileMenuModule } from './components/profile-menu/profile-menu.module';

/** Header, footer, the account side menu and the narrow screens' title bar: the frame around a page's own content. */
@NgModule({
  imports: [HeadModule, FooterModule, ProfileMenuModule, PageTitleBarModule],
  exports: [HeadModule, FooterModule, ProfileMenuModule, PageTitleBarModule],
})
export class PageFrameModule {}
