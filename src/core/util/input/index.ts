export { AdvocateNumberSuffixFormatter } from "./AdvocateNumberSuffixFormatter";
export { AllowFilterFormatter } from "./AllowFilterFormatter";
export { DriverLicenseInputFormatter } from "./DriverLicenseInputFormatter";
export { InputFormatter } from "./InputFormatter";
export { LeadingZeroInputFormatter } from "./LeadingZeroInputFormatter";
export { applyInputFormatters, type TextInputFormatter } from "./TextInputFormatter";
export { WholeTextFormatter } from "./WholeTextFormatter";
