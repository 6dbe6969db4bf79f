/** An addressee of the free-form application. */
export class SendAddress {
  constructor(
    readonly value: number | null,
    /** The addressee's name as shown and sent. */
    readonly display: string | null,
    /** The addressee's code. */
    readonly key: string | null,
  ) {}

  copyWith(display: string): SendAddress {
    return new SendAddress(this.value, display, this.key);
  }

  equals(other: SendAddress): boolean {
    return this.value === other.value && this.display === other.display && this.key === other.key;
  }
}
