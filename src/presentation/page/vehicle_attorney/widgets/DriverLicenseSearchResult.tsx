/*
 * Shows one found licence as a FoundPersonCard, with its categories and its end date as facts. The
 * component keeps no state: the licence comes in from the parent, and onSelect goes out without an
 * argument, so the parent has to know which licence a card stands for.
 */
import { format } from "date-fns";
import type { DriverLicense } from "../../../../domain/entity/attorney/DriverLicense";
import { useLanguages } from "../../../../localization";
import { vehicleAttorneyTexts } from "../../../../localization/feature/vehicle_attorney/VehicleAttorneyTexts";
import { FoundPersonCard } from "../../service_process/widgets/FoundPersonCard";

export interface DriverLicenseSearchResultProps {
  readonly license: DriverLicense;
  readonly onSelect: () => void;
}

/** The holder of a found driving licence, with its categories and end. */
export function DriverLicenseSearchResult({ license, onSelect }: DriverLicenseSearchResultProps) {
  const languages = useLanguages();
  const texts = vehicleAttorneyTexts();
  // format throws a RangeError for an invalid date, so expireDate must be valid by the time the
  // card renders.
  const { person } = license;
  return (
    <FoundPersonCard
      avatarName={`${person.surname} ${person.name}`}
      fullName={`${person.surname} ${person.name} ${person.patronymic}`}
      personRole={languages.personReceivingAttorneyTitle}
      facts={[
        { label: texts.categories, value: license.categories },
        { label: texts.validUntil, value: format(license.expireDate, "dd.MM.yyyy") },
      ]}
      onSelect={onSelect}
    />
  );
}
