// What the debug screens load: their controllers and the services only they use.
import { CheckController } from './check-controller';
import { DebugController } from './debug-controller';
import { DebugService } from './debug-service';
import { FeedbackReporting } from './feedback-reporting';

export const debugScreens = [DebugService, FeedbackReporting, DebugController, CheckController];
