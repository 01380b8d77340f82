// The header's two icons, drawn inline (the outline search and location marks of the icon set) so
// that the start-up needs no icon component and no icon fetch.
const ICON = {
  width: '1em',
  height: '1em',
  viewBox: '0 0 512 512',
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 32,
  'aria-hidden': true,
  focusable: false,
  className: 'header-icon',
} as const;

export function SearchIcon() {
  return (
    <svg {...ICON}>
      <path d="M221.09 64a157.09 157.09 0 1 0 157.09 157.09A157.1 157.1 0 0 0 221.09 64Z" strokeMiterlimit={10} />
      <path d="M338.29 338.29 448 448" strokeLinecap="round" strokeMiterlimit={10} />
    </svg>
  );
}

export function LocationIcon() {
  return (
    <svg {...ICON}>
      <path
        d="M256 48c-79.5 0-144 61.39-144 137 0 87 96 224.87 131.25 272.49a15.77 15.77 0 0 0 25.5 0C304 409.89 400 272.07 400 185c0-75.61-64.5-137-144-137"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <circle cx="256" cy="192" r="48" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
