// The container that holds the navigation state at the root of the app.
export { NavigationContainer as NavigationRoot } from '@react-navigation/native';
