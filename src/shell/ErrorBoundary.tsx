import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { bootSplash } from '../platform/bootSplash';
import { firstScreen } from '../platform/firstScreen';
import type { Theme } from '../ui/theme';
import { ThemeContext, themedStyles } from '../ui/themeContext';

type Props = {
  children: ReactNode;
  /** Drawn in place of the children once they have failed; the plain app-wide message if none. */
  fallback?: ReactNode;
};
type State = { failed: boolean };

/**
 * A plain message: what went wrong and what to do next. It reads the look without hooks, so it
 * draws even where the failure left no hooks to call (a second copy of React loaded).
 */
export class FailureMessage extends Component<{ advice: string }> {
  static contextType = ThemeContext;

  render() {
    const styles = useStyles.sheetFor((this.context as Theme).colors);
    return (
      <View style={styles.root} role="alert" accessible>
        <Text style={styles.title}>Something went wrong</Text>
        <Text style={styles.body}>{this.props.advice}</Text>
      </View>
    );
  }
}

/** Shows a plain message instead of a blank screen when what it holds fails to draw. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    // A failure during start-up would otherwise stay hidden behind the boot splash.
    bootSplash.hide();
    firstScreen.dismiss();
    if (__DEV__) console.error(error, info.componentStack);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      this.props.fallback ?? <FailureMessage advice="Please close the app and open it again." />
    );
  }
}

const useStyles = themedStyles((colors) => ({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 18, color: colors.MAIN_COLOR, marginBottom: 8 },
  body: { fontSize: 14, color: colors.BLACK, textAlign: 'center' },
}));
