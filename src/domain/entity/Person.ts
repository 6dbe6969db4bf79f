/*
 * Holds one person's record and turns it into its JSON form. A plain `PersonFields` record passes
 * through the constructor into read-only fields, and `toJson` writes them out again, with the four
 * dates turned into text by `IsoDate`. Nothing is checked or given a default on the way, so a null
 * that comes in also goes out as null.
 */
import { IsoDate } from "../../core/util/json/IsoDate";

/**
 * No key is optional: a value that is not known must be passed as null, not left out.
 */
export interface PersonFields {
  name: string;
  surname: string;
  middleName: string;
  birthDate: Date;
  fin: string;
  id: number | null;
  createDate: Date | null;
  createUserId: number | null;
  updateDate: Date | null;
  updateUserId: number | null;
  description: string | null;
  orderIndex: number | null;
  age: number | null;
  otp: string | null;
  token: string | null;
  docNumber: string | null;
  docSeries: string | null;
  userId: number | null;
  mobileUserId: number;
  photoImg: string | null;
  docExpireDate: Date | null;
}

/** The JSON form of a person: all 21 keys, in the order in which they are read and written. */
export interface PersonJson {
  id: number | null;
  createDate: string | null;
  createUserId: number | null;
  updateDate: string | null;
  updateUserId: number | null;
  description: string | null;
  orderIndex: number | null;
  name: string;
  surname: string;
  fin: string;
  middleName: string;
  birthDate: string;
  age: number | null;
  otp: string | null;
  token: string | null;
  docNumber: string | null;
  docSeries: string | null;
  userId: number | null;
  mobileUserId: number;
  photoImg: string | null;
  docExpireDate: string | null;
}

/**
 * Lets a missing date through as null, so that `IsoDate.format` is called with real dates only;
 * `birthDate` cannot be null and does without this helper.
 */
const dateOrNull = (date: Date | null): string | null => (date === null ? null : IsoDate.format(date));

/** The logged-in person; two records are the same person when their `id`s are equal. */
export class Person implements PersonFields {
  readonly name: string;
  readonly surname: string;
  readonly middleName: string;
  readonly birthDate: Date;
  readonly fin: string;
  readonly id: number | null;
  readonly createDate: Date | null;
  readonly createUserId: number | null;
  readonly updateDate: Date | null;
  readonly updateUserId: number | null;
  readonly description: string | null;
  readonly orderIndex: number | null;
  readonly age: number | null;
  readonly otp: string | null;
  readonly token: string | null;
  readonly docNumber: string | null;
  readonly docSeries: string | null;
  readonly userId: number | null;
  readonly mobileUserId: number;
  readonly photoImg: string | null;
  readonly docExpireDate: Date | null;

  constructor(fields: PersonFields) {
    this.name = fields.name;
    this.surname = fields.surname;
    this.middleName = fields.middleName;
    // The Date object is shared with the caller, not copied, so changing it in place would change
    // this person too.
    this.birthDate = fields.birthDate;
    this.fin = fields.fin;
    this.id = fields.id;
    this.createDate = fields.createDate;
    this.createUserId = fields.createUserId;
    this.updateDate = fields.updateDate;
    this.updateUserId = fields.updateUserId;
    this.description = fields.description;
    this.orderIndex = fields.orderIndex;
    this.age = fields.age;
    this.otp = fields.otp;
    this.token = fields.token;
    this.docNumber = fields.docNumber;
    this.docSeries = fields.docSeries;
    this.userId = fields.userId;
    this.mobileUserId = fields.mobileUserId;
    this.photoImg = fields.photoImg;
    this.docExpireDate = fields.docExpireDate;
  }

  /**
   * The parts are joined by single blanks and not trimmed: name "A", surname "B" and an empty
   * middle name give "A B " with a blank at the end.
   */
  get fullName(): string {
    return `${this.name} ${this.surname} ${this.middleName}`;
  }

  /**
   * A record with new names or a new token still equals the old one, so this cannot tell whether
   * the data changed. Two records whose `id` is null are equal as well.
   */
  equals(other: Person): boolean {
    return this.id === other.id;
  }

  /**
   * The keys follow `PersonJson`, not `PersonFields`: `id` comes first and `fin` stands before
   * `middleName`. Null values are written as null, so no key is left out.
   */
  toJson(): PersonJson {
    return {
      id: this.id,
      createDate: dateOrNull(this.createDate),
      createUserId: this.createUserId,
      updateDate: dateOrNull(this.updateDate),
      updateUserId: this.updateUserId,
      description: this.description,
      orderIndex: this.orderIndex,
      name: this.name,
      surname: this.surname,
      fin: this.fin,
      middleName: this.middleName,
      birthDate: IsoDate.format(this.birthDate),
      age: this.age,
      otp: this.otp,
      token: this.token,
      docNumber: this.docNumber,
      docSeries: this.docSeries,
      userId: this.userId,
      mobileUserId: this.mobileUserId,
      photoImg: this.photoImg,
      docExpireDate: dateOrNull(this.docExpireDate),
    };
  }
}
