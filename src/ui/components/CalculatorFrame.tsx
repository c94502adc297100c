import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  TextInput,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { useIsShow } from '../../state/store';
import { responsiveHeight } from '../scaling';
import { styles, useSharedStyles } from '../styles';
import { BannerAds } from './BannerAds';
import { HeaderedScreen } from './HeaderedScreen';

/** Room kept between a focused field and the top of the on-screen keyboard. */
const FIELD_MARGIN = 16;

/**
 * Only on Android does the view shrink above the keyboard, so only there does the frame measure
 * its header and its scroll view; elsewhere nothing is measured (in a browser each measured view
 * is watched for resizes and measured again after it is drawn).
 */
const VIEW_SHRINKS_ABOVE_KEYBOARD = Platform.OS === 'android';

type ScrollProps = {
  /** How far the scroll view's parent starts below the top of the window (the header above). */
  topOffset: number;
  children: ReactNode;
};

/**
 * A vertical scroll view that keeps the focused field above the on-screen keyboard. Taps reach
 * buttons and radio pills while the keyboard is open, so one press on "Calculate" acts at once.
 * On iOS the scroll view adjusts its own insets and scrolls to the focused field. On Android the
 * view shrinks above the keyboard, and after the keyboard has opened the focused field is
 * scrolled into view if it is covered. The web's browser does both itself.
 */
export const KeyboardAwareScrollView = ({ topOffset, children }: ScrollProps) => {
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const keyboardTop = useRef<number | null>(null);

  const revealFocusedField = useCallback(() => {
    // Only Android reports the keyboard here; the other platforms keep fields visible themselves.
    const top = keyboardTop.current;
    if (top === null) return;
    const field = TextInput.State.currentlyFocusedInput();
    if (!field) return;
    field.measureInWindow((_x, y, _width, height) => {
      const covered = y + height + FIELD_MARGIN - top;
      if (covered > 0) scroll.current?.scrollTo({ y: offset.current + covered, animated: true });
    });
  }, []);

  useEffect(() => {
    if (!VIEW_SHRINKS_ABOVE_KEYBOARD) return;
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      keyboardTop.current = event.endCoordinates.screenY;
      revealFocusedField();
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      keyboardTop.current = null;
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [revealFocusedField]);

  const scrollView = (
    <ScrollView
      ref={scroll}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={(event) => {
        offset.current = event.nativeEvent.contentOffset.y;
      }}
      // The view shrinks once the keyboard is up: look again at the focused field then.
      onLayout={VIEW_SHRINKS_ABOVE_KEYBOARD ? revealFocusedField : undefined}
    >
      {children}
    </ScrollView>
  );
  if (!VIEW_SHRINKS_ABOVE_KEYBOARD) return <View style={styles.flex}>{scrollView}</View>;
  return (
    <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={topOffset} style={styles.flex}>
      {scrollView}
    </KeyboardAvoidingView>
  );
};

type Props = {
  navigation?: { goBack(): void };
  title: string;
  /** A control at the end of the title bar. */
  headerAction?: ReactNode;
  /** False on the few screens without the banner strip. */
  banner?: boolean;
  /** Extra room under the content, 5 % of the window height. */
  bottomSpace?: boolean;
  /**
   * False for a body that scrolls itself, such as a list that draws only the rows on screen
   * (a list inside the form's scroll view would draw every row).
   */
  scrolls?: boolean;
  /** Columns of fields, buttons and results (`FormColumn`), and what follows them. */
  children: ReactNode;
};

/**
 * One column of a calculator's form, laid out like every other: fields, buttons, results. A
 * column with a heading (one of several on a screen) is a group named by it, so assistive
 * technology tells the columns' like-named fields and results apart.
 */
export const FormColumn = ({ heading, children }: { heading?: string; children: ReactNode }) => (
  <View
    role={heading === undefined ? undefined : 'group'}
    aria-label={heading}
    style={styles.containerInput}
  >
    {children}
  </View>
);

/**
 * The standard calculator frame: the header, the scrolling area of form columns (or a body that
 * scrolls itself), and the banner strip at the foot of the screen, shown while ads are on.
 */
export const CalculatorFrame = ({
  navigation,
  title,
  headerAction,
  banner = true,
  bottomSpace = false,
  scrolls = true,
  children,
}: Props) => {
  const themed = useSharedStyles();
  const isShow = useIsShow();
  const [headerHeight, setHeaderHeight] = useState(0);
  const onHeaderLayout = (event: LayoutChangeEvent) =>
    setHeaderHeight(event.nativeEvent.layout.height);
  return (
    <HeaderedScreen
      navigation={navigation}
      title={title}
      headerAction={headerAction}
      onHeaderLayout={VIEW_SHRINKS_ABOVE_KEYBOARD ? onHeaderLayout : undefined}
    >
      <View style={themed.fixHeader}>
        {scrolls ? (
          <KeyboardAwareScrollView topOffset={headerHeight}>
            {children}
            {bottomSpace && <View style={{ height: responsiveHeight(5) }} />}
          </KeyboardAwareScrollView>
        ) : (
          children
        )}
      </View>
      {banner && <BannerAds isShow={isShow} />}
    </HeaderedScreen>
  );
};
