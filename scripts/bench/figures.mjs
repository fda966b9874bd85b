// One line per figure, with its target and whether it meets it.

const rows = [];

/**
 * Records a figure. `target` is { max } or { min } in the figure's unit, or
 * null for a figure that is reported without a target.
 */
export function figure(name, value, unit, target = null, note = '') {
  rows.push({ name, value, unit, target, note });
  console.log(format(rows.at(-1)));
}

const number = (value, unit) => {
  if (!Number.isFinite(value)) return 'n/a';
  const fine = ['x', 'MB', '%'].includes(unit) || (unit === 'ms' && Math.abs(value) < 20);
  const digits = fine ? 2 : 0;
  return `${value.toFixed(digits)}${unit ? ` ${unit}` : ''}`;
};

function format({ name, value, unit, target, note }) {
  let verdict = '';
  let goal = 'no target';
  if (target?.max !== undefined) {
    goal = `target <= ${number(target.max, unit)}`;
    verdict = value <= target.max ? 'ok' : 'MISSED';
  } else if (target?.min !== undefined) {
    goal = `target >= ${number(target.min, unit)}`;
    verdict = value >= target.min ? 'ok' : 'MISSED';
  }
  const tail = [goal, verdict].filter(Boolean).join(', ');
  return `${name}: ${number(value, unit)} (${tail})${note ? ` [${note}]` : ''}`;
}

/** Prints every figure again, as one block, after the parts' own output. */
export function summary() {
  console.log('\nsummary:');
  for (const row of rows) console.log(`  ${format(row)}`);
  const missed = rows.filter(
    (row) =>
      (row.target?.max !== undefined && !(row.value <= row.target.max)) ||
      (row.target?.min !== undefined && !(row.value >= row.target.min)),
  );
  const targeted = rows.filter((row) => row.target).length;
  console.log(`${targeted - missed.length} of the ${targeted} figures with a target meet it`);
}

export const median = (values) =>
  [...values].sort((a, b) => a - b)[Math.floor((values.length - 1) / 2)] ?? NaN;

export const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length - 1) * p))] ?? NaN;
};
