import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { startStorageRead } from './app/platform/storage.adapter';
import { prefetchTranslations } from './app/services/early-translations';
import { nextTask } from './app/services/idle';

// The store and the translation files load beside the bootstrap rather than after it.
prefetchTranslations(startStorageRead());

// The bootstrap runs a task after the script's own evaluation: two shorter tasks at start, not one long one.
nextTask(() =>
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch((err) => console.error(err)),
);
