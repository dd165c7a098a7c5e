import { useEffect, useState } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LineIcon, StandardIcon } from '../platform/icons';
import { defineTransition, MotionView } from '../platform/motion';
import { colors } from '../theme/colors';
import { EASE_IN_OUT, easeInOut } from '../theme/motion';
import { CONTENT_MAX_WIDTH } from '../theme/sizes';
import { useSideInsets } from '../widgets/sideInsets';

type FaqEntry = { question: string; answer: string };

export const faqs: readonly FaqEntry[] = [
  {
    question: 'What do the categories mean?',
    answer:
      'Free Tips are open to everyone. The VIP categories group tips by kind: Rollover 2+ Odds, HT/FT (the half-time and full-time result), Draws, Correct Score and Special.',
  },
  {
    question: 'How do I see if a tip won?',
    answer:
      'Each card shows its status: green with a check mark when the tip won, red when it lost and blue while it is pending. The final score appears next to "Result" once the match is over.',
  },
  {
    question: 'When do new tips appear?',
    answer:
      'Tips are added before the matches they are about. Every screen loads the latest list each time you open it, so leave a screen and open it again to refresh it.',
  },
  {
    question: "Why are tips hidden on Today's On VIP?",
    answer:
      "Today's On VIP is an overview of the day's VIP matches, so the tips and odds are masked there. Open the category under VIP Picks to see them.",
  },
  {
    question: 'What is in History?',
    answer:
      'Past VIP tips with their results, grouped by category, so you can see how each category has done.',
  },
  {
    question: 'Why do I get no notifications?',
    answer:
      'Notifications need your permission. If you declined when the app asked, allow notifications for Korvanta Tips in your phone settings.',
  },
  {
    question: 'Are the tips sure to win?',
    answer:
      'No. A tip is an opinion about a match whose outcome nobody knows, and any bet can lose. Only bet what you can afford to lose, and only where betting is legal for you.',
  },
];

const nativeDriver = Platform.OS !== 'web';
const OPEN_MS = 250;
const CLOSE_MS = 200;
const EXPAND_MS = 200;

type FaqSheetProps = { onClose: () => void };

/**
 * The FAQ bottom sheet. Its parent mounts it to open it and unmounts it in `onClose`, so every
 * opening starts with all entries collapsed. "Close", the back action, a tap on the dimmed area or
 * a downward drag slide it away first; `onClose` runs once the slide has finished.
 */
export function FaqSheet({ onClose }: FaqSheetProps) {
  const insets = useSafeAreaInsets();
  const sides = useSideInsets();
  const { height } = useWindowDimensions();
  // Built once: the parent's onClose always does the same thing, whichever render it came from.
  const [motion] = useState(() => sheetMotion(onClose));
  useEffect(() => {
    Animated.timing(motion.progress, {
      toValue: 1,
      duration: OPEN_MS,
      easing: easeInOut,
      useNativeDriver: nativeDriver,
    }).start();
  }, [motion]);
  const translateY = Animated.add(
    motion.progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }),
    motion.drag,
  );

  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={motion.close}
    >
      {/* The dimmed area covers the whole screen; the sheet keeps clear of the side insets. */}
      <View style={[styles.root, sides]}>
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.scrim, { opacity: motion.progress }]}
        >
          <Pressable
            testID="faq-scrim"
            accessibilityRole="button"
            accessibilityLabel="Dismiss"
            style={StyleSheet.absoluteFill}
            onPress={motion.close}
          />
        </Animated.View>
        <Animated.View
          {...motion.pan.panHandlers}
          testID="faq-sheet"
          onLayout={(e) => {
            motion.setSheetHeight(e.nativeEvent.layout.height);
          }}
          style={[
            styles.sheet,
            { maxHeight: height * 0.9, paddingBottom: insets.bottom, transform: [{ translateY }] },
          ]}
        >
          <ScrollView
            bounces={false}
            scrollEventThrottle={32}
            onScroll={(e) => {
              motion.setScrollY(e.nativeEvent.contentOffset.y);
            }}
            contentContainerStyle={styles.content}
          >
            <View style={styles.handle} />
            <Text accessibilityRole="header" style={styles.title}>
              Frequently Asked Questions
            </Text>
            <View style={styles.tiles}>{faqs.map(_faqTile)}</View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={motion.close}
              style={styles.close}
            >
              <LineIcon code={59454} size={18} color={colors.homeAccent} />
              <Text style={styles.closeLabel}>Close</Text>
            </Pressable>
          </ScrollView>
        </Animated.View>
      </View>
    </Modal>
  );
}

/** The sheet's slides in and out and its drag to close; the drag follows the finger without re-rendering. */
function sheetMotion(onClose: () => void) {
  const progress = new Animated.Value(0);
  const drag = new Animated.Value(0);
  let sheetHeight = 0;
  let scrollY = 0;
  // A second dismissal (say a tap on the dimmed area during the slide) must not restart it.
  let closing = false;
  // The drag offset stays added in, so a released sheet slides on from where the finger left it.
  const close = () => {
    if (closing) return;
    closing = true;
    Animated.timing(progress, {
      toValue: 0,
      duration: CLOSE_MS,
      easing: easeInOut,
      useNativeDriver: nativeDriver,
    }).start(() => onClose());
  };
  const settle = () =>
    Animated.spring(drag, { toValue: 0, useNativeDriver: nativeDriver, bounciness: 0 }).start();
  const pan = PanResponder.create({
    // Takes the gesture from the list only when it is scrolled to the top and pulled down.
    onMoveShouldSetPanResponderCapture: (_, g) =>
      g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx) && scrollY <= 0,
    onPanResponderMove: (_, g) => drag.setValue(Math.max(0, g.dy)),
    onPanResponderRelease: (_, g) => {
      if (g.dy > sheetHeight / 2 || g.vy > 0.7) close();
      else settle();
    },
    onPanResponderTerminate: settle,
  });
  return {
    progress,
    drag,
    pan,
    close,
    setSheetHeight: (h: number) => {
      sheetHeight = h;
    },
    setScrollY: (y: number) => {
      scrollY = y;
    },
  };
}

function _faqTile({ question, answer }: FaqEntry) {
  return <FaqTile key={question} question={question} answer={answer} />;
}

function FaqTile({ question, answer }: FaqEntry) {
  const [expanded, setExpanded] = useState(false);
  // The answer stays mounted while it folds away, and leaves once it is fully closed.
  const [shown, setShown] = useState(false);
  const [motion] = useState(tileMotion);
  const toggle = () => {
    setExpanded(!expanded);
    if (!expanded) setShown(true);
    Animated.timing(motion.open, {
      toValue: expanded ? 0 : 1,
      duration: EXPAND_MS,
      easing: easeInOut,
      // The body's height is a layout property, which only the JS driver can animate.
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && expanded) setShown(false);
    });
  };
  return (
    <View style={[styles.tile, { backgroundColor: expanded ? colors.tileOpen : colors.tile }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={question}
        aria-expanded={expanded}
        onPress={toggle}
        style={styles.tileHeader}
      >
        <Text style={styles.question}>{question}</Text>
        <MotionView
          style={{ transform: [{ rotate: expanded ? '180deg' : '0deg' }] }}
          transition={indicatorTurn}
        >
          <StandardIcon name="expand_more" size={24} color={colors.homeAccent} />
        </MotionView>
      </Pressable>
      {shown ? (
        <Animated.View style={[styles.body, { height: motion.height, opacity: motion.open }]}>
          <Text
            style={styles.answer}
            onLayout={(e) => motion.answerHeight.setValue(e.nativeEvent.layout.height)}
          >
            {answer}
          </Text>
        </Animated.View>
      ) : null}
    </View>
  );
}

/** A tile's unfolding: the body grows from nothing to the answer's own measured height. */
function tileMotion() {
  const open = new Animated.Value(0);
  const answerHeight = new Animated.Value(0);
  return { open, answerHeight, height: Animated.multiply(open, answerHeight) };
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  scrim: { backgroundColor: colors.scrim },
  sheet: {
    // A modal sheet's default width on a wide screen, as Material's is: no wider than 640.
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
    // The theme's default sheet surface is light, which would hide the white questions.
    backgroundColor: colors.sheet,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    overflow: 'hidden',
  },
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
  handle: {
    alignSelf: 'center',
    width: 50,
    height: 4,
    borderRadius: 10,
    backgroundColor: colors.sheetHandle,
  },
  title: {
    alignSelf: 'center',
    marginVertical: 16,
    color: colors.homeAccent,
    fontSize: 18,
    fontWeight: '700',
    letterSpacing: 0.5,
  },
  tiles: { gap: 8 },
  tile: { borderRadius: 12, overflow: 'hidden' },
  tileHeader: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 12,
    gap: 12,
  },
  question: {
    flex: 1,
    paddingVertical: 8,
    color: colors.text,
    fontSize: 16,
    fontWeight: '600',
  },
  body: { overflow: 'hidden' },
  answer: { paddingHorizontal: 16, paddingBottom: 16, color: colors.textSecondary, fontSize: 14 },
  close: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 40,
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  closeLabel: { color: colors.homeAccent, fontSize: 15 },
});

const indicatorTurn = defineTransition({
  property: 'transform',
  duration: 200,
  easing: EASE_IN_OUT,
});
