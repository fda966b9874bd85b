/*
 * Pins the simulated device outcomes to given clock readings, so the tests never depend on the
 * real time.
 */
import { connectionTestPassed, firmwareUpdatedText, firmwareVersion } from './deviceActions';

/**
 * Without a zone suffix the text is read as local time, matching the local getters in the code
 * under test.
 */
const at = (time: string) => new Date(`2026-12-20T${time}`);

describe('connection test', () => {
  it.each([
    ['12:00:00.348', true],
    ['12:00:00.349', false],
    ['12:00:00.000', true],
    ['12:00:00.999', false],
  ])('ending at %s passes: %s', (time, passed) => {
    expect(connectionTestPassed(at(time))).toBe(passed);
  });
});

describe('firmware version', () => {
  // For the last case, 125 modulo 10 gives 5 and 13 modulo 10 gives 3, hence 1.5.3.
  it.each([
    ['12:00:07.348', '12:00:07.348', '1.8.7'],
    ['12:00:00.000', '12:00:00.000', '1.0.0'],
    ['23:59:59.999', '23:59:59.999', '1.9.9'],
    // Each digit from its own reading: the millisecond from the first, the second from the second.
    ['12:00:07.348', '12:00:08.001', '1.8.8'],
    ['12:00:13.125', '12:00:13.126', '1.5.3'],
  ])('readings %s then %s give %s', (first, second, version) => {
    expect(firmwareVersion(at(first), at(second))).toBe(version);
  });

  it('tells the new version in its message', () => {
    expect(firmwareUpdatedText('1.8.7')).toBe('تم تحديث البرنامج الثابت - الإصدار: 1.8.7');
  });
});
