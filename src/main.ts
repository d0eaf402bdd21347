import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { startStorageRead } from './app/platform/storage.adapter';
import { prefetchTranslations } from './app/services/early-translations';

// The store and the translation files load beside the bootstrap rather than after it.
prefetchTranslations(startStorageRead());

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.error(err));
