import { ionicStandIn } from './ionic-stand-in';

// Every spec runs against the stand-in: the real package cannot be loaded under Node.
vi.mock('@ionic/angular', () => ionicStandIn());
