// The entry script: start-up holds notification taps at once, then loads the feature bundle.
import { getShell } from './platform/shell/shell';
import { AppStartup } from './startup/app-startup';

const loadBundle = () =>
  import('./startup/render-library')
    .then(() => import('./app-module'))
    .then((bundle) => bundle.featureBundle);
const startup = new AppStartup(window, getShell, loadBundle);
// Before start-up looks for a shell: the browser shell installs its bridge here and announces
// device-ready once set up.
getShell();
void startup.start();
