// Loaded on Android and iOS: React Native's list that draws only the rows near the screen.
export { FlatList as VirtualList } from 'react-native';
