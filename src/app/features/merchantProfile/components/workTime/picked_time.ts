/** A time of day picked on the time picker. */
export interface PickedTime {
  readonly hour: number;
  readonly minute: number;
}
