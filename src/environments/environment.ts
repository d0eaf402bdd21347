import { baseEnvironment } from './environment.base';
import { AppEnvironment } from './environment.model';

// Default build: the local fake backend, which also serves the app (`npm start`), so every
// role is a path on the page's own origin. Its https test gateway stands in for the main site;
// browser tests name its port at run time.
export const environment: AppEnvironment = { ...baseEnvironment(''), mainSite: 'https://localhost:3443', mainSiteOverridable: true };
