import type { GestureResponderEvent } from 'react-native';

/**
 * The browser button's press feedback: a disc of `color` that grows from the touch (or, from the keyboard,
 * from the middle) and fades once the press ends. It is drawn straight into the pressed element, so a press
 * never draws the button again.
 */
export function spreadRipple(event: GestureResponderEvent, color: string) {
  const target = event.currentTarget as unknown as HTMLElement | null;
  if (color === 'transparent' || !target?.appendChild) return;
  // The disc is drawn inside the button's border: its place and size are taken from the box within it.
  const [width, height] = [target.clientWidth, target.clientHeight];
  const touch = event.nativeEvent.touches?.[0] ?? event.nativeEvent.changedTouches?.[0];
  const x = touch ? (touch.locationX ?? event.nativeEvent.pageX) - target.clientLeft : width / 2;
  const y = touch ? (touch.locationY ?? event.nativeEvent.pageY) - target.clientTop : height / 2;
  const size = Math.max(width, height) * 2;

  const layer = document.createElement('span');
  layer.setAttribute('data-ripple', '');
  Object.assign(layer.style, {
    position: 'absolute',
    inset: '0',
    pointerEvents: 'none',
    overflow: 'hidden',
    borderRadius: 'inherit',
  });
  const disc = document.createElement('span');
  Object.assign(disc.style, {
    position: 'absolute',
    pointerEvents: 'none',
    left: `${x}px`,
    top: `${y}px`,
    width: `${size}px`,
    height: `${size}px`,
    borderRadius: '50%',
    backgroundColor: color,
    opacity: '0.5',
    transform: 'translate3d(-50%, -50%, 0) scale3d(0.1, 0.1, 0.1)',
    transition: `transform ${Math.min(size * 1.5, 350)}ms linear, opacity ${Math.min(size * 1.5, 350)}ms linear`,
  });
  layer.appendChild(disc);
  target.appendChild(layer);
  // The grown state is set two frames on, so the browser has drawn the small disc to grow from.
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      disc.style.transform = 'translate3d(-50%, -50%, 0) scale3d(1, 1, 1)';
      disc.style.opacity = '1';
    }),
  );
}

/** Fades and then removes the discs a press drew into the element. */
export function fadeRipples(event: GestureResponderEvent) {
  const target = event.currentTarget as unknown as HTMLElement | null;
  if (!target?.querySelectorAll) return;
  const layers = target.querySelectorAll<HTMLElement>('[data-ripple]');
  requestAnimationFrame(() =>
    layers.forEach((layer) => {
      const disc = layer.firstChild as HTMLElement | null;
      if (disc) Object.assign(disc.style, { transition: 'opacity 250ms linear', opacity: '0' });
      setTimeout(() => layer.remove(), 500);
    }),
  );
}
