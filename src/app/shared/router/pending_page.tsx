import type { ComponentType, ReactNode } from 'react';
import Box from '@mui/material/Box';
import { TextView } from '@kit/components/text_view';

/**
 * Stands in for a screen whose page is not in the app yet: its name and the
 * numbers it was opened with (never records, which may hold secrets).
 */
export function PendingPage({ name, values }: { name: string; values: Readonly<Record<string, number>> }): ReactNode {
  return (
    <Box data-pending-page={name} sx={{ padding: 3, display: 'flex', flexDirection: 'column', gap: 1 }}>
      <TextView text={name} size={20} fontWeight={700} />
      {Object.entries(values).map(([key, value]) => (
        <TextView key={key} text={`${key}: ${value}`} size={16} fontWeight={400} />
      ))}
    </Box>
  );
}

/** A page component that shows `PendingPage` with the given name and its number props. */
export function pendingPage<P extends object = object>(name: string): ComponentType<P> {
  function Pending(props: P): ReactNode {
    const values = Object.fromEntries(Object.entries(props).filter((pair): pair is [string, number] => typeof pair[1] === 'number'));
    return <PendingPage name={name} values={values} />;
  }
  Pending.displayName = name;
  return Pending;
}
