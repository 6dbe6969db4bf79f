/*
 * Lays out the wizard's collected answers as a summary inside the shared accuracy frame. It
 * subscribes to the data holder, so the summary follows a change made in an earlier step, and it
 * writes nothing back. The holder's values decide which boxes appear: the companion is left out
 * for minors who travel alone, and the validity is shown as a text, a period or not at all. The
 * frame receives onCreated directly, so the step's controller comes from there.
 */
import { AppColors } from "../../../core/theme/AppColors";
import { h } from "../../../core/theme/scale";
import type { MinorLeaveCountryApplicationDataHolder } from "../../../domain/entity/application/holder/MinorLeaveCountryApplicationDataHolder";
import type { Person } from "../../../domain/entity/Person";
import { useLanguages } from "../../../localization";
import { minorTravelTexts } from "../../../localization/feature/minor_travel/MinorTravelTexts";
import type { InfoAccuracyController } from "../../bloc/service_wizard/WizardStepControllers";
import { CustomIconButton } from "../../widget/button/CustomIconButton";
import { useValueListenable } from "../../widget/useValueListenable";
import type { ValueNotifier } from "../../widget/ValueNotifier";
import { PersonGiveAttorney } from "../service_process/widgets/PersonGiveAttorney";
import { PersonReceivingAttorney } from "../service_process/widgets/PersonReceivingAttorney";
import { TitledBox } from "../service_process/widgets/TitledBox";
import { ValidityPeriod } from "../service_process/widgets/ValidityPeriod";
import { WizardFieldIcons } from "../service_process/widgets/WizardFieldIcons";
import { InfoAccuracyFrame } from "../service_process/wizard/InfoAccuracyFrame";
import styles from "./MinorLeaveCountryApplicationInfoAccuracyView.module.css";

export interface MinorLeaveCountryApplicationInfoAccuracyViewProps {
  /**
   * The notifier itself is passed and not its value, because the view subscribes to it.
   */
  readonly dataHolder: ValueNotifier<MinorLeaveCountryApplicationDataHolder>;
  /** The logged-in parent, whose signature the consent carries. */
  readonly signatory: Person | null;
  /**
   * Goes to InfoAccuracyFrame untouched; this view creates no controller of its own.
   */
  readonly onCreated: (controller: InfoAccuracyController) => void;
}

/** What the parent confirms: the minors, who goes with them, for how long and where to. */
export function MinorLeaveCountryApplicationInfoAccuracyView({
  dataHolder,
  signatory,
  onCreated,
}: MinorLeaveCountryApplicationInfoAccuracyViewProps) {
  const languages = useLanguages();
  const texts = minorTravelTexts();
  const holder = useValueListenable(dataHolder);
  // Null and an empty list both end up empty here and are shown as the any-country line. Two
  // chosen countries give two lines instead, by name.
  const countries = holder.countries ?? [];
  // The heading stands above the first minor alone, so three minors share one title, and their
  // PINs serve as keys and must differ. For the validity, untilAdulthood wins: with it set, an
  // expireDate is not shown, and with neither there is no validity box. The period starts at the
  // moment of rendering, so a summary drawn again on a later day shows that later start.
  return (
    <InfoAccuracyFrame onCreated={onCreated}>
      <div className={styles.summary}>
        <PersonGiveAttorney title={languages.signatoryPersonTitle} person={signatory} />
        <div className={styles.minors}>
          {(holder.minors ?? []).map((minor, index) => (
            <PersonReceivingAttorney
              key={minor.pin}
              showTitle={index === 0}
              title={languages.minorPersonTitle}
              fullName={minor.fullName}
              detail={minor.pin}
            />
          ))}
        </div>
        {!holder.isTravelAlone && (
          <PersonReceivingAttorney
            showTitle
            title={languages.accompanyingPersonTitle}
            fullName={holder.accompanyingName ?? ""}
            detail={holder.accompanyingPin ?? ""}
          />
        )}
        {holder.untilAdulthood ? (
          <TitledBox title={languages.validityPeriodTitle}>
            <div className={styles.row}>
              <CustomIconButton
                icon={WizardFieldIcons.calendar}
                backgroundColor={AppColors.primary}
                size={h(42)}
              />
              <p className={styles.lines}>{texts.untilAdulthood}</p>
            </div>
          </TitledBox>
        ) : (
          holder.expireDate && <ValidityPeriod startDate={new Date()} endDate={holder.expireDate} />
        )}
        <TitledBox title={texts.travelCountry}>
          <div className={styles.row}>
            <CustomIconButton
              icon={WizardFieldIcons.earth}
              backgroundColor={AppColors.travelCountryBadge}
              size={h(42)}
            />
            <ul className={styles.lines}>
              {countries.length === 0 ? (
                <li>{texts.anyCountry}</li>
              ) : (
                countries.map((country) => <li key={country.id}>{country.name}</li>)
              )}
            </ul>
          </div>
        </TitledBox>
      </div>
    </InfoAccuracyFrame>
  );
}
