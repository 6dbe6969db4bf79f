import { AllowFilterFormatter } from "./AllowFilterFormatter";
import { DriverLicenseInputFormatter } from "./DriverLicenseInputFormatter";
import type { TextInputFormatter } from "./TextInputFormatter";
import { WholeTextFormatter } from "./WholeTextFormatter";

/** Identity filter: editable act texts keep everything they are given, line breaks included. */
const ALLOW_ALL: TextInputFormatter = { formatEditUpdate: (_old, text) => text };

/** The text-field filters of the forms. */
export const InputFormatter = {
  /** Latin and Azerbaijani letters, digits and white space; any other character refuses the edit. */
  getStandardFormatter(): TextInputFormatter {
    return new WholeTextFormatter(/^[0-9a-zA-ZəğöüşıçƏĞÖÜİŞÇ\s]*$/);
  },

  getEmailFormatter(): TextInputFormatter {
    return new AllowFilterFormatter(/[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~@-]/);
  },

  allowAllFormatter(): TextInputFormatter {
    return ALLOW_ALL;
  },

  getAdvocateNumberFormatter(): TextInputFormatter {
    return new AllowFilterFormatter(/[0-9-/VK]*/);
  },

  getNumberWithOptions(): TextInputFormatter {
    return new AllowFilterFormatter(/[0-9\-/]/);
  },

  getDriverLicenseNumber(): TextInputFormatter {
    return new DriverLicenseInputFormatter();
  },
};
