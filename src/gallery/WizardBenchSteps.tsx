import { createContext, useContext, useEffect, useRef } from "react";
import { ServiceType } from "../core/enums/ServiceType";
import type { SocialAttorneyDataHolder } from "../domain/entity/attorney/holder/SocialAttorneyDataHolder";
import { VIDEO_RECORD_SLOT } from "../presentation/bloc/service_wizard/ServiceWizardBloc";
import type { StepViewProps } from "../presentation/bloc/service_wizard/ServiceWizardConfig";
import { VideoStatementRecord } from "../presentation/bloc/service_wizard/VideoStatementRecord";
import type { VideoRecordController } from "../presentation/bloc/service_wizard/WizardStepControllers";
import { AdditionalInfoView } from "../presentation/page/service_process/steps/AdditionalInfoView";
import { PersonReceivingAttorneyView } from "../presentation/page/service_process/steps/PersonReceivingAttorneyView";
import { ValidityPeriodView } from "../presentation/page/service_process/steps/ValidityPeriodView";
import { InfoAccuracyFrame } from "../presentation/page/service_process/wizard/InfoAccuracyFrame";
import { ServiceProgressExplanationView } from "../presentation/page/service_process/wizard/ServiceProgressExplanationView";
import { VideoRecordView } from "../presentation/page/video_record/VideoRecordView";
import { useValueListenable } from "../presentation/widget/useValueListenable";
import styles from "./WizardBench.module.css";
import { wizardBenchFixtures as f } from "./wizardBenchFixtures";

type Props = StepViewProps<SocialAttorneyDataHolder>;

export const BENCH_SLOTS = {
  person: "personReceivingAttorneyViewController",
  content: "socialAttorneyContentViewController",
  validity: "validityPeriodViewController",
  info: "additionalInfoViewController",
  accuracy: "socialAttorneyInfoAccuracyViewController",
} as const;

/** Builds a step's controller once and hands it over, as a step view does when it is first shown. */
function useHandOver<T>(slot: string, onCreated: Props["onCreated"], create: () => T): T {
  const controller = useRef<T | null>(null);
  controller.current ??= create();
  const built = controller.current;
  useEffect(() => onCreated(slot, built), [slot, onCreated, built]);
  return built;
}

export function BenchExplanationStep() {
  return (
    <ServiceProgressExplanationView
      text={f.explanation}
      index={ServiceType.socialAttorney.data.tutorialIndex}
    />
  );
}

export function BenchPersonStep({ onCreated }: Props) {
  return (
    <PersonReceivingAttorneyView
      onCreated={(controller) => onCreated(BENCH_SLOTS.person, controller)}
      checkAge
    />
  );
}

export function BenchContentStep({ onCreated }: Props) {
  useHandOver(BENCH_SLOTS.content, onCreated, () => ({}));
  return <p className={styles.step}>{f.standInStep}</p>;
}

export function BenchValidityStep({ onCreated }: Props) {
  return <ValidityPeriodView onCreated={(controller) => onCreated(BENCH_SLOTS.validity, controller)} />;
}

export function BenchAdditionalInfoStep({ onCreated }: Props) {
  return <AdditionalInfoView onCreated={(controller) => onCreated(BENCH_SLOTS.info, controller)} />;
}

export function BenchAccuracyStep({ bloc, onCreated }: Props) {
  const holder = useValueListenable(bloc.dataHolder);
  const person = holder.person;
  return (
    <InfoAccuracyFrame onCreated={(controller) => onCreated(BENCH_SLOTS.accuracy, controller)}>
      <dl className={styles.summary}>
        <dt>{f.summaryPerson}</dt>
        <dd>{person ? `${person.surname} ${person.name} ${person.middleName}` : ""}</dd>
        <dt>{f.summaryFin}</dt>
        <dd>{person?.pinCode ?? ""}</dd>
        <dt>{f.summaryExpiry}</dt>
        <dd>{holder.expireDate?.toLocaleDateString("az") ?? ""}</dd>
        <dt>{f.summaryNote}</dt>
        {f.summaryRows.map((row) => (
          <dd key={row}>{row}</dd>
        ))}
      </dl>
    </InfoAccuracyFrame>
  );
}

/**
 * The real video step. The bench's record may name another service than the medicines attorney's
 * (`?recordServiceType=` in the address), so that the upload ends in the payment hand-over.
 */
export const BenchVideoContext = createContext<{
  readonly recordServiceType: ServiceType;
  readonly onUploaded: () => void;
}>({ recordServiceType: ServiceType.socialAttorney, onUploaded: () => {} });

export function BenchVideoStep({ onCreated }: Props) {
  const { recordServiceType, onUploaded } = useContext(BenchVideoContext);
  const created = useRef(false);
  return (
    <VideoRecordView
      onCreated={(controller) => {
        if (created.current) return;
        created.current = true;
        controller.uploaded.subscribe(() => {
          if (controller.uploaded.value) onUploaded();
        });
        const handle: VideoRecordController = {
          record: controller.record,
          reset: controller.reset,
          upload: () => {
            if (VideoStatementRecord.current.serviceType !== recordServiceType) {
              VideoStatementRecord.write({
                ...VideoStatementRecord.current,
                serviceType: recordServiceType,
              });
            }
            controller.upload();
          },
          get recorded() {
            return controller.recorded;
          },
          set recorded(value: boolean) {
            controller.recorded = value;
          },
          uploaded: controller.uploaded,
          hasVideo: controller.hasVideo,
        };
        onCreated(VIDEO_RECORD_SLOT, handle);
      }}
    />
  );
}

/** The record's service type the address names, else the wizard's own. */
export function benchRecordServiceType(search: string): ServiceType {
  const name = new URLSearchParams(search).get("recordServiceType");
  return ServiceType.values.find((type) => type.name === name) ?? ServiceType.socialAttorney;
}
