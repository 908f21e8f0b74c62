// Where an address that names no state leads (the first address at launch among them): the home
// screen, or the sign-in screen for a customer who is not signed in and never chose guest mode.
// A guest choice of false (declined) counts as a choice.
import { AUTHENTICATION_STATE } from '../tavro/user/user-names';

export function fallbackState(homeScreen: string, guestChoice: boolean | undefined, loggedIn: boolean): string {
  return guestChoice === undefined && !loggedIn ? AUTHENTICATION_STATE : homeScreen;
}
