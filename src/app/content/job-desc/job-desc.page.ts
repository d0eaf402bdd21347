/*
 * A page without state or logic; its content comes from the template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-job-desc',
  templateUrl: 'job-desc.page.html',
  standalone: false,
})
export class JobDescPage {}
