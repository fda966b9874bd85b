/*
 * Turns the help content constants into one page of bordered boxes under icon headings. HelpScreen
 * decides what is mounted and when: the welcome and the first section at once, the remainder after
 * useAfterFirstFrame turns true. Guide sections go through HelpSection and questions through
 * ExpandableHelpItem, with SectionHeader drawing the headings. State that changes on a press lives
 * inside the question items, where one animated value drives both the chevron's turn and the
 * answer's height.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { Animated, Easing, Pressable, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { RootScreenProps } from '@/shared/navigation/routes';
import { useGoBack } from '@/shared/navigation/useGoBack';
import { useAppTheme } from '@/shared/theme/appTheme';
import { font } from '@/shared/theme/fonts';
import { withOpacity } from '@/shared/theme/palette';
import { themedStyles } from '@/shared/theme/themedStyles';
import { radii, spacing } from '@/shared/theme/tokens';
import { decorative, Icon } from '@/shared/ui/Icon';
import type { IconName } from '@/shared/ui/icons';
import { useReducedMotion } from '@/shared/ui/reducedMotion';
import { useAfterFirstFrame } from '@/shared/ui/useAfterFirstFrame';
import { headingProps } from '@/shared/ui/heading';
import { CONTACT } from '@/features/settings/model/contact';
import {
  FAQ_TITLE,
  HELP_SECTIONS,
  QUESTIONS,
  SUPPORT,
  WELCOME_TEXT,
  type Question,
} from '@/features/settings/model/helpContent';
import {
  BorderedBox,
  ContactLine,
  IconTitleDescription,
  InfoPage,
} from '@/features/settings/components/InfoParts';
import { webRtlText } from '@/shared/theme/webStyle';

/**
 * Milliseconds for a full fold or unfold. The chevron and the height cannot drift apart, since
 * both are read from the same animated value.
 */
const UNFOLD_MS = 200;

/** A welcome, a guide, troubleshooting, questions that unfold, and support contacts. */
export function HelpScreen({ navigation }: RootScreenProps<'HelpScreen'>) {
  const goBack = useGoBack();
  const { palette } = useAppTheme();
  const styles = useStyles();
  // The welcome and the guide fill the first frame; the rest comes a frame later.
  const belowTheFold = useAfterFirstFrame();
  // Taking the first section out keeps it clear of the deferred part. With an empty list
  // firstSection is undefined, which the check before drawing it covers, and otherSections is an
  // empty array.
  const [firstSection, ...otherSections] = HELP_SECTIONS;
  return (
    <InfoPage title="المساعدة" onBack={goBack} contentStyle={styles.body}>
      <View style={styles.welcome}>
        <MaterialCommunityIcons
          name="help-circle"
          size={48}
          color={palette.slateGrey}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        />
        <Text style={styles.welcomeText}>{WELCOME_TEXT}</Text>
      </View>

      {firstSection ? <HelpSection section={firstSection} /> : null}

      {belowTheFold ? (
        <>
          {otherSections.map((section) => (
            <HelpSection key={section.title} section={section} />
          ))}

          <View style={styles.section}>
            <SectionHeader icon="head-question-outline" title={FAQ_TITLE} />
            {QUESTIONS.map((item) => (
              <ExpandableHelpItem key={item.question} {...item} />
            ))}
          </View>

          <BorderedBox style={styles.support}>
            <SectionHeader icon="face-agent" title={SUPPORT.title} />
            <Text style={styles.supportText}>{SUPPORT.text}</Text>
            <ContactLine
              icon="email-outline"
              label={SUPPORT.emailLabel}
              value={CONTACT.supportEmail}
              small
            />
            <ContactLine icon="phone" value={CONTACT.telephone} small />
            <ContactLine icon="clock-outline" value={SUPPORT.hours} small leftToRight={false} />
          </BorderedBox>
        </>
      ) : null}
    </InfoPage>
  );
}

/**
 * Draws one guide section as a heading and a box per item. Item titles serve as React keys here,
 * and section titles do in HelpScreen, so titles must be unique among their siblings.
 */
function HelpSection({ section }: { section: (typeof HELP_SECTIONS)[number] }) {
  const styles = useStyles();
  return (
    <View style={styles.section}>
      <SectionHeader icon={section.icon} inCircle={section.inCircle} title={section.title} />
      {section.items.map((item) => (
        <BorderedBox key={item.title}>
          <IconTitleDescription {...item} lineHeight={18} />
        </BorderedBox>
      ))}
    </View>
  );
}

/**
 * Both variants of the icon take up 24 by 24, a plain icon at 24 or a 14 icon inside a 24 ring, so
 * titles start at the same distance whichever is used.
 */
function SectionHeader({
  icon,
  inCircle,
  title,
}: {
  icon: IconName;
  /**
   * Left out, it counts as false and the plain icon is drawn.
   */
  inCircle?: boolean;
  title: string;
}) {
  const { palette } = useAppTheme();
  const styles = useStyles();
  return (
    <View style={styles.sectionHeader}>
      {inCircle ? (
        // The ring is the icon set's own, the one its circled icons are drawn with.
        <View style={styles.circledIcon} {...decorative}>
          <Icon name="circle-outline" size={24} color={palette.slateGrey} />
          <Icon name={icon} size={14} color={palette.slateGrey} style={styles.inCircle} />
        </View>
      ) : (
        <Icon name={icon} size={24} color={palette.slateGrey} />
      )}
      <Text style={styles.sectionTitle} {...headingProps(2)}>
        {title}
      </Text>
    </View>
  );
}

/**
 * A question whose answer unfolds under it. Each one keeps its own state, so
 * unfolding one leaves the others as they are; all start folded.
 */
function ExpandableHelpItem({ question, answer }: Question) {
  const { palette } = useAppTheme();
  const styles = useStyles();
  // What the user last asked for. It flips at the press, so the accessibility state changes at
  // once, while `drawn` lags behind it during a fold.
  const [open, setOpen] = useState(false);
  // The answer stays drawn while it folds away, then leaves.
  const [drawn, setDrawn] = useState(false);
  // Natural height of the answer, reported by the inner box's onLayout. It is 0 until the first
  // layout, so on the first unfold the clip stays at height 0 until the measurement arrives and
  // triggers a render with the real range.
  const [answerHeight, setAnswerHeight] = useState(0);
  // The lazy initializer creates one value for the item's lifetime; a new one on each render would
  // lose a running animation. 0 is folded and 1 is unfolded.
  const [progress] = useState(() => new Animated.Value(0));
  const reducedMotion = useReducedMotion();

  // Unfolding mounts the answer and then animates; folding animates and then unmounts in the
  // completion callback. A press midway starts a new timing on the same value, which stops the
  // running one and carries on from where it stood.
  const toggle = () => {
    const next = !open;
    setOpen(next);
    // Asked for less motion, the answer shows or goes at once.
    if (reducedMotion) {
      // setValue also stops an animation still running on the value, so nothing moves on after the
      // jump.
      progress.setValue(next ? 1 : 0);
      setDrawn(next);
      return;
    }
    // The answer must be mounted to be measured. Without this the inner box would never lay out
    // and the height would stay 0.
    if (next) setDrawn(true);
    // The native driver handles transforms and opacity but not layout properties such as height,
    // so this animation runs in JavaScript.
    Animated.timing(progress, {
      toValue: next ? 1 : 0,
      duration: UNFOLD_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start(({ finished }) => {
      // A fold cut short by a reopening ends with `finished` false, and its callback must not
      // unmount an answer that is unfolding again. `next` is the value captured at that press, not
      // the current state.
      if (finished && !next) setDrawn(false);
    });
  };

  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  // Rebuilt on every render, so it picks up a newly measured height. With an answer 120 high and
  // progress at 0.25, the clip is 30 high and the chevron has turned 45 degrees.
  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [0, answerHeight] });

  // The pressable row carries the question and its expanded state for screen readers, so the
  // chevron is hidden from them. The answer is hidden from them as soon as `open` turns false,
  // even though it is still visible while it folds.
  return (
    <BorderedBox style={styles.expandable}>
      <Pressable
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={question}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        style={({ pressed }) => [styles.questionRow, pressed && styles.pressed]}
      >
        <Text style={styles.question}>{question}</Text>
        <Animated.View
          style={{ transform: [{ rotate }] }}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          <MaterialCommunityIcons name="chevron-down" size={24} color={palette.slateGrey} />
        </Animated.View>
      </Pressable>
      {drawn ? (
        <Animated.View
          style={[styles.answerClip, { height }]}
          accessibilityElementsHidden={!open}
          importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
          aria-hidden={!open}
        >
          <View
            style={styles.answerBox}
            onLayout={(event) => setAnswerHeight(event.nativeEvent.layout.height)}
          >
            <Text style={styles.answer}>{answer}</Text>
          </View>
        </Animated.View>
      ) : null}
    </BorderedBox>
  );
}

/**
 * The offset of 5 in `inCircle` centres the 14 icon in the 24 ring, (24 - 14) / 2, so a change of
 * either size needs a new offset. `expandable` has no padding because the question row and the
 * answer box bring their own. `answerClip` must hide its overflow, or the absolutely placed answer
 * would show in full at any height of the clip.
 */
const useStyles = themedStyles(({ palette }) => ({
  body: { padding: spacing.lg, gap: spacing.xxl },
  welcome: {
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.xl,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: withOpacity(palette.slateGrey, 0.3),
    backgroundColor: withOpacity(palette.slateGrey, 0.1),
  },
  welcomeText: {
    ...webRtlText,
    ...font(400, 16),
    lineHeight: 24,
    color: palette.inkBlack,
    textAlign: 'center',
  },
  section: { gap: spacing.md },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  circledIcon: { width: 24, height: 24 },
  inCircle: { position: 'absolute', top: 5, left: 5 },
  sectionTitle: {
    flex: 1,
    ...webRtlText,
    ...font(700, 18),
    lineHeight: 28,
    color: palette.inkBlack,
  },
  expandable: { padding: 0, overflow: 'hidden' },
  questionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    minHeight: 52,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  pressed: { backgroundColor: withOpacity(palette.slateGrey, 0.08) },
  question: { flex: 1, ...webRtlText, ...font(700, 15), lineHeight: 22, color: palette.inkBlack },
  answerClip: { overflow: 'hidden' },
  // Laid out at its natural height whatever the clip's height, so it can be measured.
  answerBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    padding: spacing.lg,
    paddingTop: 0,
  },
  answer: { ...webRtlText, ...font(400, 13), lineHeight: 18, color: palette.slateGrey },
  support: { gap: spacing.md },
  supportText: { ...webRtlText, ...font(400, 14), lineHeight: 22, color: palette.inkBlack },
}));
