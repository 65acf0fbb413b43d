import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { accentBlue, useMutedColor } from '../ui/theme';
import { IconBubble } from './IconBubble';
import type { IconName } from './icons';
import { PrimaryCard } from './PrimaryCard';

export interface EmptyCardProps {
  icon: IconName;
  title: string;
  message: string;
  buttonText: string;
  onButtonClick: () => void;
}

/** What a list shows when it has nothing, with the one step that fills it. */
export function EmptyCard({ icon, title, message, buttonText, onButtonClick }: EmptyCardProps) {
  const muted = useMutedColor();
  return (
    <PrimaryCard>
      <Stack sx={{ alignItems: 'flex-start', gap: '12px' }}>
        <IconBubble icon={icon} color={accentBlue} size={58} />
        <Typography component="h3" sx={{ fontSize: 18, fontWeight: 800 }}>
          {title}
        </Typography>
        <Typography sx={{ color: muted, lineHeight: 1.4 }}>{message}</Typography>
        <Button variant="contained" onClick={onButtonClick}>
          {buttonText}
        </Button>
      </Stack>
    </PrimaryCard>
  );
}
