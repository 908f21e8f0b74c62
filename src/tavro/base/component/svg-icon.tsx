// Icons drawn as inline SVG, so that they show on a device without an emoji or symbol font. An icon
// takes the colour and the font size of its text; it is decoration only, the control around it
// carries the name.
const ICON_PATHS = {
  cart: 'M2 4h3l2.4 10.5h10.8L20.5 7H6 M10 19.5a1.5 1.5 0 1 1-3 0a1.5 1.5 0 1 1 3 0z M18.5 19.5a1.5 1.5 0 1 1-3 0a1.5 1.5 0 1 1 3 0z',
  bluetooth: 'M7 7l10 10-5 5V2l5 5L7 17',
  numpad: 'M10 4L8 20 M16 4l-2 16 M5 9h15 M4 15h15',
  camera: 'M4 8h3l2-3h6l2 3h3a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1z M15.5 13a3.5 3.5 0 1 1-7 0a3.5 3.5 0 1 1 7 0z',
  check: 'M5 12.5l4.5 4.5L19 7',
  bell: 'M6 16v-5a6 6 0 0 1 12 0v5l2 2H4z M10 20.5a2 2 0 0 0 4 0',
  heart: 'M12 20s-7.5-4.6-7.5-10.2A4.2 4.2 0 0 1 12 7.4a4.2 4.2 0 0 1 7.5 2.4C19.5 15.4 12 20 12 20z',
} as const;

export type IconName = keyof typeof ICON_PATHS;

export function SvgIcon({ name }: { name: IconName }) {
  return (
    <svg
      className={`svg-icon svg-icon-${name}`}
      viewBox="0 0 24 24"
      width="1em"
      height="1em"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      <path d={ICON_PATHS[name]} />
    </svg>
  );
}
