// The app's window globals (the web bridge and the settings override), for page.evaluate.
import type {} from '../src/app/platform/web-bridge';
