import { Component } from '@angular/core';

@Component({
  selector: 'app-new-publication',
  standalone: false,
  templateUrl: './new-publication.page.html',
})
export class NewPublicationPage {}
