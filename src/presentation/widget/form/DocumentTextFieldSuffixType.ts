/**
 * Lists the kinds of document field as fixed instances of one class, each tied to the asset paths
 * of its sample pictures. The paths are built once, when the module loads, and the dialog opened
 * from a field's suffix icon draws them in array order. Kinds are shared objects, so they can be
 * compared by identity.
 */
const SAMPLES = "assets/icons/kit/samples/";
/**
 * Turns a bare file name into an asset path: "barcode_example" becomes
 * "assets/icons/kit/samples/barcode_example.svg".
 */
const sample = (name: string) => `${SAMPLES}${name}.svg`;

/** The kinds of document field and the sample pictures each one shows. */
export class DocumentTextFieldSuffixType {
  static readonly pin = new DocumentTextFieldSuffixType("pin", [
    sample("pin_id_card_new"),
    sample("pin_id_card_old"),
  ]);
  static readonly newPin = new DocumentTextFieldSuffixType("newPin", [sample("pin_id_card_new")]);
  static readonly serial = new DocumentTextFieldSuffixType("serial", [
    sample("serial_id_card_new"),
    sample("serial_id_card_old"),
  ]);
  static readonly newSerial = new DocumentTextFieldSuffixType("newSerial", [sample("serial_id_card_new")]);
  static readonly driverLicenseNumber = new DocumentTextFieldSuffixType("driverLicenseNumber", [
    sample("driver_license_new"),
    sample("driver_license_old"),
  ]);
  static readonly barcode = new DocumentTextFieldSuffixType("barcode", [sample("barcode_example")]);
  static readonly advocateNumber = new DocumentTextFieldSuffixType("advocateNumber", [
    sample("advocate_card"),
  ]);
  static readonly propertyNumber = new DocumentTextFieldSuffixType("propertyNumber", [
    sample("property_excrept_marked"),
  ]);
  static readonly propertyFile = new DocumentTextFieldSuffixType("propertyFile", [
    sample("property_excrept"),
  ]);
  static readonly propertyDate = new DocumentTextFieldSuffixType("propertyDate", [
    sample("property_excrept_date"),
  ]);

  /**
   * Must stay below the instances: static fields are initialised from top to bottom, so a kind
   * declared further down would still be undefined here. A new kind has to be added to this list
   * by hand.
   */
  static readonly values: readonly DocumentTextFieldSuffixType[] = [
    DocumentTextFieldSuffixType.pin,
    DocumentTextFieldSuffixType.newPin,
    DocumentTextFieldSuffixType.serial,
    DocumentTextFieldSuffixType.newSerial,
    DocumentTextFieldSuffixType.driverLicenseNumber,
    DocumentTextFieldSuffixType.barcode,
    DocumentTextFieldSuffixType.advocateNumber,
    DocumentTextFieldSuffixType.propertyNumber,
    DocumentTextFieldSuffixType.propertyFile,
    DocumentTextFieldSuffixType.propertyDate,
  ];

  /**
   * Private, so the instances above are the only ones code outside the class can obtain.
   */
  private constructor(
    readonly name: string,
    /** Asset paths of the sample pictures, in the order they are shown. */
    readonly images: readonly string[],
  ) {}

  toString(): string {
    return `DocumentTextFieldSuffixType.${this.name}`;
  }
}
