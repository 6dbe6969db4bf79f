import { ServiceGroup } from "../../../core/enums/ServiceGroup";
import { h, w } from "../../../core/theme/scale";
import { useLanguages } from "../../../localization";
import type { StartAnimationState } from "../../bloc/home/StartAnimationState";
import { SvgPicture } from "../../widget/image/SvgPicture";
import { CustomAddButton } from "../../widget/tile/CustomAddButton";
import { CustomSelectButton, type CustomSelectButtonVariant } from "../../widget/tile/CustomSelectButton";
import { OnboardingImages } from "../onboarding/OnboardingImages";
import { catalogueGroups } from "../services/catalogueGroups";
import styles from "./HomeGroupCards.module.css";

const CARD_HEIGHT = 74;
/** The side inset of the cards while the start animation may still play. */
const CARD_INSET = 6;

export interface HomeGroupCardsProps {
  readonly onAdd: () => void;
  readonly onGroup: (group: ServiceGroup) => void;
  /** The group's button title on one line. */
  readonly titleOf: (group: ServiceGroup) => string;
  /** The start animation's phases; absent on a page without it. */
  readonly animation?: StartAnimationState;
}

/** The add tile with one overlapping card per service group below it; two pictures may fall into them. */
export function HomeGroupCards({ onAdd, onGroup, titleOf, animation }: HomeGroupCardsProps) {
  const languages = useLanguages();
  const groups = catalogueGroups();
  // While a picture lands in its card, that card spreads to the full width and grows a little.
  const landing = (group: ServiceGroup): boolean =>
    (group === ServiceGroup.translation && animation?.first === "running") ||
    (group === ServiceGroup.contract && animation?.second === "running");
  return (
    <div className={styles.stack}>
      <CustomAddButton onTap={onAdd} />
      <div className={styles.cards}>
        {groups.map((group) => {
          const spread = animation === undefined || landing(group);
          return (
            <div
              key={group.name}
              className={styles.card}
              data-group={group.name}
              style={{
                marginLeft: spread ? 0 : w(CARD_INSET),
                marginRight: spread ? 0 : w(CARD_INSET),
              }}
            >
              <CustomSelectButton
                variant={group.name as CustomSelectButtonVariant}
                icon={group.data.icon}
                title={titleOf(group)}
                subtitle={languages.clickToCreate}
                height={h(landing(group) ? CARD_HEIGHT + 2 : CARD_HEIGHT)}
                onTap={() => onGroup(group)}
              />
            </div>
          );
        })}
        {animation && animation.first !== "completed" && (
          <span
            className={`${styles.picture} ${styles.translation}`}
            data-testid="falling-translation"
            style={{
              transform: `translateY(${animation.first === "running" ? h(270) : "0px"}) rotate(-7.5deg)`,
            }}
          >
            <SvgPicture src={OnboardingImages.translation} width={w(140)} />
          </span>
        )}
        {animation && animation.second !== "completed" && (
          <span
            className={`${styles.picture} ${styles.contract}`}
            data-testid="falling-contract"
            style={{
              transform: `translateY(${animation.second === "running" ? h(135) : "0px"}) rotate(10deg)`,
            }}
          >
            <SvgPicture src={OnboardingImages.contract} width={w(140)} />
          </span>
        )}
      </div>
    </div>
  );
}
