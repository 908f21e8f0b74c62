// The invitational competition's manifest: its main, detail and to-do screens in the More tab.
import { defineFeature } from '../../platform/screen';
import { TAB_OUTLET } from '../base/tabs/tab-table';
import {
  INVITATIONAL_CONTROLLER,
  INVITATIONAL_DETAILS_CONTROLLER,
  INVITATIONAL_DETAILS_STATE,
  INVITATIONAL_STATE,
  INVITATIONAL_TODO_CONTROLLER,
  INVITATIONAL_TODO_STATE,
} from './invitational-names';

/**
 * The controllers and components share this one loader: whichever name is needed first brings in
 * the whole array, and later calls get the same, already loaded module.
 */
const screens = () => import('./invitational-screens').then((loaded) => loaded.invitationalScreens);
/**
 * Builds the view for the user tab's outlet: `view('main', 'Invitational')` gives the template
 * "templates/tavro/invitational/main" and the controller "Invitational as ctrl". The templates
 * rely on that `ctrl`.
 */
const view = (template: string, controller: string) => ({ [TAB_OUTLET.user]: { templateUrl: `templates/tavro/invitational/${template}`, controller: `${controller} as ctrl` } });

/**
 * The empty `item` and `data` defaults are what `isKnownEvent` takes for a missing event, so they
 * must stay empty.
 */
export default defineFeature({
  name: 'tavro/invitational',
  states: [
    { name: INVITATIONAL_STATE, url: '/invitational', params: { backUrl: null }, views: view('main', INVITATIONAL_CONTROLLER) },
    { name: INVITATIONAL_DETAILS_STATE, url: '/invitational/details', params: { backUrl: null, item: {} }, cache: false, views: view('details', INVITATIONAL_DETAILS_CONTROLLER) },
    { name: INVITATIONAL_TODO_STATE, url: '/invitational/todo', params: { backUrl: null, data: {}, title: '', objectsType: '' }, views: view('todo', INVITATIONAL_TODO_CONTROLLER) },
  ],
  lazy: {
    [INVITATIONAL_CONTROLLER]: screens,
    [INVITATIONAL_DETAILS_CONTROLLER]: screens,
    [INVITATIONAL_TODO_CONTROLLER]: screens,
    InvitationalMainComponent: screens,
    InvitationalDetailsComponent: screens,
    InvitationalTodoComponent: screens,
    InvitationalSliderComponent: screens,
  },
});
