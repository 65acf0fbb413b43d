import { useTheme, type Theme } from '@mui/material/styles';
import { memo, type CSSProperties, type MouseEvent, type Ref } from 'react';
import { AppIcon } from './AppIcon';
import { takesPageFocus } from './takesPageFocus';
import { useMutedColor } from '../ui/theme';
import './SearchField.css';

export interface SearchFieldProps {
  /** The hint inside the empty field, and the field's accessible name. */
  hint: string;
  /** Each change of the text, as it is typed (or cleared). */
  onChange(text: string): void;
  inputRef?: Ref<HTMLInputElement>;
  className?: string;
  /** The search icon in the muted text colour (the default), or in the field's icon colour. */
  iconTone?: 'muted' | 'plain';
  /** The screen focuses the field itself once its page has opened, so the page need not. */
  takesPageFocus?: boolean;
}

// The theme's colours of an outlined field that no shared variable carries yet; one object per
// theme, so the field's style never changes while the theme does not.
const colours = new WeakMap<Theme, CSSProperties>();

function fieldColours(theme: Theme): CSSProperties {
  let style = colours.get(theme);
  if (style === undefined) {
    const light = theme.palette.mode === 'light';
    style = {
      '--qh-field-fill': theme.palette.app.fieldFill,
      '--qh-field-focus': theme.palette.app.fieldFocusOutline,
      '--qh-field-touch-hover': light ? 'rgba(0, 0, 0, 0.23)' : 'rgba(255, 255, 255, 0.23)',
      '--qh-field-placeholder': light ? '0.42' : '0.5',
    } as CSSProperties;
    colours.set(theme, style);
  }
  return style;
}

// A tap on the field's padding puts the caret in the text, as in the toolkit's field.
const focusInput = (event: MouseEvent<HTMLDivElement>) => {
  const input = event.currentTarget.querySelector('input');
  if (input !== null && event.target !== input) input.focus();
};

/**
 * A single-line search field with a leading search icon, drawn as the theme's outlined text
 * field, that holds its own text: typing into it re-renders nothing, and focus and hover are
 * plain style rules. It starts empty.
 */
export const SearchField = memo(function SearchField({
  hint,
  onChange,
  inputRef,
  className,
  iconTone = 'muted',
  takesPageFocus: focusedByScreen = false,
}: SearchFieldProps) {
  const theme = useTheme();
  const muted = useMutedColor();
  return (
    <div className={className ? `qh-SearchField ${className}` : 'qh-SearchField'}>
      <div className="qh-SearchField-box" style={fieldColours(theme)} onClick={focusInput}>
        <div className="qh-SearchField-adornment">
          <span className="notranslate" aria-hidden>
            {'\u200b'}
          </span>
          <AppIcon name="search_rounded" color={iconTone === 'muted' ? muted : undefined} />
        </div>
        {/* The hint is drawn over the empty field rather than as its placeholder, which cannot
            wrap: with large text a long hint takes two lines instead of being cut off. The blank
            placeholder only tells the style sheet whether the field is empty. */}
        <div className="qh-SearchField-entry">
          <input
            ref={inputRef}
            {...(focusedByScreen ? takesPageFocus : undefined)}
            className="qh-SearchField-input"
            type="search"
            aria-label={hint}
            placeholder=" "
            onChange={(event) => onChange(event.target.value)}
          />
          <span className="qh-SearchField-hint" aria-hidden>
            {hint}
          </span>
        </div>
        <fieldset aria-hidden className="qh-SearchField-outline">
          <legend>
            <span className="notranslate" aria-hidden>
              {'\u200b'}
            </span>
          </legend>
        </fieldset>
      </div>
    </div>
  );
});
