/** The look of a list area while its data loads or after it failed. */
export const NetworkState = {
  Loading: 'Loading',
  Error: 'Error',
} as const;
export type NetworkState = (typeof NetworkState)[keyof typeof NetworkState];
