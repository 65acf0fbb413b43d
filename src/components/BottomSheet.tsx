import Drawer from '@mui/material/Drawer';
import type { ReactNode } from 'react';
import { Motion, type MotionTransitionProps } from './Motion';

// The drawer's transition slot takes a component, and hands it no props of ours.
function SheetSlide(props: MotionTransitionProps) {
  return <Motion {...props} motion="sheetSlide" />;
}

export interface BottomSheetProps {
  open: boolean;
  /** A tap outside the sheet or back; the owner decides what closing means. */
  onClose: () => void;
  /** After the closing slide has finished, e.g. to open the next page only then. */
  onExited?: () => void;
  /** Milliseconds of the slide; 0 for users who ask for reduced motion. */
  transitionDuration?: number;
  /** Id of the element that names the sheet, such as an ActionSheet's title. */
  'aria-labelledby'?: string;
  'aria-label'?: string;
  children: ReactNode;
}

/**
 * A modal sheet from the bottom edge. It is as tall as its content up to 90 % of the screen and
 * scrolls beyond that, so a short choice list never covers the page. The content keeps itself
 * inside the safe area (ActionSheet does).
 */
export function BottomSheet({
  open,
  onClose,
  onExited,
  transitionDuration,
  'aria-labelledby': labelledBy,
  'aria-label': label,
  children,
}: BottomSheetProps) {
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      transitionDuration={transitionDuration}
      slots={{ transition: SheetSlide }}
      slotProps={{
        transition: { onExited },
        paper: {
          role: 'dialog',
          'aria-modal': true,
          'aria-labelledby': labelledBy,
          'aria-label': label,
          sx: {
            maxWidth: 640,
            mx: 'auto',
            maxHeight: '90dvh',
            overflowY: 'auto',
            borderTopLeftRadius: 28,
            borderTopRightRadius: 28,
            backgroundImage: 'none',
          },
        },
      }}
    >
      {children}
    </Drawer>
  );
}
