import { Component } from '@angular/core';

@Component({
  selector: 'app-social-media-login',
  standalone: false,
  templateUrl: './social-media-login.page.html',
})
export class SocialMediaLoginPage {}
