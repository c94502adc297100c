// Loaded on the web: the page's own background follows the look (src/ui/themeContext.tsx).

export const setSystemBackground = (_color: string): void => undefined;
