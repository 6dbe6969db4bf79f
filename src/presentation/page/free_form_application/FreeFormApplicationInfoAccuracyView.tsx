/*
 * Draws the summary the user confirms: the signatory and the application's text inside the shared
 * accuracy frame. The view listens to the data holder, so the text shown follows each new holder
 * put into the notifier. It makes no controller of its own; `onCreated` goes straight to the
 * frame.
 */
import type { FreeFormApplicationDataHolder } from "../../../domain/entity/application/holder/FreeFormApplicationDataHolder";
import type { Person } from "../../../domain/entity/Person";
import { useLanguages } from "../../../localization";
import type { InfoAccuracyController } from "../../bloc/service_wizard/WizardStepControllers";
import { useValueListenable } from "../../widget/useValueListenable";
import type { ValueNotifier } from "../../widget/ValueNotifier";
import { ContentWidget } from "../service_process/widgets/ContentWidget";
import { PersonGiveAttorney } from "../service_process/widgets/PersonGiveAttorney";
import { InfoAccuracyFrame } from "../service_process/wizard/InfoAccuracyFrame";

export interface FreeFormApplicationInfoAccuracyViewProps {
  /**
   * The notifier itself is passed, not its value, so that the view can subscribe to later changes.
   */
  readonly dataHolder: ValueNotifier<FreeFormApplicationDataHolder>;
  /** The logged-in person, whose signature the notary confirms. */
  readonly person: Person | null;
  readonly onCreated: (controller: InfoAccuracyController) => void;
}

/** The free-form application's summary: the signatory and the text as written. */
export function FreeFormApplicationInfoAccuracyView({
  dataHolder,
  person,
  onCreated,
}: FreeFormApplicationInfoAccuracyViewProps) {
  const languages = useLanguages();
  // The holder's `content` can still be null, in which case the text below is drawn as "".
  const holder = useValueListenable(dataHolder);
  return (
    <InfoAccuracyFrame onCreated={onCreated}>
      <PersonGiveAttorney title={languages.signatoryPersonTitle} person={person} />
      <ContentWidget title={languages.applicationContentTitle} text={holder.content ?? ""} />
    </InfoAccuracyFrame>
  );
}
