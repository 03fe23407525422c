import { registerRootComponent } from 'expo';
import { AppRoot } from './AppRoot';

// A browser has no activity to start the app by its name, so Expo registers it and starts it here.
registerRootComponent(AppRoot);
