/*
 * Bootstraps the root module in the browser; startup failures are logged.
 */
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.log(err));
