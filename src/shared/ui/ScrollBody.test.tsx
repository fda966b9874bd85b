/*
 * Renders the scrolling body as in a browser, feeds it heights through its own layout events, and
 * checks that it is a keyboard stop only while its content overflows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { ScrollBody } from './ScrollBody';

describe('ScrollBody in a browser', () => {
  // The body sets these props on the web alone, so on another platform the overflowing case would
  // find them undefined.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  // The test renderer measures nothing and both heights start at 0, so these two events supply
  // them.
  const layOut = (viewport: number, content: number) => {
    const body = screen.getByTestId('body');
    fireEvent(body, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: viewport } },
    });
    fireEvent(body, 'contentSizeChange', 390, content);
  };

  it.each([
    [
      'taller than it: a named keyboard stop',
      800,
      { tabIndex: 0, role: 'region', 'aria-label': 'من نحن' },
    ],
    [
      'that fits: no stop on the way',
      300,
      { tabIndex: undefined, role: undefined, 'aria-label': undefined },
    ],
  ])('with content %s', (_, content, expected) => {
    render(
      <ScrollBody label="من نحن" testID="body">
        <Text>نص</Text>
      </ScrollBody>,
    );
    // Against 400, content of 800 passes the 400 + 1 threshold and 300 does not.
    layOut(400, content);
    const body = screen.getByTestId('body');
    expect({
      tabIndex: body.props.tabIndex,
      role: body.props.role,
      'aria-label': body.props['aria-label'],
    }).toEqual(expected);
  });

  it('follows the content as it grows and shrinks', () => {
    render(
      <ScrollBody label="المساعدة" testID="body">
        <Text>نص</Text>
      </ScrollBody>,
    );
    layOut(400, 300);
    expect(screen.getByTestId('body').props.tabIndex).toBeUndefined();
    layOut(400, 900);
    expect(screen.getByTestId('body').props.tabIndex).toBe(0);
    // The content stays at 900 while the viewport outgrows it: 900 is not above 1001.
    layOut(1000, 900);
    expect(screen.getByTestId('body').props.tabIndex).toBeUndefined();
  });
});
