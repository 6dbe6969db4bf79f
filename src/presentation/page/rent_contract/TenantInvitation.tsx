import { useLanguages } from "../../../localization";
import { rentContractTexts } from "../../../localization/feature/rent_contract/RentContractTexts";
import { shareSheet } from "../../../platform/share";
import { inviteTenant } from "../../bloc/rent_contract/tenantInvitation";
import { InfoWidget } from "../../widget/indicator/InfoWidget";
import styles from "./TenantInvitation.module.css";

/** Under the tenant search: the tenant must use the app too, and "Dəvət et" shares where to get it. */
export function TenantInvitation() {
  const languages = useLanguages();
  const texts = rentContractTexts();
  return (
    <InfoWidget
      title={languages.attention}
      text={texts.tenantMustRegister}
      button={
        <button type="button" className={styles.invite} onClick={() => void inviteTenant(shareSheet())}>
          {texts.invite}
        </button>
      }
    />
  );
}
