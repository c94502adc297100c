// React Native's virtualized list; on the web a script of its own (VirtualList.web.tsx).
export { FlatList } from 'react-native';
