// The keystroke of React Native's own text field: a bare Expo app of 35 amounts, each a
// TextInput that keeps what is typed and reports it, as the net-worth form's fields do.
import { registerRootComponent } from 'expo';
import { ScrollView, TextInput, View } from 'react-native';

const AMOUNTS = Array.from({ length: 35 }, (_, index) => `Amount ${index + 1}`);
const ignore = () => {};

const App = () => (
  <ScrollView>
    {AMOUNTS.map((label) => (
      <View key={label} style={{ padding: 8 }}>
        <TextInput
          accessibilityLabel={label}
          defaultValue=""
          onChangeText={ignore}
          inputMode="decimal"
          style={{ height: 40, borderWidth: 1, paddingHorizontal: 10 }}
        />
      </View>
    ))}
  </ScrollView>
);

registerRootComponent(App);
