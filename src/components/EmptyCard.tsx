/*
 * Fills a PrimaryCard with an icon, a title, a message and one button, all supplied by the caller.
 * It holds no state: a click on the button goes straight to the caller's callback.
 */
import { accentBlue, useMutedColor } from '../ui/theme';
import { AppButton } from './AppButton';
import './EmptyCard.css';
import { IconBubble } from './IconBubble';
import type { IconName } from './icons';
import { PrimaryCard } from './PrimaryCard';

export interface EmptyCardProps {
  icon: IconName;
  title: string;
  message: string;
  buttonText: string;
  onButtonClick: () => void;
}

/** What a list shows when it has nothing, with the one step that fills it. */
export function EmptyCard({ icon, title, message, buttonText, onButtonClick }: EmptyCardProps) {
  // Set inline on the message because it comes from the theme, while the layout stays in the
  // static stylesheet.
  const muted = useMutedColor();
  return (
    <PrimaryCard>
      <div className="qh-EmptyCard">
        <IconBubble icon={icon} color={accentBlue} size={58} />
        <h3 className="qh-EmptyCard-title">{title}</h3>
        <p className="qh-EmptyCard-message" style={{ color: muted }}>
          {message}
        </p>
        <AppButton variant="contained" onClick={onButtonClick}>
          {buttonText}
        </AppButton>
      </div>
    </PrimaryCard>
  );
}
