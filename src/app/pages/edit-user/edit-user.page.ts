import { Component } from '@angular/core';

@Component({
  selector: 'app-edit-user',
  standalone: false,
  templateUrl: './edit-user.page.html',
})
export class EditUserPage {}
