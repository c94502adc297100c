// React Native Web ships no types of its own: its Dimensions module is React Native's Dimensions.
declare module 'react-native-web/dist/exports/Dimensions' {
  import { Dimensions } from 'react-native';

  export default Dimensions;
}
