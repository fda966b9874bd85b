/*
 * Draws the archive's search field with a row of severity chips under it. The search text and the
 * chosen filter belong to the parent: both come in as props, and changes go out through `onSearch`
 * and `onSelectFilter`. No filtering happens here. The one piece of local state is whether the
 * field has focus, which switches the box's border.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { TextInput, View } from 'react-native';

import { useAppTheme } from '@/shared/theme/appTheme';
import { font } from '@/shared/theme/fonts';
import { withOpacity } from '@/shared/theme/palette';
import { themedStyles } from '@/shared/theme/themedStyles';
import { radii, shadows, spacing } from '@/shared/theme/tokens';
import { webStyle } from '@/shared/theme/webStyle';
import { SEVERITY_FILTERS } from '@/features/alerts/model/archive';
import { FilterChips } from './FilterChips';

/**
 * Hides the magnifier from screen readers on iOS, Android and the web, since the field already has
 * a name of its own.
 */
const hiddenIcon = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

/**
 * Used both as placeholder and as accessible name, because the placeholder disappears once there
 * is text and the field would then be left without a name.
 */
const SEARCH_HINT = 'البحث في التنبيهات...';

/** The white panel above the cards: the search field and the severity chips. */
export function ArchiveSearchPanel({
  query,
  onSearch,
  selectedFilter,
  onSelectFilter,
}: {
  /**
   * The field is controlled: the parent must feed back what `onSearch` reports, or the typed text
   * will not stay.
   */
  query: string;
  /**
   * Called on every edit, not on submit; clearing the field reports an empty string.
   */
  onSearch: (text: string) => void;
  /**
   * Matched by exact equality with the entries of `SEVERITY_FILTERS`; a string not among them
   * leaves no chip checked.
   */
  selectedFilter: string;
  onSelectFilter: (label: string) => void;
}) {
  const { standardColors } = useAppTheme();
  const styles = useStyles();
  // Focus is tracked on the input but styled on the box around it, which holds the border and the
  // icon.
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.panel}>
      <View style={[styles.search, focused ? styles.searchFocused : null]}>
        <MaterialCommunityIcons
          name="magnify"
          size={22}
          color={standardColors.grey}
          {...hiddenIcon}
        />
        <TextInput
          value={query}
          onChangeText={onSearch}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={SEARCH_HINT}
          placeholderTextColor={standardColors.grey}
          accessibilityLabel={SEARCH_HINT}
          returnKeyType="search"
          autoCorrect={false}
          style={styles.searchInput}
        />
      </View>
      <FilterChips
        labels={SEVERITY_FILTERS}
        selected={selectedFilter}
        onSelect={onSelectFilter}
        restingBorderColor={withOpacity(standardColors.grey, 0.3)}
        accessibilityLabel="تصفية حسب الخطورة"
      />
    </View>
  );
}

/**
 * `minWidth: 0` lets the input shrink below a browser's default field width, so it does not push
 * out of the box on a narrow window. The browser's own outline is switched off because the box's
 * thicker border already marks focus.
 */
const useStyles = themedStyles(({ palette, standardColors }) => ({
  panel: {
    backgroundColor: palette.white,
    paddingTop: spacing.lg,
    paddingBottom: spacing.xs,
    // With the gap before the first card, the list's own top padding.
    marginBottom: spacing.lg - spacing.md,
    boxShadow: shadows.card,
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginHorizontal: spacing.lg,
    paddingHorizontal: spacing.md,
    minHeight: 48,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: withOpacity(standardColors.grey, 0.3),
    backgroundColor: palette.white,
  },
  // One pixel thicker when focused, the padding one thinner, so nothing moves.
  searchFocused: {
    borderColor: palette.slateGrey,
    borderWidth: 2,
    paddingHorizontal: spacing.md - 1,
  },
  searchInput: {
    flex: 1,
    // The box's whole height takes the tap, not only the line of text.
    alignSelf: 'stretch',
    minWidth: 0,
    ...font(400, 15),
    color: palette.inkBlack,
    paddingVertical: spacing.md,
    textAlign: 'right',
    writingDirection: 'rtl',
    ...webStyle({ outlineStyle: 'none' }),
  },
}));
