// The entry script: start-up holds notification taps at once, then loads the feature bundle.
import { getShell } from './platform/shell/shell';
import { AppStartup } from './startup/app-startup';

const startup = new AppStartup(window, getShell, () => import('./app-module').then((bundle) => bundle.featureBundle));
// The browser shell listens for device-ready from here on, so its platform becomes ready with it.
getShell();
void startup.start();
