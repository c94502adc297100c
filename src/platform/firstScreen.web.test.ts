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

const HOME =
  '<div><div role="button" aria-label="Financial Calculator">Financial Calculator</div></div>';

/** The page as its boot script leaves it: the app's root, and a remembered copy painted over it. */
const paintCopy = (tap: { path: number[]; label: string | null } | null) => {
  document.body.innerHTML = '<div id="root"></div><div id="first-screen"></div>';
  const layer = document.getElementById('first-screen')!;
  layer.innerHTML = HOME;
  window.firstScreenCover = {
    key: 'first-screen',
    build: 'build-1',
    size: [390, 844, 1],
    shown: { layer, style: null, html: HOME, drawn: false },
    tap,
  };
  return layer;
};

/** The app draws its first screen under the copy, and records the clicks its tile receives. */
const drawApp = (html: string) => {
  const root = document.getElementById('root')!;
  root.innerHTML = html;
  const clicks: Event[] = [];
  root.querySelector('[role="button"]')?.addEventListener('click', (event) => clicks.push(event));
  return clicks;
};

describe('the remembered first screen, with a tap made on it', () => {
  let frames: FrameRequestCallback[];
  beforeEach(() => {
    frames = [];
    jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('hands the tap to the app as soon as it has drawn the same screen, before any frame', () => {
    const layer = paintCopy({ path: [0, 0], label: null });
    const clicks = drawApp(HOME);
    void loadFirstScreen().shown('HOME');
    expect(clicks).toHaveLength(1);
    expect(layer.isConnected).toBe(false);
    expect(window.firstScreenCover?.tap).toBeNull();
  });

  it('keeps the copy and the tap while the app draws something else', () => {
    const layer = paintCopy({ path: [0, 0], label: null });
    const clicks = drawApp('<div><div role="button" aria-label="Next">Next</div></div>');
    void loadFirstScreen().shown('HOME');
    expect(clicks).toHaveLength(0);
    expect(layer.isConnected).toBe(true);
    expect(window.firstScreenCover?.tap).not.toBeNull();
  });
});
