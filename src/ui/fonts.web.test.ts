/**
 * @jest-environment jsdom
 */
import { loadFaces, prefetchFaces } from './fonts.web';
import { FONTS } from './theme';

/** The page's head as the export writes it: one face preloaded, three declared. */
const PAGE_HEAD = `
  <link rel="preload" href="/fonts/Prompt-Medium.1.woff2" as="font" type="font/woff2" crossorigin>
  <style id="web-fonts">
    @font-face { font-family: 'Prompt-Light'; src: url('/fonts/Prompt-Light.2.woff2') format('woff2'); }
    @font-face { font-family: 'Prompt-Medium'; src: url('/fonts/Prompt-Medium.1.woff2') format('woff2'); }
    @font-face { font-family: 'Prompt-Regular'; src: url("/fonts/Prompt-Regular.3.woff2") format('woff2'); }
  </style>`;

/**
 * Resolves because loadFaces chains a catch onto the result of each call.
 */
const load = jest.fn((_font: string) => Promise.resolve([]));

beforeEach(() => {
  document.head.innerHTML = PAGE_HEAD;
  load.mockClear();
  // Without document.fonts loadFaces returns early and the last test would see no calls. The
  // property must be configurable because each test defines it again with a new object.
  Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
});

const preloads = () =>
  Array.from(document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]'), (link) => ({
    href: link.getAttribute('href'),
    // The test page reflects no `as` property into its attribute, as a browser does.
    as: link.getAttribute('as') ?? link.as,
    crossOrigin: link.crossOrigin,
  }));

test('the faces the page does not preload are fetched as fonts, without asking the page for a face', () => {
  // The second call must add no link, so the list below still holds each file once.
  prefetchFaces();
  prefetchFaces();
  expect(preloads()).toEqual([
    { href: '/fonts/Prompt-Medium.1.woff2', as: 'font', crossOrigin: '' },
    { href: '/fonts/Prompt-Light.2.woff2', as: 'font', crossOrigin: 'anonymous' },
    { href: '/fonts/Prompt-Regular.3.woff2', as: 'font', crossOrigin: 'anonymous' },
  ]);
  expect(load).not.toHaveBeenCalled();
});

// With no style element to read, the list of declared files is empty.
test('a page without declared faces fetches nothing', () => {
  document.head.innerHTML = '';
  prefetchFaces();
  expect(preloads()).toEqual([]);
});

// The names come from FONTS and not from the page, so faces that PAGE_HEAD does not declare are
// asked for too.
test('every face is made ready later', () => {
  loadFaces();
  expect(load.mock.calls.map(([font]) => font)).toEqual(
    Object.values(FONTS).map((face) => `1em "${face}"`),
  );
});
