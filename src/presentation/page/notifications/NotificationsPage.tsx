/*
 * Shows a person's notifications within an optional range of days and sends loading, filtering,
 * deleting and marking as read to one bloc. The current state only chooses between the loading
 * view, the connection error and the list; the rows, the count and the picked days are read from
 * the bloc itself during rendering, so a new state is what brings changes in them to the screen.
 * Dialogs are opened from a listener or a tap and not from the rendered output, which lets an
 * action fail while the list stays in place.
 */
import { format } from "date-fns";
import { AppColors } from "../../../core/theme/AppColors";
import { h, w } from "../../../core/theme/scale";
import type { NotificationData } from "../../../domain/entity/notification/NotificationData";
import { useLanguages } from "../../../localization";
import { useBlocListener, useBlocState, useCreateBloc } from "../../../platform/bloc";
import { serviceLocator } from "../../../platform/locator";
import { type NotificationBloc, NotificationBlocToken } from "../../bloc/notification/NotificationBloc";
import {
  DeleteNotificationEvent,
  FilterNotificationsEvent,
  GetNotificationsEvent,
  SetAllNotificationsReadEvent,
} from "../../bloc/notification/NotificationEvent";
import {
  NotificationActionConnectionErrorState,
  NotificationActionErrorState,
  NotificationConnectionErrorState,
  NotificationDeleteLoadingState,
  NotificationLoadingState,
  type NotificationState,
} from "../../bloc/notification/NotificationState";
import { CustomAppBar } from "../../widget/app_bar/CustomAppBar";
import { CustomIconButton } from "../../widget/button/CustomIconButton";
import { CustomDialog } from "../../widget/dialog/CustomDialog";
import { LoadingAnimation } from "../../widget/dialog/LoadingAnimation";
import { LoadingDialog } from "../../widget/dialog/LoadingDialog";
import { DatePickerTextField } from "../../widget/form/DatePickerTextField";
import { SvgPicture } from "../../widget/image/SvgPicture";
import { ConnectionError } from "../../widget/indicator/ConnectionError";
import { NoItem } from "../../widget/indicator/NoItem";
import { NoItemTypes } from "../../widget/indicator/NoItemTypes";
import { KitIcons } from "../../widget/KitIcons";
import { NotificationIcons } from "./NotificationIcons";
import styles from "./NotificationsPage.module.css";

/** The earliest day either date field offers. */
const FIRST_DAY = new Date(2000, 0, 1);

/** The logged-in person's notifications, the server's last one on top, with a day filter. */
export function NotificationsPage() {
  const languages = useLanguages();
  // The page sends GetNotificationsEvent only from the connection error's retry; it has no effect
  // of its own that asks for the first load.
  const bloc = useCreateBloc(() => serviceLocator.get(NotificationBlocToken));
  const state = useBlocState(bloc);

  useBlocListener(bloc, (current: NotificationState) => {
    if (current instanceof NotificationDeleteLoadingState) {
      LoadingDialog.show();
      // Leaves early so that the hide call below does not close the dialog just opened. Any other
      // state that arrives hides it, whether the deletion succeeded or failed.
      return;
    }
    LoadingDialog.hide();
    if (current instanceof NotificationActionErrorState) {
      void CustomDialog.showError(current.message);
    } else if (current instanceof NotificationActionConnectionErrorState) {
      // The failed state carries the event to send again, so this one branch serves deleting and
      // marking as read alike.
      void CustomDialog.showConnectionError({ onRetry: () => bloc.add(current.retry) });
    }
  });

  // Asks before anything is sent: the event leaves from the confirming button, and the second
  // button just closes the dialog.
  const confirmMarkAll = () => {
    void CustomDialog.showWarning(languages.markAllReadTitle, languages.markAllReadText, {
      btnText: languages.confirm,
      onPressed: (dialog) => {
        bloc.add(new SetAllNotificationsReadEvent());
        dialog.pop();
      },
      btn2Txt: languages.notNow,
      onBtn2Pressed: (dialog) => dialog.pop(),
    });
  };

  // The last branch takes all the remaining states, including a running deletion and a failed
  // action, so the list stays mounted behind their dialogs. The count sits in the app bar, outside
  // these branches, and is therefore shown during loading too.
  return (
    <div className={styles.page}>
      <CustomAppBar
        height={h(76)}
        title={languages.notifications}
        subtitle={languages.newNotificationCount(bloc.newNotificationCount)}
        actions={[
          <CustomIconButton
            key="check-read"
            icon={NotificationIcons.checkRead}
            onTap={confirmMarkAll}
            label={languages.markAllRead}
          />,
        ]}
      />
      <div className={styles.body}>
        {state instanceof NotificationLoadingState ? (
          <div className={styles.centre} role="progressbar" aria-label={languages.loadingLabel}>
            <LoadingAnimation />
          </div>
        ) : state instanceof NotificationConnectionErrorState ? (
          <div className={styles.centre}>
            <ConnectionError onRetry={() => bloc.add(new GetNotificationsEvent())} />
          </div>
        ) : (
          <NotificationList bloc={bloc} />
        )}
      </div>
    </div>
  );
}

/** The two date fields over the shown list, or over the empty view. */
function NotificationList({ bloc }: { readonly bloc: NotificationBloc }) {
  const languages = useLanguages();
  // Taken anew on each render, so a page left open past midnight offers the new day after its next
  // render.
  const today = new Date();
  // The bloc's picked days bound the opposite field: an end day of 10 December stops the start
  // calendar there, and a start day keeps the end calendar from going earlier, so the range cannot
  // be turned round. Each field sends its own day with null for the other. That null means no
  // change and not a cleared day, as a start day picked second has to leave the end day in force.
  const shown = bloc.shownNotifications;
  return (
    <>
      <div className={styles.filters}>
        <DatePicker
          hint={languages.dateFrom}
          firstDate={FIRST_DAY}
          lastDate={bloc.endDay ?? today}
          onChanged={(date) => bloc.add(new FilterNotificationsEvent(date, null))}
        />
        <span style={{ width: w(12), flexShrink: 0 }} />
        <DatePicker
          hint={languages.dateTo}
          firstDate={bloc.startDay ?? FIRST_DAY}
          lastDate={today}
          onChanged={(date) => bloc.add(new FilterNotificationsEvent(null, date))}
        />
      </div>
      {shown.length === 0 ? (
        <div className={styles.centre}>
          <NoItem text={languages.noNotifications} type={NoItemTypes.notifyEmpty} />
        </div>
      ) : (
        <ul className={styles.list} aria-label={languages.notifications}>
          {shown.map((notification) => (
            <NotificationItem
              key={notification.id}
              notification={notification}
              onDelete={() => bloc.add(new DeleteNotificationEvent(notification))}
            />
          ))}
        </ul>
      )}
    </>
  );
}

interface DatePickerProps {
  readonly hint: string;
  /**
   * Limits of the calendar, worked out by the caller from the other field's day, so they can
   * change between renders.
   */
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly onChanged: (date: Date) => void;
}

/** One read-only date field of the filter row, with the calendar in front. */
function DatePicker({ hint, firstDate, lastDate, onChanged }: DatePickerProps) {
  return (
    <div className={styles.dateField}>
      <DatePickerTextField
        hintText={hint}
        firstDate={firstDate}
        lastDate={lastDate}
        onChanged={onChanged}
        prefixIcon={
          <span className={styles.calendar}>
            <SvgPicture src={NotificationIcons.calendar} height={h(18)} color={AppColors.primary} />
          </span>
        }
      />
    </div>
  );
}

interface NotificationItemProps {
  readonly notification: NotificationData;
  /**
   * Called after the user has confirmed, so the caller can send the deletion without asking again.
   */
  readonly onDelete: () => void;
}

/** One notification's card; a tap on the card itself does nothing, the delete icon asks first. */
function NotificationItem({ notification, onDelete }: NotificationItemProps) {
  const languages = useLanguages();
  // Drives three things together: the dot on the badge, the hidden label and the data-read
  // attribute.
  const unread = !notification.isRead;

  const confirmDelete = () => {
    void CustomDialog.show({
      icon: KitIcons.dialogError,
      badgeColor: AppColors.badgeError,
      title: languages.deleteNotificationTitle,
      description: languages.deleteNotificationText,
      btnText: languages.deleteButton,
      // Reports the decision through onDelete and closes the dialog. The card is not removed here;
      // it goes when the bloc's list no longer holds it, so a refused deletion leaves it in place.
      onPressed: (dialog) => {
        onDelete();
        dialog.pop();
      },
      btn2Txt: languages.notNow,
      onBtn2Pressed: (dialog) => dialog.pop(),
    });
  };

  // The dot is purely visual, so unread cards also carry a hidden text that screen readers can
  // announce. The day is written twice: as 2026-12-10 in the attribute for programs and as
  // 10.12.2026 for the reader.
  return (
    <li className={styles.card} data-read={!unread}>
      <span className={styles.badge}>
        <SvgPicture src={NotificationIcons.bell} height={h(22)} color={AppColors.onPrimary} />
        {unread && <span className={styles.dot} />}
      </span>
      <div className={styles.content}>
        <div className={styles.header}>
          <span className={styles.from}>{languages.notificationFrom}</span>
          {unread && <span className={styles.visuallyHidden}>{languages.unreadNotification}</span>}
          <button
            type="button"
            className={styles.delete}
            onClick={confirmDelete}
            aria-label={languages.deleteNotification}
          >
            <SvgPicture src={NotificationIcons.delete} height={h(20)} />
          </button>
        </div>
        <p className={styles.text}>{notification.notificationText}</p>
        <time className={styles.date} dateTime={format(notification.createDate, "yyyy-MM-dd")}>
          {format(notification.createDate, "dd.MM.yyyy")}
        </time>
      </div>
    </li>
  );
}
