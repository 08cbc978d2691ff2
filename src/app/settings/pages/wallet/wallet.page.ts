import { Component } from '@angular/core';

@Component({
  selector: 'app-wallet',
  standalone: false,
  templateUrl: './wallet.page.html',
})
export class WalletPage {}
