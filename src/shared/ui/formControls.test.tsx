/*
 * Renders the text field, the radio row and the drop-down inside the application's wrapper and
 * checks them through the roles, names, values and states that assistive technology is given. The
 * suites that open the drop-down's menu run on fake timers with a fixed view measurement, so each
 * press is followed by an advance of the clock before the menu or the field's state is looked at.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { measureViewsAs } from '@/testing/layout';
import { renderWithApp } from '@/testing/render';
import { advance, fakeTimersInEachTest } from '@/testing/timers';
import { DropDownField } from './DropDownField';
import { RadioRow } from './RadioRow';
import { TextField } from './TextField';

describe('TextField', () => {
  it('is found by its label, takes typing and shows the validator message under it', () => {
    // The field shows the `value` it is given, so a parent with state has to hand the typed text
    // back; without it the error, worked out from that same value, would never go away.
    function Field() {
      const [value, setValue] = useState('');
      return (
        <TextField
          label="البريد الإلكتروني"
          value={value}
          onChangeText={setValue}
          errorText={value.includes('@') ? undefined : 'يرجى إدخال بريد إلكتروني صحيح'}
        />
      );
    }
    renderWithApp(<Field />);
    const input = screen.getByLabelText('البريد الإلكتروني');
    // The value starts empty and so holds no '@': the message is there before anything is typed,
    // which makes its absence below a real change.
    expect(screen.getByText('يرجى إدخال بريد إلكتروني صحيح')).toBeOnTheScreen();
    fireEvent.changeText(input, 'name@example.com');
    expect(input).toHaveDisplayValue('name@example.com');
    expect(screen.queryByText('يرجى إدخال بريد إلكتروني صحيح')).toBeNull();
  });

  it('gives its end button an Arabic label of its own', () => {
    const onPress = jest.fn();
    renderWithApp(
      <TextField
        label="كلمة المرور"
        value=""
        secureTextEntry
        endAction={{ icon: 'eye-outline', onPress, accessibilityLabel: 'إظهار كلمة المرور' }}
      />,
    );
    // Looked up by the action's own label, so a button that had only its icon, or that took over
    // the field's label, would not be found.
    fireEvent.press(screen.getByRole('button', { name: 'إظهار كلمة المرور' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('RadioRow', () => {
  it('is a radio that tells whether it is chosen and answers a tap on the whole row', () => {
    const onSelect = jest.fn();
    renderWithApp(
      <>
        <RadioRow label="العربية" selected onSelect={() => {}} />
        <RadioRow label="English" selected={false} onSelect={onSelect} />
      </>,
    );
    // Both states are checked, since a row that reported itself chosen whatever `selected` says
    // would pass the first line alone.
    expect(screen.getByRole('radio', { name: 'العربية' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'English' })).not.toBeChecked();
    // The press starts at the label's text and goes up to the nearest handler, which shows that
    // the text lies inside the pressable row and not beside it.
    fireEvent.press(screen.getByText('English'));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});

describe('DropDownField drawn as a text field', () => {
  it('is one combobox named by its label, showing its value, with its error under it', () => {
    renderWithApp(
      <DropDownField
        label="نوع الآلة"
        fieldIcon="shape"
        value="مضخة"
        options={['مضخة', 'ضاغط']}
        onChange={() => {}}
        errorText="اختر النوع"
      />,
    );
    // `getByRole` throws on a second match, so this also proves that the label and the field are
    // not two comboboxes of the same name.
    expect(screen.getByRole('combobox', { name: 'نوع الآلة' })).toHaveAccessibilityValue({
      text: 'مضخة',
    });
    // The label drawn in the outline is not read a second time.
    expect(screen.queryByText('نوع الآلة')).toBeNull();
    expect(screen.getByText('اختر النوع')).toBeOnTheScreen();
  });
});

describe('DropDownField opened as soon as it is shown', () => {
  fakeTimersInEachTest();
  // The test renderer lays nothing out, so views are given a fixed place and size for the menu to
  // open from; the mocks are restored after each test.
  beforeEach(() => measureViewsAs({ x: 0, y: 100, width: 300, height: 56 }));
  afterEach(() => jest.restoreAllMocks());

  // A menu made closed used to run its closing fade at once; opened before that
  // fade ended, it stayed "open" with nothing shown until closed and reopened.
  it.each([0, 1000])('shows its options when opened %i ms after it appears', async (wait) => {
    renderWithApp(
      <DropDownField
        label="الفترة"
        value="أسبوعي"
        options={['أسبوعي', 'شهري']}
        onChange={() => {}}
      />,
    );
    // With 0 the press comes before the clock has moved on; with 1000 whatever runs on appearing
    // has had a second to end. Both must lead to the same open menu.
    await advance(wait);
    fireEvent.press(screen.getByRole('combobox', { name: 'الفترة' }));
    await advance(1000);
    expect(screen.getByRole('menuitem', { name: 'شهري' })).toBeOnTheScreen();
  });
});

describe('DropDownField choosing', () => {
  fakeTimersInEachTest();
  beforeEach(() => measureViewsAs({ x: 0, y: 100, width: 300, height: 56 }));
  afterEach(() => jest.restoreAllMocks());

  // The last column is the whole list of `onChange` calls: [['شهري']] is one call with one
  // argument, [] is no call at all.
  it.each([
    ['another option', 'شهري', [['شهري']]],
    // Choosing the chosen one again only closes the list.
    ['the chosen option', 'أسبوعي', []],
  ])('closes on %s and tells only of a change', async (_, option, calls) => {
    const onChange = jest.fn();
    renderWithApp(
      <DropDownField
        label="الفترة"
        value="أسبوعي"
        options={['أسبوعي', 'شهري']}
        onChange={onChange}
      />,
    );
    // The element is kept and asked again after each step, so one and the same field has to go
    // from expanded to collapsed.
    const field = screen.getByRole('combobox', { name: 'الفترة' });
    fireEvent.press(field);
    await advance(1000);
    // Seen open first, so that the collapsed state below comes from the choice and is not the
    // state the field began in.
    expect(field).toBeExpanded();
    fireEvent.press(screen.getByRole('menuitem', { name: option }));
    await advance(1000);
    expect(field).toBeCollapsed();
    // Comparing the recorded calls checks their number and their arguments together, so a second
    // report of the same change would fail too.
    expect(onChange.mock.calls).toEqual(calls);
  });
});
