// The verification feature's names, shared by its manifest, its screen and its components.
export const SHEERID_STATE = 'tab.tavro-sheerid';
export const SHEERID_TEMPLATE = 'templates/tavro/sheerid/form';
/** The screen's controller and the root form component carry the same name, each in its own registry. */
export const FORM_CONTROLLER = 'SheerIdForm';
export const FORM_COMPONENT = 'SheerIdForm';
export const SHEERID_ACTIONS = 'SheeridActions';
export const SHEERID_RESOURCE = 'resourceSheerid';
export const SHEERID_MODULE = 'sheerid';
export const REGISTRATION_SEGMENTATION_STATE = 'tab.tavro-user-registration-segmentation';
export const SPINNER_REQUEST = 'sheerid_component_request';
export const TRACK_CATEGORY = 'SheerId';

/** The form's views, as the components report and request them. */
export const FORM_VIEW = { stepOne: 'stepOne', stepTwo: 'stepTwo', approved: 'approved', pending: 'pending' } as const;
export type FormViewName = (typeof FORM_VIEW)[keyof typeof FORM_VIEW];

/** The events the form's view components emit. */
export const FORM_EVENT = { showView: 'showView', assetToken: 'assetToken', requiredFields: 'requiredFields' } as const;

/** The names and the branch that the uploaded document must show. */
export interface RequiredFields {
  firstName: string;
  lastName: string;
  organization: string;
}
