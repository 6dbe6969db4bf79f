import type { ServiceGroup } from "../../../core/enums/ServiceGroup";
import { getServices } from "../../../core/enums/ServiceGroupExtensions";
import { ServiceListRoute } from "../../../core/router/routes/ServiceListRoute";
import { AppTextStyle } from "../../../core/theme/AppTextStyle";
import { h, sp } from "../../../core/theme/scale";
import { useLanguages } from "../../../localization";
import { useRouter } from "../../../platform/router";
import { CustomSelectButton, type CustomSelectButtonVariant } from "../../widget/tile/CustomSelectButton";
import { useEntryCheck } from "./useEntryCheck";

const VARIANTS: Readonly<Record<string, CustomSelectButtonVariant>> = {
  attorney: "attorney",
  application: "application",
  contract: "contract",
  translation: "translation",
};

export interface ServiceGroupButtonProps {
  readonly group: ServiceGroup;
  /** CSS margin around the button. */
  readonly margin?: string;
}

/**
 * A group's button of the services tab and the search page: its title and the count of its kinds; a tap
 * runs the entry check, then opens the group's list on the nearest stack that has it.
 */
export function ServiceGroupButton({ group, margin }: ServiceGroupButtonProps) {
  const languages = useLanguages();
  const router = useRouter();
  const entryCheck = useEntryCheck();
  const count = languages.serviceTypeCount(group, getServices(group).length);
  return (
    <CustomSelectButton
      variant={VARIANTS[group.name] ?? "other"}
      icon={group.data.icon}
      iconWidth={h(64)}
      iconHeight={h(64)}
      iconPadding={h(18)}
      title={languages.serviceGroupTitle(group)}
      titleStyle={{ ...AppTextStyle.style700Inter, fontSize: sp(16), whiteSpace: "pre-line" }}
      subtitle={count}
      hideSubtitle={count === ""}
      margin={margin}
      onTap={() => entryCheck.check(() => void router.push(ServiceListRoute({ serviceGroup: group })))}
    />
  );
}
