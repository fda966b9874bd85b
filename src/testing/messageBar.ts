import { screen } from '@testing-library/react-native';

import { MESSAGE_BAR_TEST_ID } from '@/shared/ui/MessageBar';

/** The message bar while one is shown, else null. */
export const shownMessageBar = () => screen.queryByTestId(MESSAGE_BAR_TEST_ID);
