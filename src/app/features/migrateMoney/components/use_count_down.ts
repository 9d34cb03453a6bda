import { useEffect, useState } from 'react';

const secondMs = 1000;

/** What is left of a count-down, in whole units. */
export interface RemainingTime {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** The time left until `endTime`, or undefined once less than one whole second remains. */
export function remainingUntil(endTime: number, now: number): RemainingTime | undefined {
  const total = Math.floor((endTime - now) / secondMs);
  if (total < 1) return undefined;
  return {
    days: Math.floor(total / 86_400),
    hours: Math.floor(total / 3_600) % 24,
    minutes: Math.floor(total / 60) % 60,
    seconds: total % 60,
  };
}

/** The time left until `endTime`, evaluated again every second; a new end time restarts it. */
export function useCountDown(endTime: number): RemainingTime | undefined {
  const [remaining, setRemaining] = useState(() => remainingUntil(endTime, Date.now()));
  useEffect(() => {
    setRemaining(remainingUntil(endTime, Date.now()));
    const timer = setInterval(() => {
      const left = remainingUntil(endTime, Date.now());
      setRemaining(left);
      if (left === undefined) clearInterval(timer);
    }, secondMs);
    return () => clearInterval(timer);
  }, [endTime]);
  return remaining;
}
