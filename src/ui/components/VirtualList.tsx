// Loaded on Android and iOS: React Native's list that draws only the rows near the screen (the web
// variant is a .tsx file, so this one is too).
export { FlatList as VirtualList } from 'react-native';

/** Nothing to load: the list is already there. */
export const preloadVirtualList = (): Promise<void> => Promise.resolve();
