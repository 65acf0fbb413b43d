import { memo } from 'react';
import { cssColor, type ColorValue } from '../ui/theme';
import { faintFill } from './faintFill';
import './StatusPill.css';

export interface StatusPillProps {
  text: string;
  color: ColorValue;
}

/** A short status word in its colour on a pill of that colour. */
export const StatusPill = memo(function StatusPill({ text, color }: StatusPillProps) {
  const css = cssColor(color);
  return (
    <span className="qh-StatusPill" style={{ color: css, backgroundColor: faintFill(css) }}>
      {text}
    </span>
  );
});
