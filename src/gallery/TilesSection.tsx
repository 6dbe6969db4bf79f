/*
 * Shows the tile widgets with fixed sample data and keeps no state. Tiles that can be tapped send
 * a short text to `onTap`, which `KitGallery` displays as the last action; the contact, avatar,
 * price and header samples take no callback. Icons come from two service groups, so the samples
 * use the same artwork as those groups' own data.
 */
import { ServiceGroup } from "../core/enums/ServiceGroup";
import { AppColors } from "../core/theme/AppColors";
import { h } from "../core/theme/scale";
import { ContactListTile } from "../presentation/widget/tile/ContactListTile";
import { CustomAddButton } from "../presentation/widget/tile/CustomAddButton";
import { CustomSelectButton } from "../presentation/widget/tile/CustomSelectButton";
import { MorePageButton } from "../presentation/widget/tile/MorePageButton";
import { NameAvatar } from "../presentation/widget/tile/NameAvatar";
import { PriceItem } from "../presentation/widget/tile/PriceItem";
import { RecentlyUsedHeader } from "../presentation/widget/tile/RecentlyUsedHeader";
import { ServiceLeading } from "../presentation/widget/tile/ServiceLeading";
import styles from "./Gallery.module.css";
import { GalleryItem } from "./GalleryItem";
import { GallerySection } from "./GallerySection";
import { galleryFixtures as f } from "./galleryFixtures";

/**
 * Read once when the module loads and reused by several tiles. Its `iconBackground` colours the
 * default `ServiceLeading`; the other tiles take only the icon from it.
 */
const attorney = ServiceGroup.attorney.data;
/**
 * Only the icon is used from this one. The tinted `ServiceLeading` and the tiles below set their
 * colours from `AppColors`.
 */
const application = ServiceGroup.application.data;

/**
 * The text passed to `onTap` is the tile's own title, apart from the add button, which sends the
 * literal "add". The attorney select button and the `MorePageButton` with the badge both send
 * `f.attorneys`, so the displayed action does not tell them apart.
 */
export function TilesSection({ onTap }: { readonly onTap: (what: string) => void }) {
  // Some samples are chosen for their edge cases. The prices 3.5 and 1234.567 have one and three
  // decimals, and the second passes a thousand, so rounding, padding and grouping can be seen. The
  // outlined select button is given no subtitle to go with `hideSubtitle`, and its trailing avatar
  // is the only one with an explicit size.
  return (
    <GallerySection title="Tiles">
      <GalleryItem label="ServiceLeading default, tinted">
        <div className={styles.row}>
          <ServiceLeading icon={attorney.icon} color={attorney.iconBackground} />
          <ServiceLeading
            icon={application.icon}
            color={AppColors.badgeInfo}
            iconColor={AppColors.primaryDark}
          />
        </div>
      </GalleryItem>
      <GalleryItem label="CustomSelectButton with subtitle">
        <CustomSelectButton
          icon={attorney.icon}
          title={f.attorneys}
          subtitle={f.attorneyCount}
          onTap={() => onTap(f.attorneys)}
          variant="attorney"
        />
      </GalleryItem>
      <GalleryItem label="CustomSelectButton hideSubtitle, border, trailing">
        <CustomSelectButton
          icon={application.icon}
          title={f.applications}
          onTap={() => onTap(f.applications)}
          variant="application"
          outlined
          hideSubtitle
          trailing={<NameAvatar name={f.personName} size={h(32)} />}
        />
      </GalleryItem>
      <GalleryItem label="CustomAddButton">
        <CustomAddButton onTap={() => onTap("add")} />
      </GalleryItem>
      <GalleryItem label="MorePageButton, with the new badge">
        <div>
          <MorePageButton
            icon={application.icon}
            title={f.faq}
            subtitle={f.faqSubtitle}
            onTap={() => onTap(f.faq)}
            iconBackgroundColor={AppColors.badgeInfo}
            iconColor={AppColors.primaryDark}
          />
          <MorePageButton
            icon={attorney.icon}
            title={f.attorneys}
            subtitle={f.attorneyCount}
            onTap={() => onTap(f.attorneys)}
            iconBackgroundColor={AppColors.badgeInfo}
            iconColor={AppColors.primaryDark}
            isNew
          />
        </div>
      </GalleryItem>
      <GalleryItem label="ContactListTile">
        <div>
          <ContactListTile
            icon={attorney.icon}
            title={f.phoneLabel}
            value={f.phone}
            iconBackgroundColor={AppColors.primary}
            iconColor={AppColors.onPrimary}
          />
          <ContactListTile
            icon={application.icon}
            title={f.emailLabel}
            value={f.email}
            iconBackgroundColor={AppColors.primary}
            iconColor={AppColors.onPrimary}
          />
        </div>
      </GalleryItem>
      <GalleryItem label="NameAvatar one word, two words, coloured">
        <div className={styles.row}>
          <NameAvatar name={f.singleName} />
          <NameAvatar name={f.personName} />
          <NameAvatar name={f.fullName} color={AppColors.primary} textColor={AppColors.onPrimary} />
        </div>
      </GalleryItem>
      <GalleryItem label="PriceItem">
        <div>
          <PriceItem title={f.fee} price={3.5} />
          <PriceItem title={f.feeTotal} price={1234.567} />
        </div>
      </GalleryItem>
      <GalleryItem label="RecentlyUsedHeader">
        <RecentlyUsedHeader title={f.attorneys} />
      </GalleryItem>
    </GallerySection>
  );
}
