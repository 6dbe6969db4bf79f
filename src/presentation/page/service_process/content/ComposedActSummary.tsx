import { type ReactNode, useState } from "react";
import type { Person } from "../../../../domain/entity/Person";
import type { PersonByPin } from "../../../../domain/entity/PersonByPin";
import type { InfoAccuracyController } from "../../../bloc/service_wizard/WizardStepControllers";
import { ContentWidget } from "../widgets/ContentWidget";
import { PersonGiveAttorney } from "../widgets/PersonGiveAttorney";
import { PersonReceivingAttorney } from "../widgets/PersonReceivingAttorney";
import { ValidityPeriod } from "../widgets/ValidityPeriod";
import { InfoAccuracyFrame } from "../wizard/InfoAccuracyFrame";

export interface ComposedActSummaryProps {
  readonly principal: Person | null;
  readonly person: PersonByPin | null;
  readonly expireDate: Date | null;
  /** The whole act: the fixed part directly followed by the editable part. */
  readonly text: string;
  readonly onCreated: (controller: InfoAccuracyController) => void;
  /** Cards of the service's own, after the act text. */
  readonly children?: ReactNode;
}

/** The accuracy step of an attorney whose act the server composed: who, how long, and the act. */
export function ComposedActSummary({
  principal,
  person,
  expireDate,
  text,
  onCreated,
  children,
}: ComposedActSummaryProps) {
  // The period starts on the day the summary is first shown.
  const [today] = useState(() => new Date());
  return (
    <InfoAccuracyFrame onCreated={onCreated}>
      <PersonGiveAttorney person={principal} />
      {person && (
        <PersonReceivingAttorney
          showTitle
          fullName={[person.surname, person.name, person.middleName].join(" ")}
          detail={person.pinCode}
        />
      )}
      {expireDate && <ValidityPeriod startDate={today} endDate={expireDate} />}
      <ContentWidget text={text} />
      {children}
    </InfoAccuracyFrame>
  );
}
