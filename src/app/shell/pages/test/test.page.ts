import { Component } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { RouterLink } from '@angular/router';

@Component({
  selector: 'app-test',
  templateUrl: './test.page.html',
  imports: [IonicModule, RouterLink],
})
export class TestPage {}
