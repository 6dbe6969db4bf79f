/*
 * Shows a found inheritance case as four labelled rows with a close button below. The response
 * comes with the route's arguments and is only read here; nothing is loaded. Names are shown as
 * they came, while both dates pass through a formatter first.
 */
import type { InheritanceResultRouteArgs } from "../../../core/router/routes/InheritanceResultRoute";
import { h } from "../../../core/theme/scale";
import { useLanguages } from "../../../localization";
import { type RoutePageProps, useRouter } from "../../../platform/router";
import { CustomAppBar } from "../../widget/app_bar/CustomAppBar";
import { CustomButton } from "../../widget/button/CustomButton";
import { InheritanceItem } from "./InheritanceItem";
import styles from "./InheritanceResultPage.module.css";
import { inheritanceDisplayDate } from "./inheritanceDisplayDate";

/** The inheritance case found for the person of the form. */
export function InheritanceResultPage({ response }: RoutePageProps<InheritanceResultRouteArgs>) {
  const languages = useLanguages();
  const router = useRouter();

  // The response may be absent: names then become empty strings, and the date formatter is given
  // undefined. All four rows are drawn in any case, in this order.
  const rows: readonly [string, string][] = [
    [languages.inheritancePersonLabel, response?.persoNName ?? ""],
    [languages.inheritanceDodLabel, inheritanceDisplayDate(response?.dod)],
    [languages.inheritanceOfficeLabel, response?.officEName ?? ""],
    [languages.inheritanceActionDateLabel, inheritanceDisplayDate(response?.actioNDate)],
  ];

  // The label serves as the row's key, so the four labels must differ in every language.
  return (
    <div className={styles.page}>
      <CustomAppBar height={h(76)} title={languages.inheritanceCheck} />
      <div className={styles.content}>
        <p className={styles.heading}>{languages.inheritanceFound}</p>
        <div className={styles.rows}>
          {rows.map(([label, value]) => (
            <InheritanceItem key={label} label={label} value={value} />
          ))}
        </div>
      </div>
      <div className={styles.bottomBar}>
        <CustomButton
          width="100%"
          variant="secondary"
          text={languages.closeLabel}
          onPressed={() => void router.maybePop()}
        />
      </div>
    </div>
  );
}
