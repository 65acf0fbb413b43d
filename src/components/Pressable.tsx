import type { ButtonHTMLAttributes, PointerEvent, Ref } from 'react';
import './Pressable.css';

export interface PressableProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  ref?: Ref<HTMLButtonElement>;
}

const rippleMs = 550;

/**
 * Starts the toolkit's ripple in the pressed control, from the point pressed, until the press
 * ends. Drawn straight into the page rather than through state: a press re-renders nothing.
 */
export function ripple(event: PointerEvent<HTMLButtonElement>) {
  if (event.button !== 0 || event.currentTarget.disabled) return;
  const host = event.currentTarget;
  const box = host.getBoundingClientRect();
  const x = event.clientX - box.left;
  const y = event.clientY - box.top;
  // Wide enough to reach the farthest corner from the touch point.
  const radius = Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
  let layer = host.querySelector<HTMLElement>(':scope > .qh-Ripple-layer');
  if (!layer) {
    layer = document.createElement('span');
    layer.className = 'qh-Ripple-layer';
    layer.setAttribute('aria-hidden', 'true');
    host.append(layer);
  }
  const wave = document.createElement('span');
  wave.className = 'qh-Ripple';
  Object.assign(wave.style, {
    left: `${x - radius}px`,
    top: `${y - radius}px`,
    width: `${radius * 2}px`,
    height: `${radius * 2}px`,
  });
  const child = document.createElement('span');
  child.className = 'qh-Ripple-child';
  wave.append(child);
  layer.append(wave);

  const release = () => {
    removeEventListener('pointerup', release);
    removeEventListener('pointercancel', release);
    wave.classList.add('qh-Ripple-exit');
    setTimeout(() => wave.remove(), rippleMs);
  };
  addEventListener('pointerup', release);
  addEventListener('pointercancel', release);
}

/**
 * A tap target on a plain button, with the toolkit's ripple, hover and focus tints but none of
 * its per-render styling: the shell and the first screen are made of a few dozen of these.
 */
export function Pressable({
  className,
  type = 'button',
  onPointerDown,
  ref,
  ...rest
}: PressableProps) {
  return (
    <button
      ref={ref}
      type={type}
      className={className ? `qh-Pressable ${className}` : 'qh-Pressable'}
      onPointerDown={(event) => {
        ripple(event);
        onPointerDown?.(event);
      }}
      {...rest}
    />
  );
}
