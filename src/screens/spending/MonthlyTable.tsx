import type { CSSProperties } from 'react';
import { costText } from '../common/costText';
import { monthNames } from './spendingText';

// Read out, not shown: the chart above shows the same figures.
const offScreen: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  padding: 0,
  margin: -1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
};

/** The chart's figures as a table, for screen readers. */
export function MonthlyTable({ year, months }: { year: number; months: readonly number[] }) {
  const { long } = monthNames();
  return (
    <table style={offScreen}>
      <caption>Spending by month, {year}</caption>
      <thead>
        <tr>
          <th scope="col">Month</th>
          <th scope="col">Spent</th>
        </tr>
      </thead>
      <tbody>
        {months.map((cents, m) => (
          <tr key={long[m]}>
            <th scope="row">{long[m]}</th>
            <td>{costText.total(cents)}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}
