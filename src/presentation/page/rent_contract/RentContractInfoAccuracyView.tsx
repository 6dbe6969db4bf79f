/*
 * Summarises the contract before it is confirmed. The view subscribes to the wizard's data holder
 * and redraws from it whenever it changes, while the lessor comes in separately as a prop. Values
 * are turned into text here, with a blank for most that are not filled in, and laid out in two
 * sections of label and value rows. The surrounding frame gets onCreated and deals with the
 * accuracy controller, so nothing here is editable or validated.
 */
import { format } from "date-fns";
import type { ReactNode } from "react";
import { StringExtension } from "../../../core/extensions/StringExtension";
import { h } from "../../../core/theme/scale";
import type { RentContractDataHolder } from "../../../domain/entity/contract/RentContractDataHolder";
import type { Person } from "../../../domain/entity/Person";
import { useLanguages } from "../../../localization";
import { rentContractTexts } from "../../../localization/feature/rent_contract/RentContractTexts";
import type { InfoAccuracyController } from "../../bloc/service_wizard/WizardStepControllers";
import { SvgPicture } from "../../widget/image/SvgPicture";
import { useValueListenable } from "../../widget/useValueListenable";
import type { ValueNotifier } from "../../widget/ValueNotifier";
import { PersonGiveAttorney } from "../service_process/widgets/PersonGiveAttorney";
import { PersonReceivingAttorney } from "../service_process/widgets/PersonReceivingAttorney";
import { InfoAccuracyFrame } from "../service_process/wizard/InfoAccuracyFrame";
import { RentContractIcons } from "./RentContractIcons";
import styles from "./RentContractInfoAccuracyView.module.css";
import { areaNumberText, payerText } from "./summaryText";

/**
 * The data comes as a notifier rather than a plain value, so this step can follow changes without
 * its parent rendering again.
 */
export interface RentContractInfoAccuracyViewProps {
  /** The wizard's answers; the summary follows every change. */
  readonly dataHolder: ValueNotifier<RentContractDataHolder>;
  /** The logged-in user, who lets the property. */
  readonly lessor: Person | null;
  /**
   * Passed on untouched to InfoAccuracyFrame, which is what supplies the controller.
   */
  readonly onCreated: (controller: InfoAccuracyController) => void;
}

/** The last step: lessor, tenant, property and terms as entered, above the accuracy box. */
export function RentContractInfoAccuracyView({
  dataHolder,
  lessor,
  onCreated,
}: RentContractInfoAccuracyViewProps) {
  const languages = useLanguages();
  const texts = rentContractTexts();
  // This subscription is what keeps the summary current; reading the notifier's value directly
  // would leave old answers on the screen.
  const holder = useValueListenable(dataHolder);
  // Without a tenant the whole tenant block is left out, whereas a missing property value keeps
  // its row and shows blank.
  const tenant = holder.person;
  // May be unset, in which case the row is blank. Otherwise it is written day first, so 5 March
  // 2030 reads "05.03.2030".
  const expires = holder.contractExpireDate;
  // The area row needs both a partial rental and an area that is not null. An area of 0 would
  // still be shown, since the test is against null and not for truth. The address is used only
  // when it is a string; any other value gives a blank row.
  return (
    <InfoAccuracyFrame onCreated={onCreated}>
      <PersonGiveAttorney title={texts.lessor} person={lessor} />
      {tenant && (
        <PersonReceivingAttorney
          showTitle
          title={texts.tenant}
          fullName={[tenant.surname, tenant.name, tenant.middleName].join(" ")}
          detail={tenant.pinCode}
        />
      )}
      <Section title={texts.aboutProperty}>
        <DataItem label={texts.propertyKind} value={holder.propertyKind?.name ?? ""} />
        <DataItem label={texts.registryNumber} value={holder.registryNumber ?? ""} />
        <DataItem label={texts.registrationNumber} value={holder.registrationNumber ?? ""} />
        <DataItem label={texts.address} value={typeof holder.address === "string" ? holder.address : ""} />
      </Section>
      <Section title={texts.contractTerms}>
        <DataItem label={texts.contractTerm} value={expires ? format(expires, "dd.MM.yyyy") : ""} />
        <DataItem label={texts.rentedPart} value={holder.isTotalArea ? texts.whole : texts.part} />
        {!holder.isTotalArea && holder.givenArea !== null && (
          <DataItem
            label={texts.rentedArea}
            value={texts.areaInSquareMetres(areaNumberText(holder.givenArea))}
          />
        )}
        <DataItem label={texts.paymentPeriod} value={texts.monthly} />
        <DataItem label={texts.notaryCostsPayer} value={payerText(holder.paymentPersonType, texts)} />
        <DataItem label={texts.taxPayer} value={payerText(holder.taxPersonType, texts)} />
        <DataItem
          label={texts.canRentSecondHand}
          value={holder.canRentedSecondHand ? languages.yes : languages.no}
        />
      </Section>
    </InfoAccuracyFrame>
  );
}

/**
 * Wraps its rows in a dl, so the children must be DataItem rows or other valid dl content. The
 * title also names the section for assistive technology.
 */
function Section({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <section className={styles.section} aria-label={title}>
      <h3 className={styles.heading}>{title}</h3>
      <div className={styles.box}>
        <SvgPicture src={RentContractIcons.apartment} width={h(40)} height={h(40)} />
        <dl className={styles.items}>{children}</dl>
      </div>
    </section>
  );
}

/**
 * One dt and dd pair, valid only inside the list that Section draws. An empty value still keeps
 * its label, so a gap in the answers stays visible.
 */
function DataItem({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div className={styles.item}>
      <dt className={styles.label}>{StringExtension.addColon(label)}</dt>
      <dd className={styles.value}>{value}</dd>
    </div>
  );
}
