/*
 * Loads one office by its code and shows its details, with buttons to mail it, call it or open its
 * virtual tour. The page sends the code to its bloc and draws from the state that comes back. Only
 * a successful state yields an office, and the tour button, the details and the contact buttons
 * all depend on it, so during loading or after an error just the bar and the matching notice
 * remain. Mail and phone links leave through `openUrl`, while the tour opens as a route of the
 * app.
 */
import { useEffect } from "react";
import { VirtualTourRoute } from "../../../core/router";
import { AppColors } from "../../../core/theme/AppColors";
import { h } from "../../../core/theme/scale";
import type { NotaryResultResponse } from "../../../domain/entity/more/NotaryResultResponse";
import { useLanguages } from "../../../localization";
import { mailtoUrl, openUrl, telUrl } from "../../../platform/applauncher";
import { useBlocState, useCreateBloc } from "../../../platform/bloc";
import { serviceLocator } from "../../../platform/locator";
import { useRouter } from "../../../platform/router";
import { NotaryResultBlocToken } from "../../bloc/notary_result/NotaryResultBloc";
import { GetNotaryResultEvent } from "../../bloc/notary_result/NotaryResultEvent";
import {
  NotaryResultConnectionErrorState,
  NotaryResultErrorState,
  NotaryResultLoadingState,
  NotaryResultSuccessState,
} from "../../bloc/notary_result/NotaryResultState";
import { contactButtonsOf, officersOf } from "../../bloc/notary_result/officeContacts";
import { CustomAppBar } from "../../widget/app_bar/CustomAppBar";
import { CustomButton } from "../../widget/button/CustomButton";
import { CustomIconButton } from "../../widget/button/CustomIconButton";
import { CustomDialog } from "../../widget/dialog/CustomDialog";
import { ConnectionError } from "../../widget/indicator/ConnectionError";
import { NoItem } from "../../widget/indicator/NoItem";
import { NoItemTypes } from "../../widget/indicator/NoItemTypes";
import { Spinner } from "../../widget/indicator/Spinner";
import { ContactListTile } from "../../widget/tile/ContactListTile";
import { IconLabel } from "./IconLabel";
import { NotaryIcons } from "./NotaryIcons";
import styles from "./NotaryPages.module.css";

export interface NotaryListResultPageProps {
  readonly code: string;
}

/** One notary office: its notaries, contacts and hours, with mail, call and virtual-tour actions. */
export function NotaryListResultPage({ code }: NotaryListResultPageProps) {
  const languages = useLanguages();
  const router = useRouter();
  const bloc = useCreateBloc(() => serviceLocator.get(NotaryResultBlocToken));
  const state = useBlocState(bloc);

  // A page that gets another `code` while mounted asks again for the new office. The retry button
  // sends the same event, so both ways load alike.
  useEffect(() => {
    bloc.add(new GetNotaryResultEvent(code));
  }, [bloc, code]);

  // Null in each state but success; the parts below test this one value and not the state class.
  const office = state instanceof NotaryResultSuccessState ? state.office : null;
  // An empty array, not a disabled button, while no office is loaded. The button has a key because
  // React expects one on elements passed in an array.
  const tour =
    office === null
      ? []
      : [
          <CustomIconButton
            key="tour"
            icon={NotaryIcons.map}
            iconColor={AppColors.onPrimary}
            backgroundColor={AppColors.primary}
            label={languages.notaryVirtualTour}
            onTap={() => {
              // The address is worked out at the tap, from the loaded office. On null the user
              // gets an error dialog and stays on this page.
              const url = bloc.tourAddress(office);
              if (url === null) void CustomDialog.showError("");
              else void router.push(VirtualTourRoute({ url }));
            }}
          />,
        ];

  // The contact buttons come after the `section`, not in it, so they are not part of what scrolls.
  return (
    <div className={styles.page}>
      <CustomAppBar height={h(76)} actions={tour} />
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: the details are text alone; the keyboard scrolls them from here. */}
      <section className={styles.scroll} tabIndex={0} aria-label={office?.officeName ?? undefined}>
        {state instanceof NotaryResultLoadingState && (
          <div className={styles.progress}>
            <Spinner />
          </div>
        )}
        {state instanceof NotaryResultErrorState && (
          <div className={styles.state}>
            <NoItem type={NoItemTypes.notFound} text={state.message} />
          </div>
        )}
        {state instanceof NotaryResultConnectionErrorState && (
          <div className={styles.state}>
            <ConnectionError onRetry={() => bloc.add(new GetNotaryResultEvent(code))} />
          </div>
        )}
        {office !== null && <OfficeDetail office={office} />}
      </section>
      {office !== null && <ContactButtonRow office={office} />}
    </div>
  );
}

/**
 * Gets an office that is already loaded, so only its single fields still need a null check.
 */
function OfficeDetail({ office }: { readonly office: NotaryResultResponse }) {
  const languages = useLanguages();
  // Each tuple is icon, badge colour, label and value, and the rows appear in this order. The
  // label is also the React key, so the seven labels must differ in each language. A null value
  // keeps its row, with an empty text.
  const rows: readonly [string, string, string, string | null][] = [
    [NotaryIcons.email, AppColors.notaryEmailBadge, languages.notaryEmail, office.email],
    [NotaryIcons.phone, AppColors.notaryPhoneBadge, languages.notaryPhone, office.phones],
    [NotaryIcons.location, AppColors.notaryAddressBadge, languages.notaryAddress, office.legalAdress],
    [NotaryIcons.clapperboard, AppColors.notaryEmailBadge, languages.notaryWorkingDays, office.workingDays],
    [NotaryIcons.alarm, AppColors.notaryDaysOffBadge, languages.notaryDaysOff, office.noWorkingDays],
    [NotaryIcons.clockCircle, AppColors.notaryHoursBadge, languages.notaryWorkingHours, office.workingHours],
    [NotaryIcons.clockCircle, AppColors.notaryHoursBadge, languages.notaryBreak, office.noWorkingHours],
  ];
  // The officer tiles all carry the same label, so the label cannot be their key as it is for the
  // rows below them.
  return (
    <article className={styles.detail}>
      <h1 className={styles.title}>{office.officeName ?? ""}</h1>
      {officersOf(office.officers).map((officer, index) => (
        <ContactListTile
          // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one text never move.
          key={index}
          icon={NotaryIcons.user}
          iconColor={AppColors.onPrimary}
          iconBackgroundColor={AppColors.notaryOfficerBadge}
          title={languages.notaryOfficer}
          value={officer}
        />
      ))}
      {rows.map(([icon, badge, label, value]) => (
        <ContactListTile
          key={label}
          icon={icon}
          iconColor={AppColors.onPrimary}
          iconBackgroundColor={badge}
          title={label}
          value={value ?? ""}
        />
      ))}
      <div className={styles.breakSpace} />
    </article>
  );
}

function ContactButtonRow({ office }: { readonly office: NotaryResultResponse }) {
  const languages = useLanguages();
  // The detail rows show the `email` and `phones` texts as they are, while the buttons use what
  // `contactButtonsOf` makes of them; null there means no button.
  const { email, phone } = contactButtonsOf(office.email, office.phones);
  // Without this an empty container would still be drawn. With a null email and a phone number
  // present, the row goes on to show the call button alone.
  if (email === null && phone === null) return null;
  return (
    <div className={styles.buttons}>
      {email !== null && (
        <CustomButton
          variant="secondary"
          height={h(52)}
          ariaLabel={languages.notaryWriteEmail}
          onPressed={() => void openUrl(mailtoUrl(email))}
          child={
            <IconLabel icon={NotaryIcons.email} color={AppColors.text} text={languages.notaryWriteEmail} />
          }
        />
      )}
      {phone !== null && (
        <CustomButton
          height={h(52)}
          ariaLabel={languages.notaryCall}
          onPressed={() => void openUrl(telUrl(phone))}
          child={
            <IconLabel icon={NotaryIcons.calling} color={AppColors.onPrimary} text={languages.notaryCall} />
          }
        />
      )}
    </div>
  );
}
