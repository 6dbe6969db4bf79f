/**
 * One entry of a rights list. `key` is the JSON key under which a chosen attorney right is sent (in the
 * property-disposal consent, a number written as text). The lists tick entries in place, so `selected`
 * is mutable and entries are compared by identity.
 */
export class RightsListItemData {
  constructor(
    readonly label: string,
    readonly key: string,
    public selected = false,
  ) {}
}
