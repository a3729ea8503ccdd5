import { Component } from '@angular/core';

@Component({
  selector: 'app-recovery-password',
  standalone: false,
  templateUrl: './recovery-password.page.html',
})
export class RecoveryPasswordPage {}
