import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useId } from 'react';
import { accentBlue, mutedColor } from '../ui/theme';
import { AppIcon } from './AppIcon';
import type { SheetAction } from './SheetAction';

export interface ActionSheetProps {
  title: string;
  message: string;
  actions: readonly SheetAction[];
  /** Id for the title, so the sheet that hosts this can name itself by it. */
  titleId?: string;
}

/**
 * The content of a choice sheet: a title, a message and one row per choice. It only runs the
 * chosen row's action; closing the sheet is the action's job, so an opener that waits for a
 * value gets exactly the one the row hands back.
 */
export function ActionSheet({ title, message, actions, titleId }: ActionSheetProps) {
  const theme = useTheme();
  const ownId = useId();
  const headingId = titleId ?? ownId;
  return (
    <Box
      component="section"
      aria-labelledby={headingId}
      sx={{
        // Inside the safe area, with the sheet's own margins on top of it.
        pt: '22px',
        pl: 'calc(env(safe-area-inset-left, 0px) + 18px)',
        pr: 'calc(env(safe-area-inset-right, 0px) + 18px)',
        pb: 'calc(env(safe-area-inset-bottom, 0px) + 18px)',
      }}
    >
      <Typography id={headingId} component="h2" sx={{ fontSize: '1.375rem', fontWeight: 900 }}>
        {title}
      </Typography>
      <Typography sx={{ mt: '6px', mb: '18px', color: mutedColor(theme), lineHeight: 1.4 }}>
        {message}
      </Typography>
      {actions.map(({ label, icon, action }, index) => (
        <ButtonBase
          key={`${index}:${label}`}
          onClick={action}
          sx={{
            display: 'flex',
            width: '100%',
            minHeight: 56,
            justifyContent: 'flex-start',
            gap: '14px',
            px: '16px',
            py: '12px',
            mb: '10px',
            borderRadius: '18px',
            bgcolor: theme.palette.app.faintFill,
            textAlign: 'left',
          }}
        >
          <AppIcon name={icon} color={accentBlue} />
          <Typography component="span" sx={{ fontWeight: 700 }}>
            {label}
          </Typography>
        </ButtonBase>
      ))}
    </Box>
  );
}
