import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useNavigation } from '../../app/navigation';

interface ComingSoonPageProps {
  title: string;
  children?: ReactNode;
}

/** Stands in for a pushed page that is not built yet: a title bar with back, and a notice. */
export function ComingSoonPage({ title, children }: ComingSoonPageProps) {
  const { pop } = useNavigation();
  return (
    <Box component="main" sx={{ pb: 3 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1, pt: 1 }}>
        <Tooltip title="Back">
          <IconButton aria-label="Back" onClick={pop} sx={{ width: 48, height: 48 }}>
            <ArrowBackRounded />
          </IconButton>
        </Tooltip>
        <Typography component="h1" variant="h6" sx={{ fontWeight: 800 }}>
          {title}
        </Typography>
      </Box>
      <Box sx={{ px: '18px', pt: 1 }}>
        <Typography>This screen is coming soon.</Typography>
        {children}
      </Box>
    </Box>
  );
}
