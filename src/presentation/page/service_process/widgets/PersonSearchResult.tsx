import type { PersonByPin } from "../../../../domain/entity/PersonByPin";
import { useLanguages } from "../../../../localization";
import { FoundPersonCard } from "./FoundPersonCard";

export interface PersonSearchResultProps {
  readonly person: PersonByPin;
  readonly onSelect: () => void;
  /** The person's role in the request, shown under the name. */
  readonly personRole: string;
  /** Default "Seç". */
  readonly buttonText?: string;
  /** A CSS length; default the button's own text size. */
  readonly buttonFontSize?: string;
}

/** A person found by FIN and identity card. */
export function PersonSearchResult({
  person,
  onSelect,
  personRole,
  buttonText,
  buttonFontSize,
}: PersonSearchResultProps) {
  const languages = useLanguages();
  return (
    <FoundPersonCard
      avatarName={`${person.surname} ${person.name}`}
      fullName={`${person.surname} ${person.name} ${person.middleName}`}
      personRole={personRole}
      facts={[
        { label: languages.finLabel, value: person.pinCode },
        { label: languages.idCardSerialAndNumberLabel, value: `${person.docSerial}${person.docNumber}` },
      ]}
      onSelect={onSelect}
      buttonText={buttonText}
      buttonFontSize={buttonFontSize}
    />
  );
}
