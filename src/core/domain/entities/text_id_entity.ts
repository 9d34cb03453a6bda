/** A choice-list item: chosen by its integer id, shown by its name. */
export interface TextIDEntity {
  getID(): number;
  getName(): string;
}
