import { baseEnvironment } from './environment.base';
import { AppEnvironment } from './environment.model';

// Default build: the local fake backend, which also serves the app (`npm start`), so every
// role is a path on the page's own origin.
export const environment: AppEnvironment = baseEnvironment('');
