/**
 * The app's vector icons, each one complete SVG document drawn by `SvgXml`. Every root element
 * carries its own width, height and view box; pass a document through `withSize` to draw it at
 * another size. The icons are written in the light look's brand blue; `XmlIcon` draws that blue
 * in the brand colour of the look in force (`tintable`).
 */

const ROOT_TAG = /<svg\b[^>]*>/;

function setRootAttribute(tag: string, name: string, value: number | undefined): string {
  if (value === undefined || !Number.isFinite(value) || value < 0) return tag;
  const present = new RegExp(`(\\s${name}\\s*=\\s*)(["'])[^"']*\\2`);
  if (present.test(tag)) return tag.replace(present, `$1$2${value}$2`);
  return tag.replace(/^<svg\b/, `<svg ${name}="${value}"`);
}

/**
 * The icon document drawn at the given size: a given width or height replaces the root
 * element's own (nested elements keep theirs); one left out, or not a size at all, stays as the
 * document has it. The view box is kept, so the drawing scales into the new box.
 */
export function withSize(xml: string, width?: number, height?: number): string {
  return xml.replace(ROOT_TAG, (tag) =>
    setRootAttribute(setRootAttribute(tag, 'width', width), 'height', height),
  );
}

/** A stroked dollar sign centred on (x, y), 21 units high at scale 1. */
const dollar = (x: number, y: number, scale: number, attrs: string): string =>
  `<path d="M4.5 -5.5C3.6 -7 2 -7.7 0 -7.7C-2.8 -7.7 -4.7 -6.2 -4.7 -4.1C-4.7 1 4.7 -1 4.7 4.1C4.7 6.3 2.6 7.7 0 7.7C-2.1 7.7 -3.8 6.9 -4.8 5.4M0 -10.5V10.5" transform="translate(${x} ${y}) scale(${scale})" ${attrs}/>`;

/** A white open hand holding a banknote and a coin on a round brand-blue disc. */
export const SPLASH_ICON = `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512" fill="none">
  <circle cx="256" cy="256" r="256" fill="#0088FF"/>
  <g stroke="#FFFFFF" stroke-width="14" stroke-linecap="round" stroke-linejoin="round">
    <g transform="rotate(-10 250 242)">
      <rect x="155" y="190" width="190" height="104" rx="16"/>
      <circle cx="250" cy="242" r="31"/>
      <circle cx="186" cy="219" r="3" fill="#FFFFFF"/>
      <circle cx="314" cy="265" r="3" fill="#FFFFFF"/>
      ${dollar(250, 242, 2.1, 'stroke-width="4.5"')}
    </g>
    <circle cx="366" cy="160" r="50" fill="#0088FF"/>
    ${dollar(366, 160, 3, 'stroke-width="3.8"')}
    <rect x="100" y="318" width="46" height="104" rx="10"/>
    <path d="M146 338H196C206 338 216 335 224 330L236 323C247 316 261 315 273 320L324 340C338 346 336 366 321 368L262 374"/>
    <path d="M146 402H250C262 402 273 399 283 394L400 332C413 325 411 307 397 304C390 302 383 304 377 307L326 334"/>
  </g>
</svg>`;

/** A clipboard bearing a house, with a pen: small home tiles and every menu card. */
export const COMMON_ICON = `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="59" viewBox="0 0 59 59" fill="none">
  <g stroke="#0088FF" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round">
    <rect x="6" y="9" width="32" height="45" rx="4"/>
    <path d="M12.5 31L22 22.5L31.5 31"/>
    <path d="M15.5 28.5V40.5H28.5V28.5"/>
    <path d="M20 40.5V35H24V40.5"/>
    <path d="M13 47H31"/>
    <g transform="rotate(22 48 31)">
      <rect x="45" y="12" width="6" height="29" rx="1.5"/>
      <path d="M45 41L48 48L51 41"/>
      <path d="M45 18H51"/>
    </g>
  </g>
  <rect x="14" y="5" width="16" height="7" rx="2.5" fill="#0088FF"/>
</svg>`;

/** The clipboard drawing at the size of the large home tiles. */
export const LARGE_COMMON_ICON = withSize(COMMON_ICON, 80, 80);

/** A money bag above an open hand, with a checked coin: the "Financial Calculator" tile. */
export const LOAN_ICON = `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 59 59" fill="none">
  <g stroke="#0088FF" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round">
    <path d="M25.5 15.5C19 19 15.5 25 15.5 30C15.5 34 18.5 36.5 23 36.5H37C41.5 36.5 44.5 34 44.5 30C44.5 25 41 19 34.5 15.5Z"/>
    <path d="M25.5 15.5L22.5 8.5C22.1 7.6 22.9 6.7 23.8 7L26.5 7.9C27.5 8.2 28.6 8.1 29.5 7.6L30 7.3L30.5 7.6C31.4 8.1 32.5 8.2 33.5 7.9L36.2 7C37.1 6.7 37.9 7.6 37.5 8.5L34.5 15.5"/>
    <path d="M32.6 23.4C32 22.5 31 22 30 22C28.6 22 27.5 22.8 27.5 24C27.5 26.8 32.5 25.5 32.5 28.5C32.5 29.8 31.3 30.6 30 30.6C28.8 30.6 27.8 30.1 27.2 29.2M30 20.5V32" stroke-width="1.8"/>
    <circle cx="48" cy="13" r="7"/>
    <path d="M44.8 13.2L47 15.4L51.2 10.9" stroke-width="2"/>
    <rect x="4" y="40" width="7" height="15" rx="1.5"/>
    <path d="M11 43.5H17.5C19 43.5 20.4 43 21.6 42.3L23 41.5C24.5 40.6 26.3 40.5 27.9 41.1L35.5 44C37.3 44.7 37.1 47.3 35.2 47.6L27 48.5"/>
    <path d="M11 52.5H25.5C27 52.5 28.5 52.1 29.8 51.4L47 42.5C48.6 41.7 48.4 39.3 46.7 38.9C45.9 38.7 45.1 38.8 44.4 39.2L36.5 43.6"/>
  </g>
</svg>`;

/** A double chevron pointing right: home tiles, menu cards and settings rows. */
export const NEXT_ICON = `<svg xmlns="http://www.w3.org/2000/svg" width="15" height="15" viewBox="0 0 15 15" fill="none">
  <path d="M3 3.5L7 7.5L3 11.5M8 3.5L12 7.5L8 11.5" stroke="#0088FF" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** A gear wheel: opens the settings from the home screen's title bar. */
export const SETTING_ICON = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <path fill-rule="evenodd" d="M10.09 4.33L10.27 1.64A10.5 10.5 0 0 1 13.73 1.64L13.91 4.33A7.9 7.9 0 0 1 16.07 5.23L18.1 3.45A10.5 10.5 0 0 1 20.55 5.9L18.77 7.93A7.9 7.9 0 0 1 19.67 10.09L22.36 10.27A10.5 10.5 0 0 1 22.36 13.73L19.67 13.91A7.9 7.9 0 0 1 18.77 16.07L20.55 18.1A10.5 10.5 0 0 1 18.1 20.55L16.07 18.77A7.9 7.9 0 0 1 13.91 19.67L13.73 22.36A10.5 10.5 0 0 1 10.27 22.36L10.09 19.67A7.9 7.9 0 0 1 7.93 18.77L5.9 20.55A10.5 10.5 0 0 1 3.45 18.1L5.23 16.07A7.9 7.9 0 0 1 4.33 13.91L1.64 13.73A10.5 10.5 0 0 1 1.64 10.27L4.33 10.09A7.9 7.9 0 0 1 5.23 7.93L3.45 5.9A10.5 10.5 0 0 1 5.9 3.45L7.93 5.23A7.9 7.9 0 0 1 10.09 4.33ZM15.4 12A3.4 3.4 0 1 0 8.6 12A3.4 3.4 0 1 0 15.4 12Z" fill="#0088FF"/>
</svg>`;

/** The illustration at the top of every category menu. */
export const CALCULATOR_ICON = `<svg xmlns="http://www.w3.org/2000/svg" width="232" height="230" viewBox="0 0 232 230" fill="none">
  <defs>
    <radialGradient id="calcDisc" cx="0.45" cy="0.4" r="0.6">
      <stop offset="0" stop-color="#FFD6E8"/>
      <stop offset="1" stop-color="#F48FB8"/>
    </radialGradient>
    <linearGradient id="calcLeaf" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#B39DFF"/>
      <stop offset="1" stop-color="#6A4BD8"/>
    </linearGradient>
    <linearGradient id="calcPaper" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#5CB6FF"/>
      <stop offset="1" stop-color="#0088FF"/>
    </linearGradient>
    <linearGradient id="calcBody" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#2E3A66"/>
      <stop offset="1" stop-color="#141B38"/>
    </linearGradient>
    <linearGradient id="calcGold" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#FFE27A"/>
      <stop offset="1" stop-color="#F2A900"/>
    </linearGradient>
  </defs>
  <circle cx="118" cy="112" r="92" fill="url(#calcDisc)"/>
  <g stroke="#5B3CC4" stroke-width="2" stroke-linecap="round">
    <path d="M44 194C18 172 12 134 24 102C48 126 56 164 44 194Z" fill="url(#calcLeaf)"/>
    <path d="M44 194C37 164 31 134 24 102"/>
    <path d="M196 182C220 160 228 128 216 96C194 120 184 152 196 182Z" fill="url(#calcLeaf)"/>
    <path d="M196 182C204 154 210 126 216 96"/>
    <path d="M70 52C52 44 42 30 40 12C60 18 70 32 70 52Z" fill="url(#calcLeaf)"/>
    <path d="M70 52C62 38 52 24 40 12"/>
  </g>
  <g transform="rotate(-8 112 104)">
    <rect x="58" y="30" width="104" height="142" rx="10" fill="url(#calcPaper)"/>
    <g stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" opacity="0.85">
      <path d="M76 54H128"/>
      <path d="M76 72H144"/>
      <path d="M76 90H112"/>
    </g>
  </g>
  <rect x="100" y="86" width="90" height="128" rx="14" fill="url(#calcBody)"/>
  <rect x="110" y="98" width="70" height="26" rx="6" fill="#BFE2FF"/>
  <rect x="110" y="134" width="15" height="15" rx="4" fill="#0088FF"/>
  <rect x="134" y="134" width="15" height="15" rx="4" fill="#0088FF"/>
  <rect x="158" y="134" width="22" height="15" rx="4" fill="#F48FB8"/>
  <rect x="110" y="157" width="15" height="15" rx="4" fill="#0088FF"/>
  <rect x="134" y="157" width="15" height="15" rx="4" fill="#0088FF"/>
  <rect x="158" y="157" width="22" height="15" rx="4" fill="#5CB6FF"/>
  <rect x="110" y="180" width="15" height="15" rx="4" fill="#0088FF"/>
  <rect x="134" y="180" width="15" height="15" rx="4" fill="#0088FF"/>
  <rect x="158" y="180" width="22" height="15" rx="4" fill="url(#calcGold)"/>
  <circle cx="188" cy="52" r="24" fill="url(#calcGold)"/>
  <circle cx="188" cy="52" r="18" stroke="#D18F00" stroke-width="2.5"/>
  ${dollar(188, 52, 1.35, 'stroke="#B07800" stroke-width="2.2" stroke-linecap="round"')}
  <circle cx="58" cy="194" r="20" fill="url(#calcGold)"/>
  <circle cx="58" cy="194" r="15" stroke="#D18F00" stroke-width="2"/>
  ${dollar(58, 194, 1.1, 'stroke="#B07800" stroke-width="2.2" stroke-linecap="round"')}
</svg>`;

/** A chevron pointing left: the header's back button. */
export const BACK_ARROW_ICON = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <path d="M15 5L8 12L15 19" stroke="#0088FF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** The chosen radio option: a ring around a filled dot. */
export const ACTIVE_RADIO_ICON = `<svg xmlns="http://www.w3.org/2000/svg" width="18" height="18" viewBox="0 0 12 12" fill="none">
  <circle cx="6" cy="6" r="5.6" stroke="#0088FF" stroke-width="0.8" fill="none"/>
  <circle cx="6" cy="6" r="4" fill="#0088FF"/>
</svg>`;

/** The other radio options: the ring alone. */
export const INACTIVE_RADIO_ICON = `<svg xmlns="http://www.w3.org/2000/svg" width="18" height="18" viewBox="0 0 12 12" fill="none">
  <circle cx="6" cy="6" r="5.6" stroke="#0088FF" stroke-width="0.8" fill="none"/>
</svg>`;

/** A rounded triangle pointing down: the net worth group headers. */
export const DROP_DOWN_ICON = `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="10" viewBox="0 0 16 10" fill="none">
  <path d="M2.2 1.6H13.8L8 8.4Z" fill="#0088FF" stroke="#0088FF" stroke-width="2" stroke-linejoin="round"/>
</svg>`;
