import { useCallback, useMemo, useState } from 'react';

import { useMessageBar } from '@/shared/ui/MessageBar';
import {
  ALL_SEVERITIES,
  ARCHIVED_ALERTS,
  filteredNotifications,
  resultCountText,
  type ArchivedAlert,
  type FollowUpAction,
} from '@/features/alerts/model/archive';

/**
 * The archive's state and actions: the search text and severity chip, which
 * live as long as the tab shell, the details dialog and the follow-up actions.
 * Nothing here changes a record: a follow-up only closes its dialog and tells a green bar.
 */
export function useArchive() {
  const showMessage = useMessageBar();
  const [selectedFilter, setSelectedFilter] = useState<string>(ALL_SEVERITIES);
  const [searchQuery, setSearchQuery] = useState('');
  // Nothing is said about the list until the operator searches or picks a chip.
  const [narrowed, setNarrowed] = useState(false);
  // The record stays while its dialog fades out.
  const [details, setDetails] = useState<ArchivedAlert | null>(null);
  const [detailsShown, setDetailsShown] = useState(false);
  const [actionsShown, setActionsShown] = useState(false);

  const listed = useMemo(
    () => filteredNotifications(ARCHIVED_ALERTS, selectedFilter, searchQuery),
    [selectedFilter, searchQuery],
  );

  const selectFilter = useCallback((filter: string) => {
    setSelectedFilter(filter);
    setNarrowed(true);
  }, []);
  const search = useCallback((query: string) => {
    setSearchQuery(query);
    setNarrowed(true);
  }, []);

  const showDetails = useCallback((alert: ArchivedAlert) => {
    setDetails(alert);
    setDetailsShown(true);
  }, []);
  const closeDetails = useCallback(() => setDetailsShown(false), []);
  /** "إجراء": the details give way to the follow-up actions, which take no record. */
  const openActions = () => {
    setDetailsShown(false);
    setActionsShown(true);
  };
  const closeActions = useCallback(() => setActionsShown(false), []);
  const followUp = (action: FollowUpAction) => {
    setActionsShown(false);
    showMessage(action.message, 'success');
  };

  return {
    listed,
    /** For a polite live region: the number listed, once a search or chip has narrowed the list. */
    resultsAnnouncement: narrowed ? resultCountText(listed.length) : '',
    selectedFilter,
    selectFilter,
    searchQuery,
    search,
    showDetails,
    details: { alert: details, shown: detailsShown, close: closeDetails, act: openActions },
    followUps: { shown: actionsShown, close: closeActions, choose: followUp },
  };
}

export type Archive = ReturnType<typeof useArchive>;
