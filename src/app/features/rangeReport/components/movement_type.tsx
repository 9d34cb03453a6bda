/*
 * Draws the movement-type filter as a row of radio boxes. The choice lives in the RangeReportBloc,
 * not here: the component reads transactionType.value, marks the box with that code and sends a
 * newly picked code back through reportTypeChange. The selection on screen therefore moves only
 * when the bloc's state does.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Radio from '@mui/material/Radio';
import { RangeReportBloc } from '@core/domain/blocs/rangeReport/range_report_bloc';
import { TextView } from '@kit/components/text_view';
import { useBloc, useBlocState } from '@kit/state/bloc_hooks';
import { colorPrimary } from '@kit/style/app_colors';
import { useScreenUtil } from '@kit/style/screen_util';

/** The movement types, from left to right, with the codes the service takes. */
export const movementTypes = [
  { code: '0', label: 'الكل' },
  { code: '2', label: 'خصم' },
  { code: '1', label: 'اضافة' },
] as const;

export const tintedFieldColor = '#F8FBFA';

/** The three movement-type choices; the chosen one is tinted. */
export function MovementType(): ReactNode {
  const bloc = useBloc(RangeReportBloc);
  const chosen = useBlocState(bloc, (state) => state.transactionType.value);
  const { w, h, sp } = useScreenUtil();
  return (
    <Box sx={{ width: '100%' }}>
      <TextView text="نوع الحركة" size={sp(16)} fontWeight={700} color="#333333" alignment="centerRight" margin={{ bottom: h(6) }} />
      <Box role="radiogroup" aria-label="نوع الحركة" sx={{ display: 'flex', gap: `${w(6)}px` }}>
        {movementTypes.map(({ code, label }) => {
          // Codes are strings compared strictly: with '2' chosen only the middle box is selected,
          // and a value that is none of the three codes leaves every box white and unchecked.
          const selected = code === chosen;
          // The box is a label element, so a click anywhere in it, the text included, reaches the
          // radio inside. The tint, the text colour and the radio all hang on the same flag and so
          // cannot disagree.
          return (
            <Box
              component="label"
              key={code}
              sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'flex-end', backgroundColor: selected ? tintedFieldColor : '#FFFFFF', border: '1px solid #E0E0E0', borderRadius: '8px', cursor: 'pointer' }}
            >
              <TextView text={label} size={sp(14)} fontWeight={500} color={selected ? colorPrimary : '#000000'} />
              <Radio
                checked={selected}
                onChange={() => bloc.reportTypeChange(code)}
                value={code}
                size="small"
                slotProps={{ input: { 'aria-label': label } }}
                sx={{ color: '#9E9E9E', '&.Mui-checked': { color: colorPrimary.css } }}
              />
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
