import { useEffect, type ReactNode } from 'react';
import Switch from '@mui/material/Switch';
import { debugLine } from '@core/domain/helper/debug_line';
import { cssColor, type ColorValue } from './paint_values';

export interface SwitchWidgetProps {
  /** Called with the new value; the switch moves only when its owner passes that value. */
  onChange: (value: boolean) => void;
  value: boolean;
  activeColor: ColorValue;
  label?: string;
}

/** An on/off switch that shows its owner's value. */
export function SwitchWidget({ onChange, value, activeColor, label }: SwitchWidgetProps): ReactNode {
  useEffect(() => {
    debugLine('initState', value);
    // The creation line is written once, with the value the switch started with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  debugLine('build');
  const color = cssColor(activeColor);
  return (
    <Switch
      checked={value}
      onChange={(_event, checked) => onChange(checked)}
      slotProps={{ input: { 'aria-label': label } }}
      sx={{
        '& .MuiSwitch-switchBase.Mui-checked': { color },
        '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { backgroundColor: color, opacity: 0.5 },
      }}
    />
  );
}
