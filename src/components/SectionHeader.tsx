import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';

export interface SectionHeaderProps {
  title: string;
  /** Without it the header has no button. */
  actionText?: string;
  /** Left out, the button is still shown and enabled but does nothing. */
  onAction?: () => void;
}

export function SectionHeader({ title, actionText, onAction }: SectionHeaderProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mb: '10px' }}>
      <Typography component="h2" sx={{ flex: 1, minWidth: 0, fontSize: 18, fontWeight: 800 }}>
        {title}
      </Typography>
      {actionText !== undefined && (
        <Button variant="text" onClick={onAction}>
          {actionText}
        </Button>
      )}
    </Box>
  );
}
