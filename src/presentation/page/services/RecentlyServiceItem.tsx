/*
 * Draws one tile and, on a tap, hands the entry check a closure that pushes the wizard's route, so
 * nothing opens until the check calls it. The icon comes from the service entry itself, the title
 * and the route from its service type.
 */
import { AppColors } from "../../../core/theme/AppColors";
import { AppTextStyle } from "../../../core/theme/AppTextStyle";
import { sp } from "../../../core/theme/scale";
import { useLanguages } from "../../../localization";
import { useRouter } from "../../../platform/router";
import { ServiceLeading } from "../../widget/tile/ServiceLeading";
import type { FrequentlyUsedService } from "./frequentlyUsedServices";
import styles from "./RecentlyServiceItem.module.css";
import { serviceRouteOf } from "./serviceRouteOf";
import { useEntryCheck } from "./useEntryCheck";

/** A frequently used service; a tap runs the entry check, then opens the service's wizard. */
export function RecentlyServiceItem({ service }: { readonly service: FrequentlyUsedService }) {
  const languages = useLanguages();
  const router = useRouter();
  const entryCheck = useEntryCheck();
  // The badge colour belongs to the group of the service type, so tiles of the same group share
  // it.
  const badge = service.type.data.group.data.iconBackground;
  return (
    <button
      type="button"
      className={styles.tile}
      onClick={() => entryCheck.check(() => void router.push(serviceRouteOf(service.type)))}
    >
      <ServiceLeading icon={service.icon} color={badge} iconColor={AppColors.onPrimary} />
      <span className={styles.title} style={{ ...AppTextStyle.style600Inter, fontSize: sp(12) }}>
        {languages.serviceTypeTitle(service.type)}
      </span>
    </button>
  );
}
