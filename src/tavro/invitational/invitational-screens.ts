// Everything the invitational screens load on demand: their controllers, components and styles.
import './component/invitational.css';
import { invitationalControllers } from './invitational-controllers';
import { InvitationalDetailsComponent } from './component/invitational-details';
import { InvitationalMainComponent } from './component/invitational-main';
import { InvitationalSliderComponent } from './component/invitational-slider';
import { InvitationalTodoComponent } from './component/invitational-todo';

/**
 * Holds an entry for each name under `lazy` in the manifest. A component added there has to be
 * added here too, or its name stays without a class after loading.
 */
export const invitationalScreens = [...invitationalControllers, InvitationalMainComponent, InvitationalDetailsComponent, InvitationalTodoComponent, InvitationalSliderComponent];
