/*
 * Fits a found property into the card otherwise used for a found person: the property title takes
 * the name's place, an apartment picture is the leading element, and the numbers and address
 * become labelled facts. It keeps no state and passes the selection straight to the parent.
 */
import { h } from "../../../core/theme/scale";
import { rentContractTexts } from "../../../localization/feature/rent_contract/RentContractTexts";
import { SvgPicture } from "../../widget/image/SvgPicture";
import { FoundPersonCard } from "../service_process/widgets/FoundPersonCard";
import { RentContractIcons } from "./RentContractIcons";

export interface PropertySearchResultProps {
  /**
   * The three strings are shown unchanged, so any cleaning, such as taking quotes off the address,
   * has to happen before they get here.
   */
  readonly registryNumber: string;
  readonly registrationNumber: string;
  readonly address: string;
  readonly onSelect: () => void;
}

/** The property the register found, taken into the contract by "Seç". */
export function PropertySearchResult({
  registryNumber,
  registrationNumber,
  address,
  onSelect,
}: PropertySearchResultProps) {
  const texts = rentContractTexts();
  return (
    <FoundPersonCard
      avatarName={texts.property}
      leading={<SvgPicture src={RentContractIcons.apartment} width={h(44)} height={h(44)} />}
      fullName={texts.property}
      personRole={texts.propertyDetails}
      facts={[
        { label: texts.registryNumberLabel, value: registryNumber },
        { label: texts.registrationNumberLabel, value: registrationNumber },
        { label: texts.addressLabel, value: address },
      ]}
      onSelect={onSelect}
    />
  );
}
