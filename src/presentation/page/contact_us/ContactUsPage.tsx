/*
 * Renders a page with tappable contact tiles, a three-field message form and a row of social
 * buttons, and drives the sending of the form. Text controllers and the chosen country hold the
 * input; sending validates it through the form key and adds one event to the bloc. The bloc's
 * states come back through a listener, which turns them into a loading dialog, a success dialog
 * that also leaves the page, an error dialog, or a connection dialog that can send again. The
 * country is kept both as state, for rendering, and in a ref, for callbacks that may outlive a
 * render.
 */
import { useMemo, useRef, useState } from "react";
import { ContactChannels, type SocialNetwork } from "../../../core/constants/ContactChannels";
import { AppColors } from "../../../core/theme/AppColors";
import { h } from "../../../core/theme/scale";
import { InputFormatter } from "../../../core/util/input";
import { type Languages, useLanguages } from "../../../localization";
import { mailtoUrl, openUrl, telUrl } from "../../../platform/applauncher";
import { useBlocListener, useCreateBloc } from "../../../platform/bloc";
import { serviceLocator } from "../../../platform/locator";
import { useRouter } from "../../../platform/router";
import { ContactUsBlocToken } from "../../bloc/contact_us/ContactUsBloc";
import { SaveContactUsEvent } from "../../bloc/contact_us/ContactUsEvent";
import {
  ContactUsConnectionErrorState,
  ContactUsErrorState,
  ContactUsLoadingState,
  type ContactUsState,
  ContactUsSuccessState,
} from "../../bloc/contact_us/ContactUsState";
import { CustomAppBar } from "../../widget/app_bar/CustomAppBar";
import { CancelAndActionBar } from "../../widget/button/CancelAndActionBar";
import { CountryCode } from "../../widget/country_code/CountryCode";
import { CountryCodePickerPrefix } from "../../widget/country_code/CountryCodePickerPrefix";
import { CustomDialog } from "../../widget/dialog/CustomDialog";
import { LoadingDialog } from "../../widget/dialog/LoadingDialog";
import { CustomForm } from "../../widget/form/CustomForm";
import { CustomTextField } from "../../widget/form/CustomTextField";
import { CustomTextTitle } from "../../widget/form/CustomTextTitle";
import { MaskTextInputFormatter } from "../../widget/form/MaskTextInputFormatter";
import { useFormKey } from "../../widget/form/useFormKey";
import { useTextEditingController } from "../../widget/form/useTextEditingController";
import { SvgPicture } from "../../widget/image/SvgPicture";
import { KitIcons } from "../../widget/KitIcons";
import { ContactListTile } from "../../widget/tile/ContactListTile";
import { ContactUsIcons } from "./ContactUsIcons";
import styles from "./ContactUsPage.module.css";
import { validateContactEmail, validateContactMessage, validateContactPhone } from "./contactUsValidators";
import { SocialIconButton } from "./SocialIconButton";

/**
 * Kept at module level because the list depends on no prop or state, so each render hands the
 * e-mail field the same array.
 */
const EMAIL_FORMATTERS = [InputFormatter.getEmailFormatter()];

/** The six networks in the order of the row, with their pictures and names. */
const SOCIAL: readonly { network: SocialNetwork; icon: string; label: (l: Languages) => string }[] = [
  { network: "messenger", icon: ContactUsIcons.messenger, label: (l) => l.socialMessenger },
  { network: "instagram", icon: ContactUsIcons.instagram, label: (l) => l.socialInstagram },
  { network: "whatsapp", icon: ContactUsIcons.whatsapp, label: (l) => l.socialWhatsapp },
  { network: "twitter", icon: ContactUsIcons.twitter, label: (l) => l.socialTwitter },
  { network: "youtube", icon: ContactUsIcons.youtube, label: (l) => l.socialYoutube },
  { network: "tiktok", icon: ContactUsIcons.tiktok, label: (l) => l.socialTiktok },
];

/** The contact form: the service's hotline and e-mail, a message to it, and its social pages. */
export function ContactUsPage() {
  const languages = useLanguages();
  const router = useRouter();
  const bloc = useCreateBloc(() => serviceLocator.get(ContactUsBlocToken));
  const formKey = useFormKey();
  // The typed text lives in these controllers and not in page state. It is read through .text at
  // the moment of sending, so nothing has to be copied on each keystroke.
  const email = useTextEditingController();
  const phone = useTextEditingController();
  const message = useTextEditingController();
  // The country object supplies the mask, the dial code and the code that selects the phone hint,
  // so the three change together when the picker reports another country.
  const [country, setCountry] = useState<CountryCode>(() => CountryCode.az());
  const chosen = useRef(country);
  // Refreshed on every render, so a callback made in an earlier render, such as a retry held by an
  // open dialog, reads the latest country and not the one it closed over.
  chosen.current = country;
  // The mask belongs to the country, so a new formatter is made only when the country changes;
  // other renders pass the field the same instance.
  const phoneFormatters = useMemo(() => [new MaskTextInputFormatter(country.mask)], [country]);

  // Reads the fields each time, so that the connection dialog's retry sends what they hold then.
  const send = () => {
    // A failed validation ends here, before any field is read and before the bloc hears of it, so
    // no loading dialog follows from the press.
    if (!formKey.validate()) return;
    // The dial code and the typed number are joined with nothing between them: a dial code of "+1"
    // and a field holding "23" give "+123". E-mail and message are trimmed exactly as their
    // validators trim them, so the text that was checked is the text that is sent.
    bloc.add(
      new SaveContactUsEvent(
        email.text.trim(),
        `${chosen.current.dialCode}${phone.text}`.trim(),
        message.text.trim(),
      ),
    );
  };

  // The loading state must return early, because the line after it hides the dialog for every
  // other state.
  useBlocListener(bloc, (state: ContactUsState) => {
    if (state instanceof ContactUsLoadingState) {
      LoadingDialog.show();
      return;
    }
    // Runs before any result dialog opens, so the loading dialog does not stay on screen together
    // with it. A state that matches none of the branches below does only this.
    LoadingDialog.hide();
    if (state instanceof ContactUsSuccessState) {
      void CustomDialog.show({
        icon: KitIcons.dialogSuccess,
        badgeColor: AppColors.badgeSuccess,
        title: languages.messageSentTitle,
        description: languages.messageSentText,
        btnText: languages.ok,
        // The success dialog closes before the page is asked to leave, so it is not left over the
        // page the user returns to.
        onPressed: (dialog) => {
          dialog.pop();
          void router.maybePop();
        },
      });
    } else if (state instanceof ContactUsErrorState) {
      // This text comes with the state, unlike the success texts, which are taken from the
      // languages object. The fields are left as they are, so the user can correct them and press
      // send again.
      void CustomDialog.showError(state.message);
    } else if (state instanceof ContactUsConnectionErrorState) {
      // The retry goes through the whole of send, validation included, so a form that no longer
      // passes adds no event.
      void CustomDialog.showConnectionError({ onRetry: send });
    }
  });

  // The action bar stands outside the form and reaches it only through send. The phone field shows
  // a hint for the code AZ alone, and its validator takes the mask from the ref, so it checks
  // against the country chosen last. Results of openUrl are dropped, so a tap on a tile or a
  // social button reports nothing back here.
  return (
    <div className={styles.page}>
      <CustomAppBar height={h(76)} />
      <div className={styles.formArea}>
        <CustomForm formKey={formKey}>
          <CustomTextTitle as="h1" title={languages.contactUsTitle} />
          <p className={styles.description}>{languages.contactUsDescription}</p>
          <div className={styles.contacts}>
            <ContactListTile
              icon={ContactUsIcons.phone}
              iconBackgroundColor={AppColors.primary}
              iconColor={AppColors.onPrimary}
              title={languages.hotlineLabel}
              value={ContactChannels.hotline}
              onTap={() => void openUrl(telUrl(ContactChannels.hotline))}
            />
            <ContactListTile
              icon={ContactUsIcons.email}
              iconBackgroundColor={AppColors.contactEmailBadge}
              iconColor={AppColors.onPrimary}
              title={languages.contactEmailLabel}
              value={ContactChannels.email}
              onTap={() => void openUrl(mailtoUrl(ContactChannels.email))}
            />
          </div>
          <div className={styles.fields}>
            <CustomTextField
              title={languages.emailTitle}
              hintText={languages.emailHint}
              controller={email}
              keyboardType="email"
              textInputAction="next"
              maxLines={1}
              inputFormatters={EMAIL_FORMATTERS}
              prefixIcon={<FieldIcon src={ContactUsIcons.email} />}
              validator={(text) => validateContactEmail(text, languages)}
            />
            <CustomTextField
              title={languages.phoneNumberTitle}
              hintText={country.code === "AZ" ? languages.azPhoneHint : undefined}
              controller={phone}
              keyboardType="number"
              textInputAction="next"
              maxLines={1}
              inputFormatters={phoneFormatters}
              prefixIcon={
                <span className={styles.phonePrefix}>
                  <FieldIcon src={ContactUsIcons.phone} />
                  <CountryCodePickerPrefix onChanged={setCountry} />
                </span>
              }
              validator={(text) => validateContactPhone(text, chosen.current.mask, languages)}
            />
            <CustomTextField
              title={languages.messageTitle}
              hintText={languages.messageHint}
              controller={message}
              keyboardType="text"
              textInputAction="newline"
              maxLines={6}
              inputFormatters={[InputFormatter.allowAllFormatter()]}
              scrollPadding={h(100)}
              validator={(text) => validateContactMessage(text, languages)}
            />
          </div>
          <hr className={styles.divider} />
          <p className={styles.followUs}>{languages.followUs}</p>
          <div className={styles.social}>
            {SOCIAL.map(({ network, icon, label }) => (
              <SocialIconButton
                key={network}
                icon={icon}
                label={label(languages)}
                onTap={() => void openUrl(ContactChannels.social[network])}
              />
            ))}
          </div>
          <div style={{ height: h(48), flexShrink: 0 }} />
        </CustomForm>
      </div>
      <CancelAndActionBar text={languages.send} onPressed={send} />
    </div>
  );
}

/**
 * Draws a prefix picture in the hint colour at one scaled height, so the e-mail and phone fields
 * get matching icons; in the phone field it stands before the country picker.
 */
function FieldIcon({ src }: { readonly src: string }) {
  return (
    <span className={styles.fieldIcon}>
      <SvgPicture src={src} height={h(20)} color={AppColors.textHint} />
    </span>
  );
}
