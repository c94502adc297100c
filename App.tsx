import { AppRoot } from './src/shell/App';
import { persistor, store } from './src/state/appStore';

export default function App() {
  return <AppRoot store={store} persistor={persistor} />;
}
