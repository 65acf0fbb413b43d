/*
 * Draws a starter template inside a label element, so that a tap on the icon or the text reaches
 * the checkbox within it. The row holds no state of its own: a tick or a last-done choice goes up
 * to the parent under the template's title and comes back as a prop. The last-done field stands
 * outside the label, so opening it does not toggle the box.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useId } from 'react';
import { AppIcon } from '../../components/AppIcon';
import { ChoiceField } from '../../components/ChoiceField';
import { FitRow } from '../../components/FitRow';
import { toIconName } from '../../components/icons';
import { kindColor, type LastDone, type StarterTemplate } from '../../model';
import { readableInk, useMutedColor } from '../../ui/theme';
import { lastDoneOptions } from './lastDoneOptions';

interface TemplateRowProps {
  template: StarterTemplate;
  checked: boolean;
  onToggle(title: string, checked: boolean): void;
  /**
   * Needed even for an unticked row, though it is drawn only while the row is ticked.
   */
  lastDone: LastDone;
  onLastDone(title: string, lastDone: LastDone): void;
}

/**
 * One starter template as a checkbox row, a tap anywhere on it toggling it, and, while it is
 * ticked, when its work was last done.
 */
export function TemplateRow({
  template,
  checked,
  onToggle,
  lastDone,
  onLastDone,
}: TemplateRowProps) {
  const theme = useTheme();
  const muted = useMutedColor();
  // Names the checkbox by the title, and also describes the last-done field, whose label is the
  // same in every row and would not tell which template it belongs to.
  const titleId = useId();
  const lineId = useId();
  // The unit goes in unchanged whatever the number: category Safety, interval 1 and type months
  // give "Safety • every 1 months".
  const line = `${template.category} • every ${template.repeatIntervalValue} ${template.repeatIntervalType}`;
  return (
    <Box
      sx={{
        borderRadius: '18px',
        bgcolor: theme.palette.app.cardFill,
        border: `1px solid ${theme.palette.app.outline}`,
      }}
    >
      <Box
        component="label"
        sx={{
          display: 'block',
          minHeight: 64,
          pl: '16px',
          pr: '6px',
          py: '8px',
          cursor: 'pointer',
        }}
      >
        <FitRow
          start={
            <AppIcon
              name={toIconName(template.icon)}
              color={readableInk(kindColor(template.kind), theme, { minRatio: 3 })}
            />
          }
          end={
            <Checkbox
              checked={checked}
              onChange={(_event, value) => onToggle(template.title, value)}
              slotProps={{ input: { 'aria-labelledby': titleId, 'aria-describedby': lineId } }}
            />
          }
        >
          <Typography id={titleId} sx={{ fontWeight: 700 }}>
            {template.title}
          </Typography>
          <Typography id={lineId} sx={{ color: muted, fontSize: '0.875rem' }}>
            {line}
          </Typography>
        </FitRow>
      </Box>
      {checked && (
        <ChoiceField
          label="Last done"
          value={lastDone}
          choices={lastDoneOptions}
          onChange={(value) => onLastDone(template.title, value)}
          describedBy={titleId}
          sx={{ mx: '16px', mb: '12px', mt: '2px', display: 'flex' }}
        />
      )}
    </Box>
  );
}
