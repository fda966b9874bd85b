/*
 * Draws the about page as one fixed column: logo, product name and version, then a paragraph, the
 * feature list and the contact lines. The texts come from the about and contact models, the frame
 * and the repeated pieces from InfoParts, and the colours from the theme. The page loads and
 * stores nothing; the only thing that varies with the window is whether the paragraph is
 * justified.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import type { RootScreenProps } from '@/shared/navigation/routes';
import { useGoBack } from '@/shared/navigation/useGoBack';
import { useAppTheme } from '@/shared/theme/appTheme';
import { font } from '@/shared/theme/fonts';
import { withOpacity } from '@/shared/theme/palette';
import { themedStyles } from '@/shared/theme/themedStyles';
import { radii, spacing } from '@/shared/theme/tokens';
import { ABOUT, FEATURES } from '@/features/settings/model/aboutContent';
import { CONTACT } from '@/features/settings/model/contact';
import {
  BorderedBox,
  ContactLine,
  IconTitleDescription,
  InfoPage,
  PageHeading,
} from '@/features/settings/components/InfoParts';
import { useRoomyWindow } from '@/features/settings/hooks/useSingleLineWhenRoomy';
import { webRtlText } from '@/shared/theme/webStyle';

/** The product, its maker, its main features and the maker's contact details. Static. */
export function AboutUsScreen({ navigation }: RootScreenProps<'AboutUsScreen'>) {
  const goBack = useGoBack();
  const { palette } = useAppTheme();
  const styles = useStyles();
  // Justified lines a few words long open wide gaps; a narrow column keeps to the right edge.
  const justified = useRoomyWindow();
  // The logo is decoration, so it is hidden from screen readers with one property for iOS, one for
  // Android and one for the web. Feature titles serve as React keys and so must differ from one
  // another; the fields of a feature are passed on as props under their own names. The justified
  // style has to follow the paragraph style in its array, because the later entry wins.
  return (
    <InfoPage title="من نحن" onBack={goBack} contentStyle={styles.body}>
      <View style={styles.centre}>
        <View
          style={styles.logoBadge}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          <MaterialCommunityIcons name="access-point" size={56} color={palette.slateGrey} />
        </View>
        <Text style={styles.productName}>{ABOUT.productName}</Text>
        <Text style={styles.version}>{ABOUT.version}</Text>
      </View>

      <PageHeading>من نحن</PageHeading>
      <BorderedBox>
        <Text style={[styles.paragraph, justified ? styles.justified : null]}>
          {ABOUT.paragraph}
        </Text>
      </BorderedBox>

      <PageHeading>المميزات الرئيسية</PageHeading>
      <View style={styles.list}>
        {FEATURES.map((feature) => (
          <IconTitleDescription key={feature.title} {...feature} />
        ))}
      </View>

      <PageHeading>معلومات الاتصال</PageHeading>
      <BorderedBox style={styles.list}>
        <ContactLine icon="email-outline" value={CONTACT.email} />
        <ContactLine icon="phone" value={CONTACT.telephone} />
        <ContactLine icon="web" value={CONTACT.website} />
      </BorderedBox>
    </InfoPage>
  );
}

/**
 * In the centred texts webRtlText is spread first, so that the textAlign below it overrides an
 * alignment it may bring; moved to the end, it could undo the centring. The badge is twice the
 * icon's size, 112 to 56, which leaves 28 on each side.
 */
const useStyles = themedStyles(({ palette }) => ({
  body: { padding: spacing.xxl, gap: spacing.lg },
  centre: { alignItems: 'center', gap: spacing.sm, marginBottom: spacing.lg },
  logoBadge: {
    width: 112,
    height: 112,
    borderRadius: radii.round,
    backgroundColor: withOpacity(palette.slateGrey, 0.1),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.sm,
  },
  productName: {
    ...webRtlText,
    ...font(700, 30),
    lineHeight: 42,
    color: palette.inkBlack,
    textAlign: 'center',
  },
  version: {
    ...webRtlText,
    ...font(400, 16),
    lineHeight: 24,
    color: palette.slateGrey,
    textAlign: 'center',
  },
  paragraph: {
    ...webRtlText,
    ...font(400, 16),
    lineHeight: 26,
    color: palette.inkBlack,
  },
  justified: { textAlign: 'justify' },
  list: { gap: spacing.lg },
}));
