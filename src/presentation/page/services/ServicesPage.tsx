import { h } from "../../../core/theme/scale";
import { useLanguages } from "../../../localization";
import { useBloc } from "../../../platform/bloc";
import { usePrefetchWhenShown } from "../../../platform/router/ahead";
import { MainBloc } from "../../bloc/main/MainBloc";
import { CustomAppBar } from "../../widget/app_bar/CustomAppBar";
import { RecentlyUsedHeader } from "../../widget/tile/RecentlyUsedHeader";
import { catalogueGroups } from "./catalogueGroups";
import { frequentlyUsedServices } from "./frequentlyUsedServices";
import { RecentlyUsedServiceView } from "./RecentlyUsedServiceView";
import { ServiceGroupButton } from "./ServiceGroupButton";
import styles from "./ServicesPage.module.css";
import { serviceRouteOf } from "./serviceRouteOf";

// The frequently used services' wizards are one tap away.
const FREQUENT_ROUTES = frequentlyUsedServices.flat().map((service) => serviceRouteOf(service.type));

/** The services tab: one button per group and the frequently used services. */
export function ServicesPage() {
  const languages = useLanguages();
  // The shell read the flag once; a login or logout builds a new shell, and with it a new page.
  const { logged } = useBloc(MainBloc);
  usePrefetchWhenShown(FREQUENT_ROUTES);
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
