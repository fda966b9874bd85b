/*
 * Renders the live data screen and checks its comparison panels, status chip, chart descriptions
 * and legend sample as the simulation steps. Each test picks the value that every random draw
 * returns, then moves fake time on by 500 ms to get one step with known readings. Expected texts
 * follow from 40 + 25 × draw for sound and 0.15 + 0.5 × draw for vibration, against references of
 * 45 dB and 0.3 mm/s.
 */
import { screen, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { Line } from '@/shared/charts/svg';
import { overrideRuntime } from '@/shared/runtime/runtime';
import { palette, withOpacity } from '@/shared/theme/palette';
import { statusColorFor } from '@/features/dashboard/model/machineStatus';
import { renderScreen } from '@/testing/stack';
import { advance, fakeTimersInEachTest } from '@/testing/timers';
import { LiveDataScreen } from './LiveDataScreen';

const renderLive = () => renderScreen(LiveDataScreen);

/**
 * The override below reads this at every draw, so a test can change it between two steps of a
 * rendered screen. Nothing sets it back between tests, so a test whose checks depend on the draws
 * sets it first.
 */
let draw = 0.5;
let restore: () => void;
fakeTimersInEachTest();
beforeEach(() => {
  restore = overrideRuntime({ random: () => draw });
});
afterEach(() => {
  restore();
});

// Values nested in Arabic text carry invisible direction marks.
const plain = { normalizer: (text: string) => text.replace(/[\u2066-\u2069]/g, '').trim() };

/** The comparison panel of one reading. */
const item = (label: string) => screen.getByLabelText(new RegExp(`^${label}: `));

function expectDifference(label: string, text: string, above: boolean) {
  const panel = within(item(label));
  // The difference line is the panel's last text (the reading above may read the same).
  const shown = panel.getAllByText(text).at(-1)!;
  // Green also stands for a reading equal to its reference, since only a strictly higher one
  // counts as above.
  expect(shown).toHaveStyle({ color: above ? palette.errorRed : palette.successGreen });
  // The arrow is drawn only: the panel's label says above or below.
  expect(
    panel.getByTestId(above ? 'difference-up' : 'difference-down', { includeHiddenElements: true }),
  ).toBeOnTheScreen();
}

describe('LiveDataScreen', () => {
  it('compares zero readings with the references before the first step', async () => {
    renderLive();
    expect(within(item('الصوت')).getByText('0.0 dB')).toBeOnTheScreen();
    expect(within(item('الصوت')).getByText('المرجعي: 45.0 dB', plain)).toBeOnTheScreen();
    expect(within(item('الاهتزاز')).getByText('المرجعي: 0.3 mm/s', plain)).toBeOnTheScreen();
    // The current readings start at 0, so the difference is the whole reference, 0 − 45 shown
    // without its sign as 45.0 dB, and the direction is down.
    expectDifference('الصوت', '45.0 dB', false);
    expectDifference('الاهتزاز', '0.3 mm/s', false);
    // One millisecond before the first step is due, the zero reading must still be there.
    await advance(499);
    expect(within(item('الصوت')).getByText('0.0 dB')).toBeOnTheScreen();
  });

  // One draw sets both readings. At 0.5 they are 52.5 dB and 0.4 mm/s, under both warning
  // thresholds; at 0.7 they are 57.5 dB and 0.5 mm/s, over both; at 0.9 the 62.5 dB alone passes
  // the critical limit of 60.
  it.each([
    // draw, sound, vibration, sound difference, vibration difference, status
    [0.5, '52.5 dB', '0.4 mm/s', '7.5 dB', '0.1 mm/s', 'سليم'],
    [0.7, '57.5 dB', '0.5 mm/s', '12.5 dB', '0.2 mm/s', 'تحذير'],
    [0.9, '62.5 dB', '0.6 mm/s', '17.5 dB', '0.3 mm/s', 'حرج'],
  ])(
    'after a step drawing %d shows %s and %s above the references',
    async (value, sound, vibration, soundUp, vibrationUp, status) => {
      draw = value;
      renderLive();
      await advance(500);
      expect(within(item('الصوت')).getByText(sound)).toBeOnTheScreen();
      expect(within(item('الاهتزاز')).getByText(vibration)).toBeOnTheScreen();
      expectDifference('الصوت', soundUp, true);
      expectDifference('الاهتزاز', vibrationUp, true);
      // The chip is tinted in the status colour.
      expect(screen.getByLabelText(`حالة الآلة: ${status}`)).toHaveStyle({
        backgroundColor: withOpacity(statusColorFor(status, palette), 0.12),
      });
    },
  );

  it('says the status politely when it changes, and only then', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // If the method is already a mock, spyOn returns that same mock with its recorded calls, so
    // they are cleared before counting.
    announce.mockClear();
    draw = 0.5;
    renderLive();
    // The region's text changes with the status alone; a change is what is said.
    const region = () => {
      const text = screen.getByText(/^حالة الآلة: /);
      expect(text).toHaveProp('accessibilityLiveRegion', 'polite');
      return text;
    };
    expect(region()).toHaveTextContent('حالة الآلة: سليم');
    // The readings jump from 0 to 52.5 dB here but the status stays healthy, so this step must
    // announce nothing.
    await advance(500);
    expect(region()).toHaveTextContent('حالة الآلة: سليم');
    draw = 0.9;
    await advance(500);
    expect(region()).toHaveTextContent('حالة الآلة: حرج');
    // A second critical step changes no status, which is why the list below holds one announcement
    // and not two.
    await advance(500);
    // VoiceOver reads no live region: it is told the change alone.
    expect(announce.mock.calls).toEqual([['حالة الآلة: حرج']]);
    announce.mockRestore();
  });

  it('tells a screen reader what each chart shows now, after every step', async () => {
    draw = 0.5;
    renderLive();
    // The first window: 50 readings of 40 + 20 × 0.5 dB and 0.2 + 0.4 × 0.5 mm/s.
    const sound =
      'مخطط مستويات الصوت خلال آخر 50 قراءة: آخر قراءة 50.0 dB، أعلى من القيمة المرجعية 45.0 dB بمقدار 5.0 dB';
    expect(screen.getByRole('image', { name: sound })).toBeOnTheScreen();
    // The first step drops nothing, so the count goes from 50 to 51. The last reading is now 40 +
    // 25 × 0.5 = 52.5 dB, as steps use a wider range than the starting window.
    await advance(500);
    expect(
      screen.getByRole('image', {
        name: 'مخطط مستويات الصوت خلال آخر 51 قراءة: آخر قراءة 52.5 dB، أعلى من القيمة المرجعية 45.0 dB بمقدار 7.5 dB',
      }),
    ).toBeOnTheScreen();
    expect(
      screen.getByRole('image', {
        name: 'مخطط مستويات الاهتزاز خلال آخر 51 قراءة: آخر قراءة 0.4 mm/s، أعلى من القيمة المرجعية 0.3 mm/s بمقدار 0.1 mm/s',
      }),
    ).toBeOnTheScreen();
  });

  it('shows readings below the references going down in green', async () => {
    draw = 0;
    renderLive();
    // A draw of 0 gives the lowest readings a step can produce, 40 dB and 0.15 mm/s, both under
    // their references.
    await advance(500);
    expectDifference('الصوت', '5.0 dB', false);
    // 0.15 − 0.3 is −0.1499… in binary reals, so it rounds down.
    expectDifference('الاهتزاز', '0.1 mm/s', false);
  });

  it('draws the dashed legend sample in 3-pixel dashes of the reference colour', () => {
    renderLive();
    const dashes = screen
      .getByTestId('dashed-sample', { includeHiddenElements: true })
      .findAllByType(Line);
    // Starts at 0, 5, 10 and 15 and none at 20 mean the sample is more than 15 and at most 20
    // pixels wide; a wider one would add a dash.
    expect(dashes.map((dash) => [dash.props.x1, dash.props.x2])).toEqual([
      [0, 3],
      [5, 8],
      [10, 13],
      [15, 18],
    ]);
    for (const dash of dashes) expect(dash.props.stroke).toBe(palette.successGreen);
  });
});
