import { useState } from 'react';

import { useMessageBar } from '@/shared/ui/MessageBar';
import { MAINTENANCE_TEXTS } from '@/features/maintenance/model/maintenanceData';

export type MaintenanceDialogName = 'emergency' | 'schedule' | 'newMaintenance' | 'team';

/**
 * The maintenance screen's actions: which of its four information dialogs is
 * open, and the report, which only tells a green bar. Nothing here changes
 * what the screen shows.
 */
export function useMaintenance() {
  const showMessage = useMessageBar();
  // The last dialog opened stays named while it fades out.
  const [dialog, setDialog] = useState<{ name: MaintenanceDialogName; shown: boolean }>({
    name: 'emergency',
    shown: false,
  });
  return {
    dialog,
    openDialog: (name: MaintenanceDialogName) => setDialog({ name, shown: true }),
    closeDialog: () => setDialog((last) => ({ ...last, shown: false })),
    createReport: () => showMessage(MAINTENANCE_TEXTS.reportCreated, 'success'),
  };
}

export type Maintenance = ReturnType<typeof useMaintenance>;
