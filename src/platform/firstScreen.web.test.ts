/**
 * @jest-environment jsdom
 */
import type { FirstScreen } from './firstScreen';

/** A fresh copy of the module: a page starts once, so each test is a page of its own. */
const loadFirstScreen = () => {
  let loaded: FirstScreen | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = (require('./firstScreen.web') as typeof import('./firstScreen.web')).firstScreen;
  });
  return loaded!;
};

const ONBOARDING = '<div><div>Welcome</div><div role="button" aria-label="Next">Next</div></div>';

/** The page as its first paint leaves it: the app's root, and the copy painted over it. */
const paintCopy = (html: string, tap: { label: string | null } | null) => {
  document.body.innerHTML = '<div id="root"></div><div id="first-screen"></div>';
  const layer = document.getElementById('first-screen')!;
  layer.innerHTML = html;
  window.firstScreenCover = { shown: { layer, style: null }, tap, scrolled: false };
  return layer;
};

/** The app draws its first screen under the copy, and records the clicks its control receives. */
const drawApp = (html: string) => {
  const root = document.getElementById('root')!;
  root.innerHTML = html;
  const clicks: Event[] = [];
  root.querySelector('[role="button"]')?.addEventListener('click', (event) => clicks.push(event));
  return clicks;
};

// jsdom has no CSS.escape; the labels here need none.
Object.defineProperty(globalThis, 'CSS', { value: { escape: (text: string) => text } });

describe('a tap made on the copy of the first screen', () => {
  /** How much lower than the copy's the app's texts are laid out. */
  let shift = 0;
  beforeEach(() => {
    shift = 0;
    // No frame comes: what is handed over is handed over in the task that drew the app.
    jest.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    jest.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: Element,
    ) {
      const y = document.getElementById('root')!.contains(this) ? shift : 0;
      return { x: 0, y, width: 100, height: 20 } as DOMRect;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    {
      what: 'reaches the control of its label once the texts are laid out alike',
      handedOver: true,
    },
    {
      what: 'waits while the texts are laid out elsewhere, as before a pager has measured itself',
      laidOutLower: 10,
      handedOver: false,
    },
  ])('$what', async ({ laidOutLower = 0, handedOver }) => {
    shift = laidOutLower;
    const tap = { label: 'Next' };
    const layer = paintCopy(ONBOARDING, tap);
    const clicks = drawApp(ONBOARDING);
    void loadFirstScreen().shown('ONBORDING');
    expect(clicks).toHaveLength(handedOver ? 1 : 0);
    // Handed over, the copy is hidden in the same task and leaves the page once it is idle.
    expect(layer.style.visibility === 'hidden').toBe(handedOver);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(layer.isConnected).toBe(!handedOver);
    // The tap is used once: handed over, or kept for when the app draws the same screen.
    expect(window.firstScreenCover?.tap ?? null).toEqual(handedOver ? null : tap);
  });
});
