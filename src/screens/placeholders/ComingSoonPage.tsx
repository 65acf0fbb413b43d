import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { PageScaffold } from '../../app/PageScaffold';

interface ComingSoonPageProps {
  title: string;
  children?: ReactNode;
}

/** Stands in for a pushed page that is not built yet: the page frame with back, and a notice. */
export function ComingSoonPage({ title, children }: ComingSoonPageProps) {
  return (
    <PageScaffold title={title}>
      <Typography>This screen is coming soon.</Typography>
      {children}
    </PageScaffold>
  );
}
