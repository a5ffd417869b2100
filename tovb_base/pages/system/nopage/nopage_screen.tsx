// The not-found page's body: a progress indicator while the machine starts, the two not-found texts
// once it has loaded, and the error's message with a button that loads again.
import { IonButton } from 'tovlib_common/src/widget/ionic/ion_button';
import { IonSpinner } from 'tovlib_common/src/widget/ionic/ion_spinner';
import { useEffect, useEffectEvent, type ReactNode } from 'react';
import { BlocBuilder } from 'tovlib_common/src/bloc/bloc_views';
import type { NopageBloc } from './nopage_bloc';
import { LoadNopageEvent, UnNopageEvent } from './nopage_event';
import { ErrorNopageState, UnNopageState, type NopageState } from './nopage_state';
import './nopage_screen.css';

export function NopageScreen({ nopageBloc }: { nopageBloc: NopageBloc }): ReactNode {
  // Each opening starts the machine again: back through the start state, then the load.
  const _load = () => {
    nopageBloc.add(new UnNopageEvent());
    nopageBloc.add(new LoadNopageEvent());
  };
  const onStart = useEffectEvent(_load);
  useEffect(() => onStart(), []);
  const view = (state: NopageState): ReactNode => {
    if (state instanceof UnNopageState) {
      return <IonSpinner role="progressbar" />;
    }
    if (state instanceof ErrorNopageState) {
      return (
        <>
          <div>{state.message}</div>
          <IonButton className="nopage-retry" onClick={_load}>
            出错了,请返回重试
          </IonButton>
        </>
      );
    }
    return (
      <>
        <div>没有找到页面</div>
        <div>如果是老版本app,请升级后重试</div>
      </>
    );
  };
  return (
    <div className="nopage-screen">
      <BlocBuilder bloc={nopageBloc} builder={view} />
    </div>
  );
}
