import { Injectable } from '@angular/core';
import { User } from '../../core/models/user';

@Injectable({ providedIn: 'root' })
export class LoggedInCheckService {
  constructor(private user: User) {}

  checkLogin(_showMessage = false, _message = 'Morate biti ulogovani'): boolean {
    return this.user.isLogged();
  }
}
