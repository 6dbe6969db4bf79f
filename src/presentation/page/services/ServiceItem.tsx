import type { ServiceType } from "../../../core/enums/ServiceType";
import { AppColors } from "../../../core/theme/AppColors";
import { AppTextStyle } from "../../../core/theme/AppTextStyle";
import { sp, w } from "../../../core/theme/scale";
import { useLanguages } from "../../../localization";
import { useRouter } from "../../../platform/router";
import { SvgPicture } from "../../widget/image/SvgPicture";
import { KitIcons } from "../../widget/KitIcons";
import { ServiceLeading } from "../../widget/tile/ServiceLeading";
import styles from "./ServiceItem.module.css";
import { serviceRouteOf } from "./serviceRouteOf";

export interface ServiceItemProps {
  readonly type: ServiceType;
  /** Runs before the wizard opens (the search's entry check); absent, the row opens it at once. */
  readonly check?: (open: () => void) => void;
}

/**
 * One service of a group's list. It opens its wizard at once: the entry check ran before the list was
 * shown. The wizard routes belong to the root stack, so the wizard covers the tab shell. Its name is all it
 * shows, title then description, so that a voice command naming what is on screen finds it.
 */
export function ServiceItem({ type, check }: ServiceItemProps) {
  const languages = useLanguages();
  const router = useRouter();
  const group = type.data.group;
  const open = () => void router.push(serviceRouteOf(type));
  return (
    <li className={styles.item}>
      <button type="button" className={styles.row} onClick={() => (check ? check(open) : open())}>
        <ServiceLeading
          icon={group.data.icon}
          color={group.data.iconBackground}
          iconColor={AppColors.onPrimary}
        />
        <span className={styles.texts}>
          <span className={styles.titleRow}>
            <strong className={styles.title} style={{ ...AppTextStyle.style700Inter, fontSize: sp(14) }}>
              {languages.serviceTypeTitle(type)}
            </strong>
            <SvgPicture src={KitIcons.arrowRight} width={w(20)} />
          </span>
          <span className={styles.description} style={{ ...AppTextStyle.style400Inter, fontSize: sp(12) }}>
            {languages.serviceTypeDescription(type)}
          </span>
        </span>
      </button>
    </li>
  );
}
