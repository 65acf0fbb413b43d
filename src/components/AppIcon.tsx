import {
  isValidElement,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
  type Ref,
} from 'react';
import { cssColor, type ColorValue } from '../ui/theme';
import './AppIcon.css';
import { allGlyphsIn, glyphs, onGlyphsIn, type IconName } from './icons';

export interface AppIconProps {
  name: IconName;
  /** Edge length in CSS pixels; 24 when left out. */
  size?: number;
  /** ARGB number or CSS colour; the surrounding text colour when left out. */
  color?: ColorValue;
  /** Read out in place of hiding the icon from assistive technology. */
  titleAccess?: string;
  className?: string;
  style?: CSSProperties;
  ref?: Ref<SVGSVGElement>;
}

// Each toolkit glyph is a component that wraps its path in the toolkit's icon; rendering it asks
// the style engine for a class every time. The path alone, drawn in a plain svg with a static
// class, looks the same for a fraction of the work.
type GlyphComponent = { type?: { render?: (props: object, ref: null) => unknown } };

const paths = new Map<IconName, ReactNode>();

function pathOf(name: IconName): ReactNode {
  let path = paths.get(name);
  if (path === undefined) {
    const glyph = glyphs[name];
    // Still to come: drawn empty at its size until it is in (every later part waits for it).
    if (glyph === undefined) return undefined;
    const element = (glyph as unknown as GlyphComponent).type?.render?.({}, null);
    path = isValidElement<{ children?: ReactNode }>(element) ? element.props.children : null;
    paths.set(name, path);
  }
  return path;
}

/** One of the app's rounded icons by name; decorative (hidden from assistive technology) unless given a title. */
export function AppIcon({ name, size, color, titleAccess, className, style, ref }: AppIconProps) {
  useSyncExternalStore(onGlyphsIn, allGlyphsIn);
  const path = pathOf(name);
  const look: CSSProperties & Record<`--${string}`, string> = { ...style };
  // The size goes through a variable, so that a parent's rule for the size of its icons (a
  // chip's, a button's) still wins as it does over the toolkit's own icon class.
  if (size !== undefined) look['--qh-icon-size'] = `${size}px`;
  if (color !== undefined) look.color = cssColor(color);
  const Glyph = glyphs[name];
  if (path === null && Glyph !== undefined) {
    return (
      <Glyph
        ref={ref}
        titleAccess={titleAccess}
        className={className}
        style={style}
        sx={{ fontSize: size ?? 24, color: color === undefined ? undefined : cssColor(color) }}
      />
    );
  }
  return (
    <svg
      ref={ref}
      className={`MuiSvgIcon-root MuiSvgIcon-fontSizeMedium qh-AppIcon${className ? ` ${className}` : ''}`}
      style={look}
      focusable="false"
      aria-hidden={titleAccess ? undefined : true}
      role={titleAccess ? 'img' : undefined}
      viewBox="0 0 24 24"
      data-icon={name}
    >
      {path}
      {titleAccess ? <title>{titleAccess}</title> : null}
    </svg>
  );
}
