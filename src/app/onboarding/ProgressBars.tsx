/*
 * Draws one bar per page and reports the same position to assistive technology. `page` counts from
 * zero while the announced value counts from one: page 2 of 6 fills the bars with index 0, 1 and 2
 * and is announced as 3.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { accentBlue, cssColor } from '../../ui/theme';

/** The flow's progress: one thin bar per page, blue up to and including the current one. */
export function ProgressBars({ page, count }: { page: number; count: number }) {
  const theme = useTheme();
  return (
    <Box
      role="progressbar"
      aria-label="Onboarding progress"
      aria-valuemin={1}
      aria-valuemax={count}
      aria-valuenow={page + 1}
      sx={{ display: 'flex', gap: '6px', mt: '20px' }}
    >
      {Array.from({ length: count }, (_, index) => (
        <Box
          key={index}
          data-filled={index <= page}
          sx={{
            flex: 1,
            height: 4,
            borderRadius: '999px',
            bgcolor: index <= page ? cssColor(accentBlue) : theme.palette.app.outline,
          }}
        />
      ))}
    </Box>
  );
}
