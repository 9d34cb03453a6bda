import { RootBloc } from '@core/domain/blocs/root/root_bloc';
import { getIt } from '@core/domain/di/container';
import { firstScreenCodeOf } from './first_screens';

/**
 * Reads the stored start state once the container is filled and has the start page's
 * code fetched at once, while the rest of the start-up runs (React, the route table and
 * the root page come meanwhile; the root page reads the state again when it draws and
 * opens the page as soon as it can draw).
 */
export function prefetchStartPage(): void {
  const holder = getIt.get(RootBloc);
  const fetchPage = (route: string): void => {
    if (route === '') return;
    holder.close();
    firstScreenCodeOf(route)?.().catch(() => undefined);
  };
  fetchPage(holder.state);
  holder.subscribe(fetchPage);
}
