// Start-up: the app module, the template cache and the bootstrap on the page.
import { bootstrap, TemplateCache, NamedView } from './platform/screen';
import { createAppModule } from './app-module';
import { fillTemplateCache } from './templates';

function AppBody() {
  return <NamedView name="" />;
}

const templates = new TemplateCache();
fillTemplateCache(templates);
bootstrap(createAppModule(), { container: document.getElementById('app-root')!, body: AppBody, templates });
