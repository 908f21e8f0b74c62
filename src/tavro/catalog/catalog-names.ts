// The catalogue's screen names that other features and start-up use.
export const FEATURED_STATE = 'tab.tavro-catalog.featured';
export const CATEGORY_STATE = 'tab.tavro-catalog.category';
