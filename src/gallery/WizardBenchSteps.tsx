/*
 * Supplies the bench's own views for three wizard steps: content, accuracy and video. Each view
 * hands a controller to the wizard through `onCreated`, and the wizard then drives the step
 * through that controller. The video view wraps the real recorder's controller, so it can change
 * the stored record's service type just before an upload and report the finished upload to the
 * page. The page passes both the type and the callback down through `BenchVideoContext`, and
 * `benchRecordServiceType` derives that type from the address.
 */
import { createContext, useContext, useEffect, useRef } from "react";
import { ServiceType } from "../core/enums/ServiceType";
import type { SocialAttorneyDataHolder } from "../domain/entity/attorney/holder/SocialAttorneyDataHolder";
import { VideoStatementRecord } from "../presentation/bloc/service_wizard/VideoStatementRecord";
import type { StepViewProps } from "../presentation/bloc/service_wizard/WizardStep";
import type {
  InfoAccuracyController,
  VideoRecordController,
} from "../presentation/bloc/service_wizard/WizardStepControllers";
import { InfoAccuracyFrame } from "../presentation/page/service_process/wizard/InfoAccuracyFrame";
import { VideoRecordView } from "../presentation/page/video_record/VideoRecordView";
import { useValueListenable } from "../presentation/widget/useValueListenable";
import styles from "./WizardBench.module.css";
import { wizardBenchFixtures as f } from "./wizardBenchFixtures";

type H = SocialAttorneyDataHolder;

/** A stand-in for the act text: hands over a controller of nothing, as a step view does when first shown. */
export function BenchContentStep({ onCreated }: StepViewProps<H, object>) {
  const controller = useRef({}).current;
  // Reports after mounting, not during the render. The ref keeps the controller identical between
  // renders, so the effect runs again only when `onCreated` itself changes.
  useEffect(() => onCreated(controller), [onCreated, controller]);
  return <p className={styles.step}>{f.standInStep}</p>;
}

export function BenchAccuracyStep({ bloc, onCreated }: StepViewProps<H, InfoAccuracyController>) {
  const holder = useValueListenable(bloc.dataHolder);
  // The person and the expiry date may still be unset in the holder; their cells then stay empty
  // instead of failing.
  const person = holder.person;
  return (
    <InfoAccuracyFrame onCreated={onCreated}>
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

export function BenchVideoStep({ onCreated }: StepViewProps<H, VideoRecordController>) {
  const { recordServiceType, onUploaded } = useContext(BenchVideoContext);
  // Remembers across renders that the handle was already passed on.
  const created = useRef(false);
  return (
    <VideoRecordView
      onCreated={(controller) => {
        // Only the first controller counts. Without this guard a repeated call would add a second
        // subscription and give the wizard another handle.
        if (created.current) return;
        created.current = true;
        // The subscription fires on changes in either direction, so the value is checked: a change
        // back to false reports nothing.
        controller.uploaded.subscribe(() => {
          if (controller.uploaded.value) onUploaded();
        });
        // Stands in front of the real controller. Apart from `upload`, the members pass straight
        // through to it.
        const handle: VideoRecordController = {
          record: controller.record,
          reset: controller.reset,
          upload: () => {
            // The type is written before the real upload starts, so the upload finds it in the
            // record. When the types already match, as they do for a social attorney record with
            // no parameter in the address, nothing is written.
            if (VideoStatementRecord.current.serviceType !== recordServiceType) {
              VideoStatementRecord.write({
                ...VideoStatementRecord.current,
                serviceType: recordServiceType,
              });
            }
            controller.upload();
          },
          // An accessor pair, not a copied value: a plain property would freeze `recorded` at what
          // it was when the handle was made, and writes would not reach the real controller.
          get recorded() {
            return controller.recorded;
          },
          set recorded(value: boolean) {
            controller.recorded = value;
          },
          uploaded: controller.uploaded,
          hasVideo: controller.hasVideo,
        };
        onCreated(handle);
      }}
    />
  );
}

/** The record's service type the address names, else the wizard's own. */
export function benchRecordServiceType(search: string): ServiceType {
  // A missing parameter gives null, which equals no type's name, so it takes the same fallback as
  // an unknown name. The comparison is exact, so upper and lower case matter.
  const name = new URLSearchParams(search).get("recordServiceType");
  return ServiceType.values.find((type) => type.name === name) ?? ServiceType.socialAttorney;
}
