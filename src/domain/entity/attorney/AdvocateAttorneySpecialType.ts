/**
 * One node of the tree of special kinds of advocate attorney. `body` is the act text of that kind,
 * which the wizard offers for editing; a leaf has no `childs`. Compared by identity.
 */
export class AdvocateAttorneySpecialType {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly body: string,
    readonly childs: readonly AdvocateAttorneySpecialType[],
  ) {}
}
