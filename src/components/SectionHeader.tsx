import Button from '@mui/material/Button';
import './SectionHeader.css';

export interface SectionHeaderProps {
  title: string;
  /** Without it the header has no button. */
  actionText?: string;
  /** Left out, the button is still shown and enabled but does nothing. */
  onAction?: () => void;
}

export function SectionHeader({ title, actionText, onAction }: SectionHeaderProps) {
  return (
    <div className="qh-SectionHeader">
      <h2 className="qh-SectionHeader-title">{title}</h2>
      {actionText !== undefined && (
        <Button variant="text" onClick={onAction}>
          {actionText}
        </Button>
      )}
    </div>
  );
}
