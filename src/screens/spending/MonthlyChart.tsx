import { useTheme } from '@mui/material/styles';
import { BarChart } from '@mui/x-charts/BarChart';
import { costText } from '../common/costText';
import { monthNames } from './spendingText';

export interface MonthlyChartProps {
  /** Twelve totals in cents, January first. */
  months: readonly number[];
}

/**
 * The year's spending as bars, one a month. It is a picture only (hidden from screen readers):
 * the page gives the same figures as a table beside it.
 */
export function MonthlyChart({ months }: MonthlyChartProps) {
  const theme = useTheme();
  const { short } = monthNames();
  return (
    <div aria-hidden="true" className="qh-Spending-chart">
      <BarChart
        height={220}
        margin={{ left: 4, right: 8, top: 12, bottom: 4 }}
        hideLegend
        skipAnimation
        borderRadius={6}
        xAxis={[
          {
            scaleType: 'band',
            data: short,
            tickLabelStyle: { fontSize: 11 },
            disableTicks: true,
          },
        ]}
        yAxis={[
          {
            width: 56,
            tickLabelStyle: { fontSize: 11 },
            valueFormatter: (cents: number) => costText.axis(cents),
          },
        ]}
        series={[
          {
            data: [...months],
            color: theme.palette.primary.main,
            valueFormatter: (cents) => costText.total(cents ?? 0),
          },
        ]}
        grid={{ horizontal: true }}
      />
    </div>
  );
}
