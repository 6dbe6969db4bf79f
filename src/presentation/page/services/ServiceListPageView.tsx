import { memo } from "react";
import type { ServiceGroup } from "../../../core/enums/ServiceGroup";
import { getServices } from "../../../core/enums/ServiceGroupExtensions";
import { ServiceItem } from "./ServiceItem";
import styles from "./ServiceListPageView.module.css";

/**
 * The services of one group, in service order. Drawn again only for another group: the page around it
 * renders each time it is shown or covered, and nothing of a list changes with that.
 */
export const ServiceListPageView = memo(function ServiceListPageView({
  group,
}: {
  readonly group: ServiceGroup;
}) {
  return (
    <ul className={styles.list}>
      {getServices(group).map((type) => (
        <ServiceItem key={type.name} type={type} />
      ))}
    </ul>
  );
});
