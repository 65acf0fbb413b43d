import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { Tooltip } from '../components/Tooltip';
import Typography from '@mui/material/Typography';
import { memo, type ReactNode } from 'react';
import { useNavigation } from './navigation';

export interface PageScaffoldProps {
  /** The title bar's text; also the page's heading. */
  title: string;
  /** Buttons at the end of the title bar. */
  actions?: ReactNode;
  children: ReactNode;
}

/**
 * The frame of every pushed page: a title bar with a back button, then the body with side
 * margins of 18 inside the safe area. The page layer itself scrolls.
 */
export function PageScaffold({ title, actions, children }: PageScaffoldProps) {
  return (
    <Box
      component="main"
      sx={{
        pt: 'env(safe-area-inset-top)',
        pb: 'calc(24px + env(safe-area-inset-bottom))',
        pl: 'env(safe-area-inset-left)',
        pr: 'env(safe-area-inset-right)',
      }}
    >
      <PageHeader title={title} actions={actions} />
      <Box sx={{ px: '18px' }}>{children}</Box>
    </Box>
  );
}

// The title bar stays as it is while the page's content changes beneath it.
const PageHeader = memo(function PageHeader({
  title,
  actions,
}: Pick<PageScaffoldProps, 'title' | 'actions'>) {
  const { pop } = useNavigation();
  return (
    <Box
      component="header"
      sx={{ display: 'flex', alignItems: 'center', gap: 0.5, px: 0.5, minHeight: 64 }}
    >
      <Tooltip title="Back">
        <IconButton aria-label="Back" onClick={pop} sx={{ width: 48, height: 48 }}>
          <ArrowBackRounded />
        </IconButton>
      </Tooltip>
      <Typography component="h1" variant="h6" noWrap sx={{ flex: 1, minWidth: 0, fontWeight: 800 }}>
        {title}
      </Typography>
      {actions}
    </Box>
  );
});
