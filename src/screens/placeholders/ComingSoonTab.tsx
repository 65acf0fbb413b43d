import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { ScreenFrame } from '../../components/ScreenFrame';

interface ComingSoonTabProps {
  title: string;
  children?: ReactNode;
}

/** Stands in for a tab of the shell that is not built yet, and says so. */
export function ComingSoonTab({ title, children }: ComingSoonTabProps) {
  return (
    <ScreenFrame title={title} subtitle="This screen is coming soon.">
      {children}
      {/* Clears the floating navigation bar. */}
      <Box sx={{ height: 94 }} />
    </ScreenFrame>
  );
}
