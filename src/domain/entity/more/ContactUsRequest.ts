/**
 * Carries a contact form message and the sender's details to the service as plain JSON. The
 * constructor accepts any subset of the fields and stores null for each one left out, while an
 * empty text stays as it is. That matters for `toJson`: JSON serialization drops undefined but
 * keeps null, so the body has the same seven keys whatever was given.
 */
export type ContactUsJson = {
  name: string | null;
  surname: string | null;
  middleName: string | null;
  /** The person's FIN. */
  pin: string | null;
  phone: string | null;
  email: string | null;
  text: string | null;
};

/** A message of the contact form; the person's keys are null without a stored person, and sent so. */
export class ContactUsRequest implements ContactUsJson {
  readonly name: string | null;
  readonly surname: string | null;
  readonly middleName: string | null;
  readonly pin: string | null;
  readonly phone: string | null;
  readonly email: string | null;
  readonly text: string | null;

  constructor(fields: Partial<ContactUsJson>) {
    this.name = fields.name ?? null;
    this.surname = fields.surname ?? null;
    this.middleName = fields.middleName ?? null;
    this.pin = fields.pin ?? null;
    this.phone = fields.phone ?? null;
    this.email = fields.email ?? null;
    this.text = fields.text ?? null;
  }

  toJson(): ContactUsJson {
    return {
      name: this.name,
      surname: this.surname,
      middleName: this.middleName,
      pin: this.pin,
      phone: this.phone,
      email: this.email,
      text: this.text,
    };
  }
}
