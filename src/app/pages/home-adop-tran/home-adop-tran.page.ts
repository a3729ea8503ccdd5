import { Component } from '@angular/core';

@Component({
  selector: 'app-home-adop-tran',
  standalone: false,
  templateUrl: './home-adop-tran.page.html',
})
export class HomeAdopTranPage {}
