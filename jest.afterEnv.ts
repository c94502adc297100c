import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';

// Screens mount lazily on a cold module cache; give queries room to wait for them.
configure({ asyncUtilTimeout: 10000 });

beforeEach(async () => {
  await AsyncStorage.clear();
});
