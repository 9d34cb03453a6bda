import { useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { MerchantProfileBloc } from '@core/domain/blocs/merchantProfile/merchant_profile_bloc';
import { TextView } from '@kit/components/text_view';
import { To } from '@kit/components/to';
import { useBloc, useBlocState } from '@kit/state/bloc_hooks';
import { colorPrimary } from '@kit/style/app_colors';
import { useScreenUtil } from '@kit/style/screen_util';
import { SectionHeader } from '../section_header';
import { WorkTimeItem } from './work_time_item';

// Each rebuild gives every row a new identity, so the rows read their times again.
// Only the load's status, its answer and the list itself rebuild the rows: a time
// picked on a row whose other time is still empty stays through every other change
// of the page's state (a failed request's message among them).
function useGeneration<T>(view: T): number {
  const seen = useRef({ view, generation: 0 });
  if (seen.current.view !== view) seen.current = { view, generation: seen.current.generation + 1 };
  return seen.current.generation;
}

/** The working hours of the seven days, shown while the load runs and after it succeeded. */
export function WorkTimeList(): ReactNode {
  const bloc = useBloc(MerchantProfileBloc);
  const { h, height } = useScreenUtil();
  // Selected views that are equal element by element are the same view.
  const view = useBlocState(bloc, (state) => ({ status: state.merchantInfoStatus, list: state.merchantWorkTimeList, resource: state.merchantInfoResource }));
  const generation = useGeneration(view);
  const rows = () => (
    <Box role="list" aria-label="مواعيد العمل" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      {view.list.map((entry, index) => (
        <Box role="listitem" key={`${generation}-${index}`}>
          <WorkTimeItem entry={entry} index={index} />
        </Box>
      ))}
    </Box>
  );
  return (
    <Box sx={{ width: '100%', height: height * 0.5, display: 'flex', flexDirection: 'column', flexShrink: 0 }}>
      <SectionHeader title="مواعيد العمل" />
      <Box sx={{ height: h(20), flexShrink: 0 }} />
      <To
        status={view.status}
        progress={rows}
        success={rows}
        failure={() => <TextView text={bloc.state.message} size={20} fontWeight={300} color={colorPrimary} textAlign="center" />}
      />
    </Box>
  );
}
