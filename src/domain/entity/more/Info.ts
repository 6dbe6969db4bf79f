export interface InfoFields {
  menuId: string;
  /** The entry's title. */
  menuText: string;
  /** The documents to bring. */
  requiredDocs: string | null;
  /** Who takes part. */
  participants: string | null;
  /** The fee. */
  duty: string | null;
  id: number | null;
}

/** One entry of an information page; two entries are the same when `menuId` and `id` are. */
export class Info implements InfoFields {
  readonly menuId: string;
  readonly menuText: string;
  readonly requiredDocs: string | null;
  readonly participants: string | null;
  readonly duty: string | null;
  readonly id: number | null;

  constructor(fields: InfoFields) {
    this.menuId = fields.menuId;
    this.menuText = fields.menuText;
    this.requiredDocs = fields.requiredDocs;
    this.participants = fields.participants;
    this.duty = fields.duty;
    this.id = fields.id;
  }

  equals(other: Info): boolean {
    return this.menuId === other.menuId && this.id === other.id;
  }
}
