// The not-found page: where every location that no route serves ends. It has no app bar; it slides
// up from the bottom and the back action leaves it.
import type { ReactNode } from 'react';
import type { AppRoute } from 'tovlib_common/src/app/router/app_router';
import { notFoundLocation } from 'tovlib_common/src/app/router/stack_router';
import { NopageBloc } from './nopage_bloc';
import { NopageScreen } from './nopage_screen';

export function NopagePage(): ReactNode {
  return <NopageScreen nopageBloc={NopageBloc.shared()} />;
}

/** The route of "/nopage/:"; the page reads no query parameters. */
NopagePage.route = (): AppRoute => ({
  path: notFoundLocation,
  builder: () => <NopagePage key={notFoundLocation} />,
  transition: 'slideUp',
});
