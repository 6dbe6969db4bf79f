import type { Passport } from "../../../../domain/entity/application/Passport";
import { useLanguages } from "../../../../localization";
import { FoundPersonCard } from "./FoundPersonCard";

export interface PassportSearchResultProps {
  readonly passport: Passport;
  readonly onSelect: () => void;
  /** The person's role in the request, shown under the name. */
  readonly personRole: string;
  /** Default "Seç". */
  readonly buttonText?: string;
  /** A CSS length; default the button's own text size. */
  readonly buttonFontSize?: string;
}

/** A passport holder found by FIN. */
export function PassportSearchResult({
  passport,
  onSelect,
  personRole,
  buttonText,
  buttonFontSize,
}: PassportSearchResultProps) {
  const languages = useLanguages();
  return (
    <FoundPersonCard
      avatarName={`${passport.surname} ${passport.name}`}
      fullName={`${passport.surname} ${passport.name} ${passport.patronymic}`}
      personRole={personRole}
      facts={[
        { label: languages.finLabel, value: passport.pin },
        { label: languages.passportNumberLabel, value: passport.passportNumber },
      ]}
      onSelect={onSelect}
      buttonText={buttonText}
      buttonFontSize={buttonFontSize}
    />
  );
}
