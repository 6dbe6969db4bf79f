import { useState } from "react";
import { h } from "../../../core/theme/scale";
import { IsLoggedInUseCaseToken } from "../../../domain/usecase/IsLoggedInUseCase";
import { useLanguages } from "../../../localization";
import { serviceLocator } from "../../../platform/locator";
import { CustomAppBar } from "../../widget/app_bar/CustomAppBar";
import { RecentlyUsedHeader } from "../../widget/tile/RecentlyUsedHeader";
import { catalogueGroups } from "./catalogueGroups";
import { RecentlyUsedServiceView } from "./RecentlyUsedServiceView";
import { ServiceGroupButton } from "./ServiceGroupButton";
import styles from "./ServicesPage.module.css";

/** The services tab: one button per group and the frequently used services. */
export function ServicesPage() {
  const languages = useLanguages();
  // Read once per page: a login or logout builds a new shell, and with it a new page.
  const [logged] = useState(() => serviceLocator.get(IsLoggedInUseCaseToken).call());
  return (
    <div className={styles.page}>
      <CustomAppBar
        height={h(76)}
        title={languages.servicesTitle}
        subtitle={languages.servicesSubtitle}
        showQr
        showSearch={logged}
        showNotification={logged}
      />
      <div className={styles.scroll}>
        <RecentlyUsedHeader title={languages.allServices} />
        <div className={styles.groups}>
          {catalogueGroups().map((group) => (
            <ServiceGroupButton key={group.name} group={group} />
          ))}
        </div>
        <RecentlyUsedServiceView margin={0} />
      </div>
    </div>
  );
}
