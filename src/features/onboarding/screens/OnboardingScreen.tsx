import { Image } from 'expo-image';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import type { RootScreenProps } from '@/shared/navigation/routes';
import { runtime } from '@/shared/runtime/runtime';
import { useStillShown } from '@/shared/runtime/useStillShown';
import { useAppTheme } from '@/shared/theme/appTheme';
import { font } from '@/shared/theme/fonts';
import { themedStyles } from '@/shared/theme/themedStyles';
import { spacing } from '@/shared/theme/tokens';
import { FilledButton } from '@/shared/ui/FilledButton';
import { logoSource } from '@/shared/ui/appLogo';
import { HorizontalPager, usePagerController } from '@/shared/ui/HorizontalPager';
import { useLayoutSize } from '@/shared/ui/layoutSize';
import { PageIndicator } from '@/shared/ui/PageIndicator';
import { useReducedMotion } from '@/shared/ui/reducedMotion';
import { Screen } from '@/shared/ui/Screen';
import { headingProps } from '@/shared/ui/heading';
import {
  ONBOARDING_PAGES,
  onboardingImage,
  type OnboardingData,
} from '@/features/onboarding/model/onboardingData';
import { useFinishOnboarding } from '@/features/onboarding/hooks/useFinishOnboarding';

export { prefetchFirstPicture } from '@/features/onboarding/model/firstPicture';

export { ONBOARDING_SAVE_FAILED } from '@/features/onboarding/hooks/useFinishOnboarding';

const IMAGE_SIZE = 300;
const IMAGE_GAP = 32;
// Below this a picture says nothing; the texts keep the room instead.
const MIN_IMAGE_SIZE = 64;
// The title and description on two lines each, until they are measured.
const ESTIMATED_TEXT_HEIGHT = 150;
const PREVIOUS_WIDTH = 80;
const NEIGHBOURS_AFTER_MS = 200;

/** One page of the introduction: its animated image, title and description. */
export function OnboardingPage({
  page,
  size,
  onPictureShown,
}: {
  page: OnboardingData;
  size: { width: number; height: number };
  /** Told once the picture is on screen, or failed, or is not drawn at all. */
  onPictureShown?: () => void;
}) {
  const styles = useStyles();
  const texts = useLayoutSize({ width: 0, height: ESTIMATED_TEXT_HEIGHT });
  const textHeight = texts.size.height;
  // 300 × 300 wherever it fits; on a short display (a phone on its side) the
  // picture gets smaller, or goes, rather than pushing the texts out of view.
  const imageSize = Math.min(IMAGE_SIZE, size.width - 48, size.height - textHeight - IMAGE_GAP);
  // Less motion asked for: the animation's first frame, standing still.
  const still = useReducedMotion();
  const source = onboardingImage(page.imagePath, { still });
  const drawsPicture = Boolean(source) && imageSize >= MIN_IMAGE_SIZE;
  useEffect(() => {
    if (!drawsPicture) onPictureShown?.();
  }, [drawsPicture, onPictureShown]);
  return (
    <View style={styles.page}>
      {source && drawsPicture ? (
        // The title and description below say all the picture shows: it is decoration.
        <View
          style={[styles.imageArea, { width: imageSize, height: imageSize }]}
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          testID="onboarding-picture"
        >
          <Image
            source={source}
            style={styles.image}
            contentFit="contain"
            autoplay={!still}
            onDisplay={onPictureShown}
            onError={onPictureShown}
            accessible={false}
            alt=""
          />
        </View>
      ) : null}
      <View {...texts.layoutProps}>
        <Text variant="displaySmall" style={styles.title} {...headingProps(1)} selectable={false}>
          {page.title}
        </Text>
        <Text variant="bodyLarge" style={styles.description} selectable={false}>
          {page.description}
        </Text>
      </View>
    </View>
  );
}

/** The first-run introduction: four pages, then the login screen. */
export function OnboardingScreen({ navigation }: RootScreenProps<'OnboardingScreen'>) {
  const { components, palette } = useAppTheme();
  const styles = useStyles();
  const stillShown = useStillShown();
  const pager = usePagerController();
  const [currentPage, setCurrentPage] = useState(0);
  // The first page's picture is the screen's largest paint: the other pages,
  // and their pictures, wait until it has been on screen a moment (the browser
  // may present it a frame or two after it says it is shown).
  const [firstPictureShown, setFirstPictureShown] = useState(false);
  const showFirstPicture = useCallback(() => {
    void runtime.delay(NEIGHBOURS_AFTER_MS).then(() => {
      if (stillShown()) setFirstPictureShown(true);
    });
  }, [stillShown]);
  const navigateToLogin = useFinishOnboarding(() => navigation.replace('LoginScreen'));

  const lastIndex = ONBOARDING_PAGES.length - 1;
  const isLastPage = currentPage === lastIndex;

  const nextPage = () => {
    if (currentPage < lastIndex) pager.animateToPage(currentPage + 1);
    else void navigateToLogin();
  };

  const previousPage = () => {
    if (currentPage > 0) pager.animateToPage(currentPage - 1);
  };

  const textButtonLabel = components.textButton.labelStyle;
  return (
    <Screen safeAreaEdges={ALL_EDGES}>
      <View style={styles.topBar}>
        <Button
          mode="text"
          onPress={() => void navigateToLogin()}
          accessibilityLabel="تخطي"
          accessibilityHint="يتخطى التعريف بالتطبيق وينتقل إلى تسجيل الدخول"
          textColor={palette.slateGrey}
          labelStyle={textButtonLabel}
          contentStyle={styles.textButtonTarget}
          style={styles.skipButton}
        >
          تخطي
        </Button>
        {/* A brand mark beside the controls: nothing for a screen reader to say. */}
        <Image
          source={logoSource}
          style={styles.logo}
          contentFit="contain"
          accessible={false}
          alt=""
          aria-hidden
        />
      </View>

      <HorizontalPager
        controller={pager}
        count={ONBOARDING_PAGES.length}
        onPageChange={setCurrentPage}
        neighboursWelcome={firstPictureShown}
        renderPage={(index, size) => {
          const page = ONBOARDING_PAGES[index];
          return page ? (
            <OnboardingPage
              page={page}
              size={size}
              onPictureShown={index === 0 ? showFirstPicture : undefined}
            />
          ) : null;
        }}
      />

      <View style={styles.bottomBand}>
        <PageIndicator
          count={ONBOARDING_PAGES.length}
          position={pager.position}
          current={currentPage}
        />
        <View style={styles.buttonRow}>
          {currentPage === 0 ? (
            // Keeps its place so that the next button never moves.
            <View style={styles.previousPlace} testID="previous-place" />
          ) : (
            <Button
              mode="text"
              onPress={previousPage}
              accessibilityLabel="السابق"
              textColor={palette.slateGrey}
              labelStyle={textButtonLabel}
              contentStyle={styles.textButtonTarget}
              style={styles.previousPlace}
            >
              السابق
            </Button>
          )}
          <FilledButton
            label={isLastPage ? 'ابدأ الآن' : 'التالي'}
            onPress={nextPage}
            style={styles.nextButton}
          />
        </View>
      </View>
    </Screen>
  );
}

// Landscape pages would otherwise reach under a notch at the side.
const ALL_EDGES = ['top', 'bottom', 'left', 'right'] as const;

const useStyles = themedStyles(({ palette }) => ({
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    margin: 16,
  },
  logo: { width: 40, height: 40 },
  // A finger's 44 px, though the text button draws 40: the bar keeps the logo's height.
  textButtonTarget: { minHeight: 44 },
  skipButton: { marginVertical: -2 },
  page: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24 },
  imageArea: { borderRadius: 16, overflow: 'hidden', marginBottom: IMAGE_GAP },
  image: { width: '100%', height: '100%' },
  title: { ...font(700, undefined, 'Amiri'), textAlign: 'center', marginBottom: 16 },
  description: { textAlign: 'center', lineHeight: 24, color: palette.slateGrey },
  bottomBand: { margin: spacing.xxl, gap: spacing.xxl },
  // Where both buttons do not fit (large zoom) the next one goes under the previous one.
  buttonRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    rowGap: spacing.sm,
  },
  previousPlace: { width: PREVIOUS_WIDTH },
  nextButton: { alignSelf: 'auto', minWidth: 120, minHeight: 48 },
}));
