import { IconAction } from '../components/IconAction';
import { Tooltip } from '../components/Tooltip';
import { memo, type ReactNode } from 'react';
import { useNavigation } from './navigation';
import './PageScaffold.css';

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
    <main className="qh-PageScaffold">
      <PageHeader title={title} actions={actions} />
      <div className="qh-PageScaffold-body">{children}</div>
    </main>
  );
}

// The title bar stays as it is while the page's content changes beneath it.
const PageHeader = memo(function PageHeader({
  title,
  actions,
}: Pick<PageScaffoldProps, 'title' | 'actions'>) {
  // As the back button: a page with unsaved input asks first.
  const { back } = useNavigation();
  return (
    <header className="qh-PageScaffold-header">
      <Tooltip title="Back">
        <IconAction
          icon="arrow_back_rounded"
          aria-label="Back"
          onClick={back}
          className="qh-PageScaffold-back"
        />
      </Tooltip>
      <h1 className="qh-PageScaffold-title">{title}</h1>
      {actions}
    </header>
  );
});
