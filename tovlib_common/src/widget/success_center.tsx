// The success notice: a check mark, the text and a back button over a burst of translucent circles.
import { IonButton } from './ionic/ion_button';
import { IonIcon } from './ionic/ion_icon';
import { checkmark } from 'ionicons/icons';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import './success_center.css';

const CIRCLES = 100;

/** What the burst needs of a 2D drawing context. */
export type BurstCanvas = Pick<CanvasRenderingContext2D, 'beginPath' | 'arc' | 'fill'> & { fillStyle: unknown };

/**
 * Paints the burst over a w by h area: a black dot of radius w/20 at (w/2, h/3), then 100 circles of
 * random colours at opacity 55/255, each at a random distance d of 2 to 200 (in steps of 2) from that
 * point, in a random direction, with radius d.
 */
export function paintBurst(canvas: BurstCanvas, w: number, h: number, random: () => number = Math.random): void {
  const cx = w / 2;
  const cy = h / 3;
  const circle = (x: number, y: number, radius: number, colour: string) => {
    canvas.fillStyle = colour;
    canvas.beginPath();
    canvas.arc(x, y, radius, 0, 2 * Math.PI);
    canvas.fill();
  };
  const channel = () => 1 + Math.floor(random() * 255);
  circle(cx, cy, w / 20, '#000000');
  for (let i = 0; i < CIRCLES; i++) {
    const colour = `rgba(${channel()}, ${channel()}, ${channel()}, ${55 / 255})`;
    const d = (Math.floor(random() * 100) + 1) * 2;
    const angle = random() * 2 * Math.PI;
    circle(cx + d * Math.cos(angle), cy + d * Math.sin(angle), d, colour);
  }
}

/** The burst, drawn anew on every render and whenever its box changes size. */
export function SuccessPage(): ReactNode {
  const ref = useRef<HTMLCanvasElement>(null);
  useLayoutEffect(() => {
    const canvas = ref.current;
    const context = canvas?.getContext('2d');
    if (!canvas || !context) return;
    const paint = () => {
      const { width, height } = canvas.getBoundingClientRect();
      const scale = window.devicePixelRatio || 1;
      canvas.width = Math.round(width * scale);
      canvas.height = Math.round(height * scale);
      context.setTransform(scale, 0, 0, scale, 0, 0);
      paintBurst(context, width, height);
    };
    paint();
    const observer = new ResizeObserver(paint);
    observer.observe(canvas);
    return () => observer.disconnect();
  });
  return <canvas ref={ref} className="tov-success-burst" aria-hidden="true" />;
}

/** The success notice filling its area: the burst, and over it the check mark, `text` and "返回". */
export function successCenter(args: { text: string; back: () => void }): ReactNode {
  return (
    <div className="tov-success">
      <SuccessPage />
      <div className="tov-success-front">
        <div className="tov-success-avatar">
          <IonIcon icon={checkmark} aria-hidden="true" />
        </div>
        <div className="tov-success-text">{args.text}</div>
        <IonButton className="tov-tonal-button" onClick={args.back} data-testid="success-back">
          返回
        </IonButton>
      </div>
    </div>
  );
}
