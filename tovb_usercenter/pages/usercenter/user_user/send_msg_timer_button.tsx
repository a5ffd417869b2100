// The outlined send-code button with its own countdown: pressed, it calls `onPressed` and, unless that
// sent nothing, stays disabled while it counts `count` seconds down, then reads "重新发送" and takes a
// press again one tick later.
import { IonButton } from 'tovlib_common/src/widget/ionic/ion_button';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { TovcPageScreenWidget } from 'tovlib_common/src/tovcreate/page/tovc_page';

export interface SendMsgTimerButtonProps extends TovcPageScreenWidget {
  /** Length of the countdown in seconds. */
  count: number;
  /** Runs on a press; returning false (nothing was sent) keeps the button from counting. */
  onPressed: () => boolean | void;
}

const sentLabel = (remaining: number) => `已发送${remaining}s`;

export function SendMsgTimerButton({ count, onPressed }: SendMsgTimerButtonProps): ReactNode {
  const [remaining, setRemaining] = useState(count);
  const [label, setLabel] = useState('获取验证码');
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // The tick reads the count it last wrote, not the one of the render that started the timer.
  const left = useRef(count);

  useEffect(
    () => () => {
      if (timer.current !== null) clearInterval(timer.current);
    },
    [],
  );

  const tick = () => {
    if (left.current > 0) {
      left.current -= 1;
      setRemaining(left.current);
      setLabel(left.current > 0 ? sentLabel(left.current) : '重新发送');
      return;
    }
    clearInterval(timer.current!);
    timer.current = null;
    left.current = count;
    setRemaining(count);
  };

  const press = () => {
    if (timer.current !== null) return;
    if (onPressed() === false) return;
    left.current = count;
    timer.current = setInterval(tick, 1000);
    setLabel(sentLabel(count));
  };

  return (
    <IonButton fill="outline" style={{ '--border-radius': '8px' }} disabled={remaining !== count} onClick={press}>
      {label}
    </IonButton>
  );
}
