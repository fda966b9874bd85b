/*
 * Checks the choice of priority colours in both looks, and the order and links of the sample jobs
 * and staff. The colour cases run once for each look, with the expected colours read from that
 * same look.
 */
import {
  highContrastPalette,
  highContrastStandardColors,
  palette,
  standardColors,
} from '@/shared/theme/palette';
import {
  MAINTENANCE_HISTORY,
  MAINTENANCE_STAFF,
  UPCOMING_MAINTENANCE,
  priorityColorFor,
} from './maintenanceData';

/**
 * Each pair is a name for the test title and the two colour sets that priorityColorFor needs.
 */
const looks = [
  ['the default look', { palette, standardColors }],
  [
    'the high-contrast look',
    { palette: highContrastPalette, standardColors: highContrastStandardColors },
  ],
] as const;

describe.each(looks)('priorityColorFor in %s', (_look, look) => {
  it.each([
    ['عالية', look.palette.errorRed],
    ['متوسطة', look.standardColors.orange],
    ['منخفضة', look.palette.successGreen],
    ['', look.palette.successGreen],
    // Compared exactly: a stray space is another text.
    ['عالية ', look.palette.successGreen],
  ])('"%s" gives %s', (priority, color) => {
    // The empty text and the one with a trailing space match neither known priority, so both end
    // at the green fallback.
    expect(priorityColorFor(priority, look)).toBe(color);
  });
});

describe('sample maintenance data', () => {
  it('names the staff members, in order, as the technicians of M001, M002 and M003', () => {
    expect(MAINTENANCE_HISTORY.map((job) => [job.id, job.technician])).toEqual([
      ['M001', MAINTENANCE_STAFF[0].name],
      ['M002', MAINTENANCE_STAFF[1].name],
      ['M003', MAINTENANCE_STAFF[2].name],
    ]);
    // A set drops duplicates, so a size of 3 proves that the three names differ.
    expect(new Set(MAINTENANCE_STAFF.map((member) => member.name)).size).toBe(3);
  });

  it('plans M004 (high) before M005 (medium)', () => {
    expect(UPCOMING_MAINTENANCE.map((job) => [job.id, job.priority])).toEqual([
      ['M004', 'عالية'],
      ['M005', 'متوسطة'],
    ]);
  });
});
