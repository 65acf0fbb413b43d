import type { ButtonHTMLAttributes, PointerEvent, Ref } from 'react';
import './Pressable.css';

export interface PressableProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  ref?: Ref<HTMLButtonElement>;
}

const rippleMs = 550;

/**
 * Starts the toolkit's ripple in the pressed control, from the point pressed, until the press
 * ends. Drawn straight into the page rather than through state: a press re-renders nothing.
 *
 * The ripple is drawn at the next frame, where the page is laid out anyway. Drawing it during
 * the press would lay the page out there and then to measure the control, and again for the
 * release to find its target, before the press itself could be answered.
 */
export function ripple(event: PointerEvent<HTMLButtonElement>) {
  if (event.button !== 0 || event.currentTarget.disabled) return;
  const host = event.currentTarget;
  const { clientX, clientY } = event;
  let wave: HTMLElement | null = null;
  let released = false;
  const release = () => {
    removeEventListener('pointerup', release);
    removeEventListener('pointercancel', release);
    released = true;
    if (wave) fade(wave);
  };
  addEventListener('pointerup', release);
  addEventListener('pointercancel', release);
  requestAnimationFrame(() => {
    if (!host.isConnected) return;
    const drawn = draw(host, clientX, clientY);
    wave = drawn;
    // Released before the ripple could start: it still shows, and fades from its first frame on.
    if (released) requestAnimationFrame(() => fade(drawn));
  });
}

function draw(host: HTMLElement, clientX: number, clientY: number): HTMLElement {
  const box = host.getBoundingClientRect();
  const x = clientX - box.left;
  const y = clientY - box.top;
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
  return wave;
}

function fade(wave: HTMLElement) {
  wave.classList.add('qh-Ripple-exit');
  setTimeout(() => wave.remove(), rippleMs);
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
