// Also drawn in the page before the app's script has arrived: the web build renders it (src/boot/).
import { memo, useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  ScrollView,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { deviceInfo } from '../platform/deviceInfo';
import { permissions, type Permissions } from '../platform/permissions';
import { review, type Review } from '../platform/review';
import { deviceWidth, responsiveFontSize, responsiveHeight, responsiveWidth } from '../ui/scaling';
import { STRINGS } from '../ui/strings';
import { FONTS } from '../ui/theme';
import { themedStyles, useColors } from '../ui/themeContext';
import { setLogIn } from './loginFlag';
import { ONBOARDING_PAGE_KEYS, ONBOARDING_SIZES as SIZES } from './onboardingPage';
import { resetRoute, type ScreenProps } from './navigation';
import { SCREENS } from '../config/routes';

type Page = { title: string };

export const ONBOARDING_PAGES: readonly Page[] = ONBOARDING_PAGE_KEYS.map((key) => ({
  title: STRINGS[key],
}));

const LAST_PAGE = ONBOARDING_PAGES.length - 1;

/** The first Android release with a runtime permission for notifications. */
export const ANDROID_NOTIFICATION_PERMISSION_API = 33;

/** Asks for the store's review prompt; true when it was requested, false otherwise. */
export const triggerInAppReview = (reviewer: Pick<Review, 'request'> = review): Promise<boolean> =>
  reviewer.request().catch(() => false);

type PermissionContext = {
  os: string;
  androidApiLevel: () => number;
  permissions: Permissions;
  goHome: () => void;
};

/** Android 13 and later: the POST_NOTIFICATIONS prompt, then home. */
export const androidRequestPermission = async ({
  permissions: asker,
  goHome,
}: PermissionContext) => {
  await asker.requestAndroidNotifications();
  goHome();
};

/**
 * Asks for notification permission the way the platform does, then opens home whatever the
 * answer. A request that fails leaves the user on the last page, free to tap "Allow" again.
 */
export const handlePermission = async (context: PermissionContext): Promise<void> => {
  const { os, permissions: asker, goHome } = context;
  try {
    if (os === 'ios') {
      await asker.requestIosNotifications();
      goHome();
    } else if (os === 'android') {
      if (context.androidApiLevel() >= ANDROID_NOTIFICATION_PERMISSION_API) {
        await androidRequestPermission(context);
      } else {
        goHome();
      }
    } else if (os === 'web') {
      await asker.requestWebNotifications();
      goHome();
    } else {
      goHome();
    }
  } catch {
    // Not reported: the last page stays.
  }
};

type NextContext = {
  reviewer: Pick<Review, 'request'>;
  writeLogIn: (value: string) => Promise<void>;
  askPermission: () => Promise<void>;
  goToPage: (index: number) => void;
};

/**
 * The onboarding button. The tap of "Next" on the third page also asks for a review (without
 * waiting); "Allow" on the last page records that onboarding is done, then asks for permission.
 */
export const onPressNext = async (index: number, context: NextContext): Promise<void> => {
  if (index === 2) void triggerInAppReview(context.reviewer);
  if (index === LAST_PAGE) {
    await context.writeLogIn('true');
    void context.askPermission();
    return;
  }
  context.goToPage(index + 1);
};

/** How long the web pager must stay still before its page counts as settled. */
const WEB_SETTLE_MS = 120;

const pageOf = (event: NativeSyntheticEvent<NativeScrollEvent>, width: number) =>
  Math.max(0, Math.min(LAST_PAGE, Math.round(event.nativeEvent.contentOffset.x / width)));

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
type PageSize = { width: number; height?: number };

/**
 * On a phone a page waits, unseen, until the pager is measured, so its text never jumps. On the
 * web a page is the column's width from the start and grows to the pager's height (in the box
 * React Native Web wraps it in to snap), so it is drawn at once as it stays, as the page paints
 * it before the app's script has arrived (src/boot/).
 */
const PAGES_WAIT_FOR_MEASURE = Platform.OS !== 'web';

type PagerProps = {
  pager: RefObject<ScrollView | null>;
  pageSize: PageSize;
  onPageSize: (size: PageSize) => void;
  onSettled: (event: ScrollEvent) => void;
  onWebScroll: (event: ScrollEvent) => void;
};

/**
 * The pages, one window wide. It redraws only when the page size changes, not when the page
 * index does. Reachable from the keyboard: focus it, then the arrow keys turn the pages.
 */
const Pager = memo(function Pager({
  pager,
  pageSize,
  onPageSize,
  onSettled,
  onWebScroll,
}: PagerProps) {
  const styles = useStyles();
  return (
    <ScrollView
      ref={pager}
      testID="onboarding-pager"
      tabIndex={0}
      role="region"
      aria-label={STRINGS.APP_NAME}
      style={styles.root}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        const measured = PAGES_WAIT_FOR_MEASURE ? height || undefined : undefined;
        onPageSize({ width: width || deviceWidth, height: measured });
      }}
      onMomentumScrollEnd={Platform.OS === 'web' ? undefined : onSettled}
      onScroll={Platform.OS === 'web' ? onWebScroll : undefined}
      scrollEventThrottle={16}
    >
      {ONBOARDING_PAGES.map((page) => (
        // Until the pager is measured a page's height is unknown and its text would draw at the
        // top, then jump to the middle: it stays unseen until then.
        <View
          key={page.title}
          style={[
            styles.page,
            pageSize,
            PAGES_WAIT_FOR_MEASURE
              ? pageSize.height === undefined && styles.unmeasured
              : styles.fullHeight,
          ]}
        >
          <Text style={styles.pageText}>{page.title}</Text>
        </View>
      ))}
    </ScrollView>
  );
});

/** Four pages of text, a page indicator and one button; the last step opens home. */
export const Onboarding = ({ navigation }: ScreenProps) => {
  const styles = useStyles();
  const colors = useColors();
  const [currentIndex, setCurrentIndex] = useState(0);
  // While the permission request is pending the button says it is working.
  const [asking, setAsking] = useState(false);
  const [pageSize, setPageSize] = useState<PageSize>({
    width: deviceWidth,
  });
  const pageWidth = pageSize.width;
  const pager = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const goToPage = useCallback(
    (index: number) => {
      // Browsers jump: a smooth scroll there is cut short by the page snapping.
      pager.current?.scrollTo({ x: index * pageWidth, animated: Platform.OS !== 'web' });
      setCurrentIndex(index);
    },
    [pageWidth],
  );

  const onSettled = useCallback(
    (event: ScrollEvent) => setCurrentIndex(pageOf(event, pageWidth)),
    [pageWidth],
  );

  // Browsers send no momentum events: a page counts as settled once scrolling has paused.
  const onWebScroll = useCallback(
    (event: ScrollEvent) => {
      const page = pageOf(event, pageWidth);
      clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => setCurrentIndex(page), WEB_SETTLE_MS);
    },
    [pageWidth],
  );

  const onPress = () =>
    onPressNext(currentIndex, {
      reviewer: review,
      writeLogIn: setLogIn,
      goToPage,
      askPermission: async () => {
        setAsking(true);
        try {
          await handlePermission({
            os: Platform.OS,
            androidApiLevel: deviceInfo.androidApiLevel,
            permissions,
            goHome: () => resetRoute(navigation, SCREENS.HOME),
          });
        } finally {
          setAsking(false);
        }
      },
    });

  /** The arrow keys turn the pages of the focused pager on the web. */
  const onPagerKey = (event: { nativeEvent: { key?: string } }) => {
    const { key } = event.nativeEvent;
    if (key === 'ArrowRight' && currentIndex < LAST_PAGE) goToPage(currentIndex + 1);
    if (key === 'ArrowLeft' && currentIndex > 0) goToPage(currentIndex - 1);
  };

  const label = currentIndex < LAST_PAGE ? STRINGS.NEXT : STRINGS.ALLOW;

  return (
    <SafeAreaView style={styles.root}>
      {/* Key presses in the focused pager reach this view on the web. */}
      <View style={styles.root} {...(Platform.OS === 'web' ? { onKeyDown: onPagerKey } : {})}>
        <Pager
          pager={pager}
          pageSize={pageSize}
          onPageSize={setPageSize}
          onSettled={onSettled}
          onWebScroll={onWebScroll}
        />
      </View>
      <View style={styles.footer}>
        <View style={styles.flex} />
        <View style={styles.dots}>
          {ONBOARDING_PAGES.map((page, index) => (
            <View
              key={page.title}
              style={[styles.dot, { opacity: index === currentIndex ? 1 : 0.4 }]}
            />
          ))}
        </View>
        <View style={[styles.flex, styles.buttonSlot]}>
          <Pressable
            role="button"
            aria-label={label}
            aria-busy={asking}
            disabled={asking}
            onPress={() => void onPress()}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            {asking && <ActivityIndicator size="small" color={colors.BG_COLOR} />}
            <Text style={styles.buttonText}>{label}</Text>
          </Pressable>
        </View>
      </View>
    </SafeAreaView>
  );
};

const DOT = responsiveHeight(SIZES.dot);
const DOT_RADIUS = responsiveHeight(SIZES.dot / 2);

const useStyles = themedStyles((colors) => ({
  root: { flex: 1, backgroundColor: colors.BG_COLOR },
  flex: { flex: 1 },
  page: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: responsiveWidth(SIZES.pagePadding),
    backgroundColor: colors.BG_COLOR,
  },
  unmeasured: { opacity: 0 },
  fullHeight: { flexGrow: 1 },
  pageText: {
    color: colors.MAIN_COLOR,
    fontFamily: FONTS.MEDIUM,
    fontSize: responsiveFontSize(SIZES.textSize),
    textAlign: 'center',
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    marginBottom: responsiveHeight(SIZES.footerMargin),
  },
  dots: { flexDirection: 'row', gap: DOT },
  dot: { width: DOT, height: DOT, borderRadius: DOT_RADIUS, backgroundColor: colors.MAIN_COLOR },
  buttonSlot: { alignItems: 'flex-end', paddingRight: responsiveWidth(SIZES.buttonInset) },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: responsiveWidth(SIZES.buttonGap),
    backgroundColor: colors.MAIN_COLOR,
    borderRadius: 999,
    paddingHorizontal: responsiveWidth(SIZES.buttonPaddingX),
    paddingVertical: responsiveHeight(SIZES.buttonPaddingY),
  },
  pressed: { opacity: 0.7 },
  buttonText: {
    color: colors.BG_COLOR,
    fontWeight: 'bold',
    fontSize: responsiveFontSize(SIZES.textSize),
  },
}));
