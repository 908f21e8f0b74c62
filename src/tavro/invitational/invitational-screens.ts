// Everything the invitational screens load on demand: their controllers and components.
import { invitationalControllers } from './invitational-controllers';
import { InvitationalDetailsComponent } from './component/invitational-details';
import { InvitationalMainComponent } from './component/invitational-main';
import { InvitationalSliderComponent } from './component/invitational-slider';
import { InvitationalTodoComponent } from './component/invitational-todo';

export const invitationalScreens = [...invitationalControllers, InvitationalMainComponent, InvitationalDetailsComponent, InvitationalTodoComponent, InvitationalSliderComponent];
