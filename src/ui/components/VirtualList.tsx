// Loaded on Android and iOS: React Native's list that draws only the rows near the screen (the web
// variant is a .tsx file, so this one is too).
export { FlatList as VirtualList } from 'react-native';

/** Resolves once the list is there; here it already is. */
export const preloadVirtualList = (): Promise<unknown> => Promise.resolve();
