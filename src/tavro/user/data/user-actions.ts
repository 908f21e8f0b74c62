// `UserActions`: the user feature's actions.
import { websiteAction } from '../website/website-action';
import { deviceAction } from './device-action';

export const UserActions = { deviceAction, websiteAction } as const;
