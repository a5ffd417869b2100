// The screen of the four placeholder pages: no content yet, a status text and a button that reloads.
import type { ReactNode } from 'react';
import { BlocBuilder } from 'tovlib_common/src/bloc/bloc_views';
import type { TovcPageScreenWidget } from 'tovlib_common/src/tovcreate/page/tovc_page';
import { loadShellFamily, type ShellBloc, type ShellFamily } from './shell_family';
import { CenteredProgress, TextAndButton } from './shell_views';
import { useStart } from './use_start';

export interface PlaceholderScreenProps extends TovcPageScreenWidget {
  family: ShellFamily;
  bloc: ShellBloc;
}

export function PlaceholderScreen({ family, bloc }: PlaceholderScreenProps): ReactNode {
  const load = () => loadShellFamily(family, bloc);
  useStart(load);
  return (
    <BlocBuilder
      bloc={bloc}
      builder={(state) => {
        if (state instanceof family.UnState) return <CenteredProgress />;
        if (state instanceof family.ErrorState) return <TextAndButton text={state.message} label="reload" onClick={load} />;
        // The button raises nothing: it reloads, like the error view's.
        return <TextAndButton text="Quillet files: done" label="throw error" onClick={load} />;
      }}
    />
  );
}
