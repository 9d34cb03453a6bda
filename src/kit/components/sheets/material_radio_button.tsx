/*
 * Draws a titled list of radio rows and reports the row the user picks. The selection starts from
 * the caller's id and then lives in local state, so a tap moves the mark without the owner passing
 * a new value. Each row compares its item's id with that state, and a change goes first to the
 * caller and then to the state. An empty list shows a text in place of the rows.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Radio from '@mui/material/Radio';
import type { TextIDEntity } from '@core/domain/entities/text_id_entity';
import { useEntryTitleId } from '@kit/navigation/entry_focus';
import { colorCard, colorPrimary } from '@kit/style/app_colors';
import { useScreenUtil } from '@kit/style/screen_util';
import { TextView } from '../text_view';

export interface MaterialRadioButtonProps {
  /**
   * Drawn above the list and also used as the accessible name of the radio group.
   */
  title: string;
  /** The chosen item's id when the sheet opens. */
  selectedId: number;
  items: readonly TextIDEntity[];
  /** Called with the chosen item's id and name; the sheet's caller decides whether to close it. */
  onChoose: (id: number, name: string) => void;
}

export const noDataText = 'لا يوجد بيانات';

/** The single-choice list of a choice sheet. */
export function MaterialRadioButton({ title, selectedId, items, onChoose }: MaterialRadioButtonProps): ReactNode {
  const { h, w, sp, r } = useScreenUtil();
  // selectedId is read only on the first render; a different value passed later to a mounted list
  // does not move the mark.
  const [selected, setSelected] = useState(selectedId);
  const titleId = useEntryTitleId();
  // The caller is told before the mark moves, so if onChoose throws, the old selection stays.
  // Tapping the row already selected raises no change event, so onChoose is not called again for
  // it.
  const choose = (item: TextIDEntity) => {
    onChoose(item.getID(), item.getName());
    setSelected(item.getID());
  };

  return (
    <Box
      sx={{
        backgroundColor: colorCard.css,
        borderRadius: `${r(20)}px ${r(20)}px 0 0`,
        height: h(300),
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        padding: `${h(12)}px ${w(12)}px 0`,
      }}
    >
      <TextView id={titleId} text={title} size={sp(16)} fontWeight={700} color="#9E9E9E" alignment="centerRight" margin={{ bottom: h(8) }} />
      {items.length === 0 ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <TextView text={noDataText} size={sp(16)} fontWeight={500} color="#000000" />
        </Box>
      ) : (
        <Box role="radiogroup" aria-label={title} sx={{ flex: 1, overflowY: 'auto', paddingBottom: `${h(12)}px` }}>
          {items.map((item) => {
            // Ids must be unique in the list: two items with the same id would both appear
            // checked, and they would share a React key. An id found in no item leaves every row
            // unchecked.
            const isSelected = item.getID() === selected;
            return (
              <Box
                component="label"
                key={item.getID()}
                sx={{
                  display: 'flex',
                  alignItems: 'center',
                  backgroundColor: '#FFFFFF',
                  border: `1px solid ${isSelected ? colorPrimary.css : '#9E9E9E'}`,
                  borderRadius: `${r(8)}px`,
                  marginBottom: `${h(8)}px`,
                  paddingLeft: `${w(12)}px`,
                  cursor: 'pointer',
                }}
              >
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <TextView text={item.getName()} size={sp(15)} fontWeight={500} color="#000000" alignment="centerRight" />
                </Box>
                <Radio
                  checked={isSelected}
                  onChange={() => choose(item)}
                  value={item.getID()}
                  slotProps={{ input: { 'aria-label': item.getName() } }}
                  sx={{ color: '#9E9E9E', '&.Mui-checked': { color: colorPrimary.css } }}
                />
              </Box>
            );
          })}
        </Box>
      )}
    </Box>
  );
}
