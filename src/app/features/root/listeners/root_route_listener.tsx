import { useEffect, useRef, type ReactNode } from 'react';
import { RootBloc } from '@core/domain/blocs/root/root_bloc';
import { useBloc } from '@kit/state/bloc_hooks';

/**
 * Hands each new start route to `navigateTo`. A route known before the
 * listener was attached (a quick store) is taken too; none is taken twice.
 */
export function RootRouteListener({ navigateTo, children }: { navigateTo: (route: string) => void; children: ReactNode }): ReactNode {
  const bloc = useBloc(RootBloc);
  const lastRoute = useRef('');
  const latestNavigateTo = useRef(navigateTo);
  useEffect(() => {
    latestNavigateTo.current = navigateTo;
  });
  useEffect(() => {
    const onRoute = (route: string) => {
      if (route === lastRoute.current) return;
      lastRoute.current = route;
      latestNavigateTo.current(route);
    };
    onRoute(bloc.state);
    return bloc.subscribe(onRoute);
  }, [bloc]);
  return children;
}
