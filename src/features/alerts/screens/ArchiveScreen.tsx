import { MaterialCommunityIcons } from '@expo/vector-icons';
import { memo, useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  Text,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { useAppTheme } from '@/shared/theme/appTheme';
import { font } from '@/shared/theme/fonts';
import { withOpacity } from '@/shared/theme/palette';
import { themedStyles } from '@/shared/theme/themedStyles';
import { radii, shadows, spacing } from '@/shared/theme/tokens';
import { webStyle } from '@/shared/theme/webStyle';
import { useMessageBar } from '@/shared/ui/MessageBar';
import { Screen } from '@/shared/ui/Screen';
import {
  ALL_SEVERITIES,
  ARCHIVED_ALERTS,
  FOLLOW_UP_ACTIONS,
  SEVERITY_FILTERS,
  detailRows,
  filteredNotifications,
  getStatusColor,
  type ArchivedAlert,
} from '@/features/alerts/model/archive';
import { cardName } from '@/features/alerts/model/cardName';
import { AlertCardFooter } from '@/features/alerts/components/AlertCardFooter';
import { AlertDialog } from '@/features/alerts/components/AlertDialog';
import { EmptyState } from '@/features/alerts/components/EmptyState';
import { FilterChips } from '@/features/alerts/components/FilterChips';
import { Tag } from '@/features/alerts/components/Tag';
import { TintedIcon } from '@/features/alerts/components/TintedIcon';

const hiddenIcon = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

const SEARCH_HINT = 'البحث في التنبيهات...';

/**
 * The alert archive, the third tab. Its search text and severity chip live as
 * long as the tab shell, so they survive switching tabs. Nothing here changes a record.
 */
export function ArchiveScreen() {
  // The look in use: high contrast darkens every colour of the screen.
  const { palette, standardColors } = useAppTheme();
  const styles = useStyles();
  const showMessage = useMessageBar();
  const [selectedFilter, setSelectedFilter] = useState<string>(ALL_SEVERITIES);
  const [searchQuery, setSearchQuery] = useState('');
  const [searchFocused, setSearchFocused] = useState(false);
  // The record stays while its dialog fades out.
  const [details, setDetails] = useState<ArchivedAlert | null>(null);
  const [detailsShown, setDetailsShown] = useState(false);
  const [actionsShown, setActionsShown] = useState(false);

  const listed = useMemo(
    () => filteredNotifications(ARCHIVED_ALERTS, selectedFilter, searchQuery),
    [selectedFilter, searchQuery],
  );

  const showDetails = useCallback((alert: ArchivedAlert) => {
    setDetails(alert);
    setDetailsShown(true);
  }, []);
  const closeDetails = useCallback(() => setDetailsShown(false), []);
  const closeActions = useCallback(() => setActionsShown(false), []);
  const openActions = () => {
    setDetailsShown(false);
    setActionsShown(true);
  };
  const followUp = (message: string) => {
    setActionsShown(false);
    showMessage(message, 'success');
  };

  const renderItem = useCallback<ListRenderItem<ArchivedAlert>>(
    ({ item }) => <ArchiveCard alert={item} onOpen={showDetails} />,
    [showDetails],
  );

  // The panel scrolls with the cards: where the window is short (zoom, a
  // small phone), a panel standing still above them would leave no room.
  const panel = (
    <View style={styles.panel}>
      <View style={[styles.search, searchFocused ? styles.searchFocused : null]}>
        <MaterialCommunityIcons
          name="magnify"
          size={22}
          color={standardColors.grey}
          {...hiddenIcon}
        />
        <TextInput
          value={searchQuery}
          onChangeText={setSearchQuery}
          onFocus={() => setSearchFocused(true)}
          onBlur={() => setSearchFocused(false)}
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
        onSelect={setSelectedFilter}
        restingBorderColor={withOpacity(standardColors.grey, 0.3)}
        accessibilityLabel="تصفية حسب الخطورة"
      />
    </View>
  );

  return (
    <Screen>
      <FlatList
        data={listed}
        keyExtractor={keyOf}
        renderItem={renderItem}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={panel}
        ListEmptyComponent={
          <EmptyState
            icon="archive-outline"
            iconColor={withOpacity(standardColors.grey, 0.5)}
            textColor={standardColors.grey}
            title="لا توجد تنبيهات"
            message="لم يتم العثور على تنبيهات تطابق معايير البحث"
          />
        }
      />
      <AlertDialog
        visible={detailsShown}
        onDismiss={closeDetails}
        title="تفاصيل التنبيه"
        titleColor={palette.slateGrey}
        titleIcon={details ? { name: details.icon, color: palette[details.color] } : undefined}
        scrollable
        actions={[
          { label: 'إغلاق', onPress: closeDetails },
          { label: 'إجراء', onPress: openActions, fill: palette.slateGrey },
        ]}
      >
        {details ? (
          <View style={styles.detailRows}>
            {detailRows(details).map(([label, value]) => (
              <DetailRow key={label} label={label} value={value} />
            ))}
          </View>
        ) : null}
      </AlertDialog>
      <AlertDialog
        visible={actionsShown}
        onDismiss={closeActions}
        title="إجراءات التنبيه"
        titleColor={palette.slateGrey}
        actions={[{ label: 'إلغاء', onPress: closeActions }]}
      >
        <View>
          {FOLLOW_UP_ACTIONS.map((action) => (
            <TouchableRipple
              key={action.label}
              onPress={() => followUp(action.message)}
              accessibilityRole="button"
              accessibilityLabel={action.label}
              style={styles.actionRow}
            >
              <View style={styles.actionRowContent}>
                <MaterialCommunityIcons
                  name={action.icon}
                  size={24}
                  color={palette[action.color]}
                  {...hiddenIcon}
                />
                <Text style={styles.actionLabel}>{action.label}</Text>
              </View>
            </TouchableRipple>
          ))}
        </View>
      </AlertDialog>
    </Screen>
  );
}

const keyOf = (alert: ArchivedAlert) => alert.id;

/** One row of the details: the label in a fixed-width column so the values line up. */
function DetailRow({ label, value }: { label: string; value: string }) {
  const styles = useStyles();
  return (
    <View style={styles.detailRow}>
      <Text style={styles.detailLabel}>{label}</Text>
      <Text style={styles.detailValue}>{value}</Text>
    </View>
  );
}

const ArchiveCard = memo(function ArchiveCard({
  alert,
  onOpen,
}: {
  alert: ArchivedAlert;
  onOpen: (alert: ArchivedAlert) => void;
}) {
  const styles = useStyles();
  const { palette, standardColors } = useAppTheme();
  const statusColor = palette[getStatusColor(alert.status)];
  const color = palette[alert.color];
  return (
    <Pressable
      style={styles.card}
      onPress={() => onOpen(alert)}
      accessibilityRole="button"
      accessibilityLabel={cardName(
        `${alert.title}، ${alert.machine}، ${alert.status}، ${alert.description}، ${alert.date} - ${alert.time}، ${alert.severity}`,
      )}
    >
      <View style={styles.cardHead}>
        <TintedIcon name={alert.icon} color={color} />
        <View style={styles.cardHeading}>
          <Text style={styles.cardTitle}>{alert.title}</Text>
          <Text style={styles.cardMachine}>{alert.machine}</Text>
        </View>
        <Tag text={alert.status} color={statusColor} />
      </View>
      <Text style={styles.cardDescription}>{alert.description}</Text>
      <AlertCardFooter
        time={`${alert.date} - ${alert.time}`}
        timeColor={standardColors.grey}
        tag={alert.severity}
        tagColor={color}
      />
    </Pressable>
  );
});

const DETAIL_LABEL_WIDTH = 112;
const TITLE_MIN_WIDTH = 96;
const VALUE_MIN_WIDTH = 96;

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
    minWidth: 0,
    ...font(400, 15),
    color: palette.inkBlack,
    paddingVertical: spacing.md,
    textAlign: 'right',
    writingDirection: 'rtl',
    ...webStyle({ outlineStyle: 'none' }),
  },
  list: { flex: 1 },
  listContent: { flexGrow: 1, paddingBottom: spacing.lg, gap: spacing.md },
  card: {
    marginHorizontal: spacing.lg,
    backgroundColor: palette.white,
    borderRadius: radii.md,
    padding: spacing.lg,
    gap: spacing.md,
    boxShadow: shadows.card,
  },
  // On a narrow window the title takes a line of its own rather than a sliver.
  cardHead: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: spacing.md },
  cardHeading: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    minWidth: TITLE_MIN_WIDTH,
    gap: spacing.xxs,
  },
  cardTitle: { ...font(700, 15), lineHeight: 22, color: palette.inkBlack },
  cardMachine: { ...font(400, 12), color: standardColors.grey },
  cardDescription: { ...font(400, 13), lineHeight: 20, color: palette.slateGrey },
  detailRows: { gap: spacing.md },
  // Short of room for both, the value goes under its label rather than into a sliver.
  detailRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: spacing.sm },
  detailLabel: {
    width: DETAIL_LABEL_WIDTH,
    maxWidth: '100%',
    ...font(500, 14),
    lineHeight: 22,
    color: palette.slateGrey,
  },
  detailValue: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    minWidth: VALUE_MIN_WIDTH,
    ...font(400, 14),
    lineHeight: 22,
    color: palette.inkBlack,
    // Browsers would set a value of digits alone left to right, away from its label.
    ...(Platform.OS === 'web' ? { textAlign: 'right', writingDirection: 'rtl' } : null),
  },
  actionRow: { borderRadius: radii.sm },
  actionRowContent: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.lg,
    minHeight: 52,
    paddingHorizontal: spacing.sm,
  },
  actionLabel: { ...font(500, 15), color: palette.inkBlack, flexShrink: 1 },
}));
