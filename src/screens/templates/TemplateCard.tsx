import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import { Tooltip } from '../../components/Tooltip';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { AppIcon, IconBubble, PrimaryCard, toIconName } from '../../components';
import { accentBlue } from '../../ui/theme';
import { kindColor, type StarterTemplate } from '../../model';

interface TemplateCardProps {
  template: StarterTemplate;
  onAdd: (template: StarterTemplate) => void;
}

/** One starter template with the button that turns it into a reminder. */
export function TemplateCard({ template, onAdd }: TemplateCardProps) {
  const titleId = useId();
  return (
    <PrimaryCard style={{ marginBottom: 10 }}>
      <Stack direction="row" sx={{ alignItems: 'center', gap: '14px' }}>
        <IconBubble icon={toIconName(template.icon)} color={kindColor(template.kind)} size={48} />
        <Typography id={titleId} sx={{ flex: 1, minWidth: 0, fontWeight: 800 }}>
          {template.title}
        </Typography>
        <Tooltip title="Add">
          {/* Twenty buttons say "Add"; the title tells a screen reader which one this is. */}
          <IconButton aria-label="Add" aria-describedby={titleId} onClick={() => onAdd(template)}>
            <AppIcon name="add_circle_rounded" color={accentBlue} />
          </IconButton>
        </Tooltip>
      </Stack>
    </PrimaryCard>
  );
}
