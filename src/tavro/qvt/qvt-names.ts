// The order feature's screen names, outlets and controllers.
import { TAB_FIRST_STATE, TAB_OUTLET } from '../base/tabs/tab-table';

/** The Orders tab: its two top tabs, history and tracking, share its template. */
export const QVT_STATE = TAB_FIRST_STATE.orders;
export const QVT_HISTORY_STATE = `${QVT_STATE}.history`;
export const QVT_TRACK_STATE = `${QVT_STATE}.track`;
export const QVT_INFO_STATE = 'tab.tavro-qvt-info';
export const QVT_INQUIRY_STATE = 'tab.tavro-qvt-inquiry';

export const QVT_OUTLET = {
  tab: TAB_OUTLET.orders,
  history: 'tab-tavro-qvt-history',
  track: 'tab-tavro-qvt-track',
} as const;

export const QVT_CONTROLLER = {
  tabs: 'QvtTabs',
  history: 'QvtHistory',
  track: 'QvtTrack',
  info: 'QvtInfo',
  inquiryScreen: 'QvtInquiryScreen',
  inquiry: 'QvtInquiry',
} as const;

export const QVT_INQUIRY_FORM_TEMPLATE = 'templates/tavro/qvt/inquiry/form';
