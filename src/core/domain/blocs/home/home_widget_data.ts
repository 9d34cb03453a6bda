/** One item of the home grid; the id, not the position, decides where it leads. */
export class HomeWidgetData {
  constructor(
    readonly title: string,
    /** Path of the item's SVG asset. */
    readonly icon: string,
    readonly id: number,
  ) {}
}
