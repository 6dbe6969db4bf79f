/*
 * Configures the shared person search list for minors: it supplies the controller class, the texts
 * and the user's own FIN, and keeps no state itself. Searching, adding and removing happen in
 * PersonSearchListView and the controller, so a rule that concerns minors alone belongs in the
 * controller class built here.
 */
import { useLanguages } from "../../../localization";
import { minorTravelTexts } from "../../../localization/feature/minor_travel/MinorTravelTexts";
import { MinorCitizenPassportApplicationMinorDataViewController } from "../../bloc/person_lists/PersonListViewController";
import { PersonSearchListView } from "./PersonSearchListView";
import type { PersonListViewProps } from "./ResidentialAreaRegistrationDataView";

/** The minors who are to get a passport, found by FIN and identity card; adults are refused. */
export function MinorCitizenPassportApplicationMinorDataView({
  onCreated,
  ownFin,
}: PersonListViewProps<MinorCitizenPassportApplicationMinorDataViewController>) {
  const texts = minorTravelTexts();
  return (
    <PersonSearchListView
      onCreated={onCreated}
      createController={(hooks) => new MinorCitizenPassportApplicationMinorDataViewController(hooks)}
      ownFin={ownFin}
      resultTitle={useLanguages().minorPersonTitle}
      listHeading={texts.addedMinors}
      reopenText={texts.addOtherMinor}
    />
  );
}
