// Sample content of the component library's demos.
export const DEMO_CELLS = [
  { title: 'Adjustable dumbbell set with a long name that is cut short', text: '5 to 52.5 lb', image: 'img/tavro/placeholder.png' },
  { title: 'Folding treadmill', text: 'Up to 12 mph', image: 'img/tavro/placeholder.png' },
  { title: 'Rowing machine', text: 'Magnetic resistance', image: 'img/tavro/placeholder.png' },
];

/**
 * A button passes the code to the translation lookup and shows the text of the key. A code without
 * a locale loader makes the click log an error and leaves the language unchanged.
 */
export const DEMO_LANGUAGES = [
  { code: 'de_DE', key: 'BUTTON_LANG_DE' },
  { code: 'en_US', key: 'BUTTON_LANG_EN' },
];
