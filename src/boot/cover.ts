// What the page's first paint (./paint.ts) leaves for the app (src/platform/firstScreen.web.ts).

/** The id of the layer the first screen is painted in, over the boot splash. */
export const COVER_ID = 'first-screen';
/** The id of the page's style element with the painted screens' rules and their sizes. */
export const COVER_STYLE_ID = 'first-screen-style';
/** The template that holds a first screen's markup, by the screen's name. */
export const coverTemplateId = (screen: string) => `first-screen-${screen}`;

export type Cover = {
  /** The painted screen, while it is painted over the app. */
  shown: { layer: HTMLElement; style: HTMLStyleElement | null } | null;
  /** The first tap made on the copy: the label of the control it was made on, if any. */
  tap: { label: string | null } | null;
  /** Whether anything in the copy has been scrolled since it was painted. */
  scrolled: boolean;
};

declare global {
  interface Window {
    firstScreenCover?: Cover;
  }
}
