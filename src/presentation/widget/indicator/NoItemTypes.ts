/*
 * A closed set of named pictures, built once when the module loads and shared as constants, so
 * they can be compared by identity.
 */
import { KitIcons } from "../KitIcons";

/** The empty-state pictures of `NoItem`. */
export class NoItemTypes {
  static readonly noItem = new NoItemTypes("noItem", KitIcons.noItem);
  static readonly notifyEmpty = new NoItemTypes("notifyEmpty", KitIcons.notifyEmpty);
  static readonly searchEmpty = new NoItemTypes("searchEmpty", KitIcons.searchEmpty);
  static readonly notFound = new NoItemTypes("notFound", KitIcons.notFound);
  static readonly noCard = new NoItemTypes("noCard", KitIcons.noCard);

  /**
   * Must stay below the constants: static fields are initialised in order, so a list placed above
   * them would hold undefined entries. A new constant has to be added here by hand.
   */
  static readonly values: readonly NoItemTypes[] = [
    NoItemTypes.noItem,
    NoItemTypes.notifyEmpty,
    NoItemTypes.searchEmpty,
    NoItemTypes.notFound,
    NoItemTypes.noCard,
  ];

  private constructor(
    readonly name: string,
    /** Asset path of the picture. */
    readonly icon: string,
  ) {}

  toString(): string {
    return `NoItemTypes.${this.name}`;
  }
}
