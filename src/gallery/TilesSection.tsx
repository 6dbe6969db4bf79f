import { ServiceGroup } from "../core/enums/ServiceGroup";
import { h } from "../core/theme/scale";
import { KitColors } from "../presentation/widget/KitColors";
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

const attorney = ServiceGroup.attorney.data;
const application = ServiceGroup.application.data;

export function TilesSection({ onTap }: { readonly onTap: (what: string) => void }) {
  return (
    <GallerySection title="Tiles">
      <GalleryItem label="ServiceLeading default, tinted">
        <div className={styles.row}>
          <ServiceLeading icon={attorney.icon} color={attorney.iconBackground} />
          <ServiceLeading
            icon={application.icon}
            color={KitColors.badgeInfo}
            iconColor={KitColors.primaryDark}
          />
        </div>
      </GalleryItem>
      <GalleryItem label="CustomSelectButton with subtitle">
        <CustomSelectButton
          icon={attorney.icon}
          title={f.attorneys}
          subtitle={f.attorneyCount}
          onTap={() => onTap(f.attorneys)}
          color={attorney.cardBackground}
          activeColor={attorney.cardBackgroundPressed}
          iconBackgroundColor={attorney.iconBackground}
        />
      </GalleryItem>
      <GalleryItem label="CustomSelectButton hideSubtitle, border, trailing">
        <CustomSelectButton
          icon={application.icon}
          title={f.applications}
          onTap={() => onTap(f.applications)}
          color="#FFFFFF"
          activeColor={application.cardBackground}
          borderColor="#D9D9D9"
          activeBorderColor={application.iconBackground}
          iconBackgroundColor={application.iconBackground}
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
            iconBackgroundColor={KitColors.badgeInfo}
            iconColor={KitColors.primaryDark}
          />
          <MorePageButton
            icon={attorney.icon}
            title={f.attorneys}
            subtitle={f.attorneyCount}
            onTap={() => onTap(f.attorneys)}
            iconBackgroundColor={KitColors.badgeInfo}
            iconColor={KitColors.primaryDark}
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
            iconBackgroundColor={KitColors.primary}
            iconColor="#FFFFFF"
          />
          <ContactListTile
            icon={application.icon}
            title={f.emailLabel}
            value={f.email}
            iconBackgroundColor={KitColors.primary}
            iconColor="#FFFFFF"
          />
        </div>
      </GalleryItem>
      <GalleryItem label="NameAvatar one word, two words, coloured">
        <div className={styles.row}>
          <NameAvatar name={f.singleName} />
          <NameAvatar name={f.personName} />
          <NameAvatar name={f.fullName} color={KitColors.primary} textColor="#FFFFFF" />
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
