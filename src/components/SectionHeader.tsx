import { Pressable } from './Pressable';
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
        <Pressable className="qh-SectionHeader-action" onClick={onAction}>
          {actionText}
        </Pressable>
      )}
    </div>
  );
}
