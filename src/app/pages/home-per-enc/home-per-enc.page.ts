import { Component } from '@angular/core';

@Component({
  selector: 'app-home-per-enc',
  standalone: false,
  templateUrl: './home-per-enc.page.html',
})
export class HomePerEncPage {}
