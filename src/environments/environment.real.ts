import { baseEnvironment } from './environment.base';
import { AppEnvironment } from './environment.model';

// A real deployment: set the backend's origin here, and override `hosts` where the roles
// live on different hosts.
export const environment: AppEnvironment = {
  ...baseEnvironment('https://api.example.invalid'),
  trelvoSite: 'https://trelvo.example.invalid',
  travelSite: 'https://travel.example.invalid',
  mapsSite: 'https://maps.example.invalid',
};
