import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, type ListRenderItem } from 'react-native';

import { useAppTheme } from '@/shared/theme/appTheme';
import { withOpacity } from '@/shared/theme/palette';
import { font } from '@/shared/theme/fonts';
import { spacing } from '@/shared/theme/tokens';
import { Screen } from '@/shared/ui/Screen';
import type { ArchivedAlert } from '@/features/alerts/model/archive';
import { useArchive } from '@/features/alerts/hooks/useArchive';
import { ArchiveCard } from '@/features/alerts/components/ArchiveCard';
import { ArchiveDetailsDialog, FollowUpDialog } from '@/features/alerts/components/ArchiveDialogs';
import { ArchiveSearchPanel } from '@/features/alerts/components/ArchiveSearchPanel';
import { EmptyState } from '@/features/alerts/components/EmptyState';
import { useAnnouncedOnIos } from '@/shared/ui/announceOnIos';

/**
 * The alert archive, the third tab. Its search text and severity chip live as
 * long as the tab shell, so they survive switching tabs. Nothing here changes a record.
 */
export function ArchiveScreen() {
  const { standardColors, highContrast } = useAppTheme();
  const archive = useArchive();
  useAnnouncedOnIos(archive.resultsAnnouncement);
  const { showDetails } = archive;

  const renderItem = useCallback<ListRenderItem<ArchivedAlert>>(
    ({ item }) => <ArchiveCard alert={item} onOpen={showDetails} />,
    [showDetails],
  );

  return (
    <Screen>
      <FlatList
        data={archive.listed}
        keyExtractor={keyOf}
        renderItem={renderItem}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        keyboardShouldPersistTaps="handled"
        // The panel scrolls with the cards: where the window is short (zoom, a
        // small phone), a panel standing still above them would leave no room.
        ListHeaderComponent={
          <ArchiveSearchPanel
            query={archive.searchQuery}
            onSearch={archive.search}
            selectedFilter={archive.selectedFilter}
            onSelectFilter={archive.selectFilter}
          />
        }
        ListEmptyComponent={
          <EmptyState
            icon="archive-outline"
            // Faded by half in the design; whole in the high-contrast look, to reach 3:1.
            iconColor={highContrast ? standardColors.grey : withOpacity(standardColors.grey, 0.5)}
            textColor={standardColors.grey}
            title="لا توجد تنبيهات"
            message="لم يتم العثور على تنبيهات تطابق معايير البحث"
          />
        }
      />
      {/* Heard, not seen: the number listed after a search or a chip (told on iOS too). */}
      <Text style={styles.unseen} aria-live="polite" accessibilityLiveRegion="polite">
        {archive.resultsAnnouncement}
      </Text>
      <ArchiveDetailsDialog details={archive.details} />
      <FollowUpDialog followUps={archive.followUps} />
    </Screen>
  );
}

/**
 * Ids must be unique among the listed records, as 001 to 005 are; with a repeated id React could
 * not tell two cards apart. Defined outside the component, the function is the same on each
 * render.
 */
const keyOf = (alert: ArchivedAlert) => alert.id;

const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { flexGrow: 1, paddingBottom: spacing.lg, gap: spacing.md },
  unseen: {
    ...font(400, 14),
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});
