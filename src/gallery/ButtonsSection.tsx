/*
 * Lays out the button widgets in their variants, one labelled gallery item for each group, with
 * texts from the shared fixtures. The handlers do nothing, so the section holds no state and
 * serves only for looking at sizes, colours and icons.
 */
import { AppColors } from "../core/theme/AppColors";
import { h, sp } from "../core/theme/scale";
import { CustomButton } from "../presentation/widget/button/CustomButton";
import { CustomIconButton } from "../presentation/widget/button/CustomIconButton";
import { KitIcons } from "../presentation/widget/KitIcons";
import styles from "./Gallery.module.css";
import { GalleryItem } from "./GalleryItem";
import { GallerySection } from "./GallerySection";
import { galleryFixtures as f } from "./galleryFixtures";

/**
 * A shared handler that does nothing. Samples that should look enabled must receive it, since the
 * button without `onPressed` is a sample of its own, the one with the "previous" text.
 */
const noop = () => {};

/**
 * Labels are written by hand and do not follow the props: "44 h, 14 sp" repeats `h(44)` and
 * `sp(14)`, and "light, green, red" stands for the secondary, positive and negative variants in
 * that order. Change both together.
 */
export function ButtonsSection() {
  return (
    <GallerySection title="Buttons">
      <GalleryItem label="CustomButton default, full width">
        <CustomButton text={f.next} onPressed={noop} width="100%" />
      </GalleryItem>
      <GalleryItem label="CustomButton light, green, red (44 h, 14 sp)">
        <div className={styles.buttons}>
          <CustomButton
            text={f.notNow}
            onPressed={noop}
            variant="secondary"
            height={h(44)}
            fontSize={sp(14)}
          />
          <CustomButton
            text={f.loginButton}
            onPressed={noop}
            variant="positive"
            height={h(44)}
            fontSize={sp(14)}
          />
          <CustomButton
            text={f.delete}
            onPressed={noop}
            variant="negative"
            height={h(44)}
            fontSize={sp(14)}
          />
        </div>
      </GalleryItem>
      <GalleryItem label="CustomButton with leading and trailing icons; without onPressed">
        <div className={styles.buttons}>
          <CustomButton text={f.next} onPressed={noop} leading={KitIcons.plus} trailing={KitIcons.plus} />
          <CustomButton text={f.previous} />
        </div>
      </GalleryItem>
      <GalleryItem label="CustomIconButton default, primary, tinted">
        <div className={styles.row}>
          <CustomIconButton icon={KitIcons.close} onTap={noop} label={f.close} />
          <CustomIconButton
            icon={KitIcons.plus}
            backgroundColor={AppColors.primary}
            onTap={noop}
            label={f.next}
          />
          <CustomIconButton
            icon={KitIcons.infoFilled}
            iconColor={AppColors.negative}
            onTap={noop}
            label={f.infoTitle}
          />
        </div>
      </GalleryItem>
    </GallerySection>
  );
}
