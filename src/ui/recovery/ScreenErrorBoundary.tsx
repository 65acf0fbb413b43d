import { Component, type ErrorInfo, type ReactNode } from 'react';
import { AppButton } from '../../components/AppButton';
import './ScreenErrorBoundary.css';
import { isMissingChunkError, reloadForNewVersion } from './reloadForNewVersion';

export interface ScreenErrorBoundaryProps {
  /** Closes the failed page or sheet; the screens beneath and the data stay as they are. */
  onBack: () => void;
  children: ReactNode;
}

interface ScreenErrorBoundaryState {
  failed: boolean;
}

/**
 * Keeps a fault inside one page or sheet: that screen says so and offers "Back" while the shell
 * and every other screen go on. A part of an older build that can no longer be fetched is
 * instead answered by loading the new build. What it shows comes with the start (the fault may
 * be that code could not be fetched).
 */
export class ScreenErrorBoundary extends Component<
  ScreenErrorBoundaryProps,
  ScreenErrorBoundaryState
> {
  state: ScreenErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ScreenErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    if (isMissingChunkError(error)) reloadForNewVersion();
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div role="alert" className="qh-ScreenFault">
        <p className="qh-ScreenFault-text">Something went wrong on this screen.</p>
        <AppButton
          variant="contained"
          onClick={() => {
            this.props.onBack();
            this.setState({ failed: false });
          }}
        >
          Back
        </AppButton>
      </div>
    );
  }
}
