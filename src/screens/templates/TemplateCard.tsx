import IconButton from '@mui/material/IconButton';
import { Tooltip } from '../../components/Tooltip';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { AppIcon, FitRow, IconBubble, PrimaryCard, toIconName } from '../../components';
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
      <FitRow
        start={
          <IconBubble icon={toIconName(template.icon)} color={kindColor(template.kind)} size={48} />
        }
        end={
          <Tooltip title="Add">
            {/* Twenty buttons say "Add"; the title tells a screen reader which one this is. */}
            <IconButton aria-label="Add" aria-describedby={titleId} onClick={() => onAdd(template)}>
              <AppIcon name="add_circle_rounded" color={accentBlue} />
            </IconButton>
          </Tooltip>
        }
      >
        <Typography id={titleId} sx={{ fontWeight: 800 }}>
          {template.title}
        </Typography>
      </FitRow>
    </PrimaryCard>
  );
}
