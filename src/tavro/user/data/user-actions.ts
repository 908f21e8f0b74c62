// `UserActions`: the user feature's actions.
import { deviceAction } from './device-action';

export const UserActions = { deviceAction } as const;
