/*
 * Registers a bare Expo app that shows one line of text.
 */
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

const App = () => <Text>Hello from a bare Expo app</Text>;

registerRootComponent(App);
