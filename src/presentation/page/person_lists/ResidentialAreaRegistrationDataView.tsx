import { useLanguages } from "../../../localization";
import { personListsTexts } from "../../../localization/feature/person_lists/PersonListsTexts";
import { ResidentialAreaRegistrationDataViewController } from "../../bloc/person_lists/PersonListViewController";
import { PersonSearchListView } from "./PersonSearchListView";

export interface PersonListViewProps<C> {
  readonly onCreated: (controller: C) => void;
  /** The logged-in user's FIN, whom the list refuses. */
  readonly ownFin: () => string | null;
}

/** The citizens to register at the dwelling, found by FIN and identity card. */
export function ResidentialAreaRegistrationDataView({
  onCreated,
  ownFin,
}: PersonListViewProps<ResidentialAreaRegistrationDataViewController>) {
  const texts = personListsTexts();
  return (
    <PersonSearchListView
      onCreated={onCreated}
      createController={(hooks) => new ResidentialAreaRegistrationDataViewController(hooks)}
      ownFin={ownFin}
      resultTitle={useLanguages().personToRegisterTitle}
      listHeading={texts.addedPerson}
      reopenText={texts.addOtherPersonButton}
    />
  );
}
