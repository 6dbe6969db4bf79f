/*
 * Renders the gallery's buttons for message dialogs, the loading overlay and bottom sheets;
 * nothing opens until a button is pressed. The plain dialog kinds come from a table of options
 * that is mapped to buttons, while dialogs that need other arguments have their own handlers.
 * Outcomes leave through the `onResult` callback in just two cases, a retry after the connection
 * error and a country picked from the list sheet. The other handlers only open something and close
 * it again.
 */
import { AppColors } from "../core/theme/AppColors";
import { h, sp } from "../core/theme/scale";
import { useLanguages } from "../localization";
import { CustomButton } from "../presentation/widget/button/CustomButton";
import { CustomDialog, type CustomDialogOptions } from "../presentation/widget/dialog/CustomDialog";
import { LoadingDialog } from "../presentation/widget/dialog/LoadingDialog";
import { KitIcons } from "../presentation/widget/KitIcons";
import { BottomSheetItem } from "../presentation/widget/sheet/BottomSheetItem";
import { FileBottomSheetItem } from "../presentation/widget/sheet/FileBottomSheetItem";
import { showCustomBottomSheet } from "../presentation/widget/sheet/showCustomBottomSheet";
import styles from "./Gallery.module.css";
import { GalleryItem } from "./GalleryItem";
import { GallerySection } from "./GallerySection";
import { galleryFixtures as f } from "./galleryFixtures";

const LOADING_MS = 3000;

export function DialogsSection({ onResult }: { readonly onResult: (text: string) => void }) {
  const languages = useLanguages();
  // Spread last into the dialog options to supply `onPressed`, so the main button pops the very
  // dialog it is handed. An `onPressed` written above the spread would be overwritten; a kind that
  // needs its own action must leave `close` out or set the callback after it.
  const close = { onPressed: (dialog: { pop(): void }) => dialog.pop() };

  // Each pair is a button caption and the options passed to `CustomDialog.show`. The caption is
  // also the React key, so it must be unique. The table is rebuilt on every render because its
  // texts come from `languages`. "force update" sets `isDismissible: false`, yet its button still
  // closes it through `close`.
  const kinds: readonly (readonly [string, CustomDialogOptions])[] = [
    [
      "error",
      {
        btnText: languages.ok,
        icon: KitIcons.dialogError,
        badgeColor: AppColors.badgeError,
        title: languages.errorOccurred,
        description: f.errorText,
        ...close,
      },
    ],
    [
      "destructive",
      {
        btnText: f.delete,
        btn2Txt: f.notNow,
        // `close` covers the main button only, so the second button needs its own callback. Both
        // merely pop the dialog: nothing is deleted here.
        onBtn2Pressed: (d) => d.pop(),
        icon: KitIcons.dialogError,
        badgeColor: AppColors.badgeError,
        title: f.deleteQuestion,
        description: "",
        ...close,
      },
    ],
    [
      "warning",
      {
        btnText: languages.ok,
        icon: KitIcons.dialogWarning,
        badgeColor: AppColors.badgeWarning,
        title: f.refusedInput,
        description: f.refusedText,
        ...close,
      },
    ],
    [
      "login invitation",
      {
        btnText: f.loginButton,
        btn2Txt: languages.ok,
        // The login button gets its `onPressed` from `close` too, so either choice just closes the
        // invitation and no login starts.
        onBtn2Pressed: (d) => d.pop(),
        icon: KitIcons.dialogInfo,
        badgeColor: AppColors.badgeInfo,
        title: languages.attention,
        description: f.loginInvitation,
        ...close,
      },
    ],
    [
      "notice",
      {
        btnText: languages.ok,
        icon: KitIcons.dialogInfo,
        badgeColor: AppColors.badgeWarning,
        iconColor: AppColors.notice,
        title: languages.attention,
        description: f.ownFin,
        ...close,
      },
    ],
    [
      "success",
      {
        btnText: languages.ok,
        icon: KitIcons.dialogSuccess,
        badgeColor: AppColors.badgeSuccess,
        title: f.success,
        description: f.successText,
        ...close,
      },
    ],
    [
      "force update",
      {
        btnText: f.update,
        icon: KitIcons.infoFilled,
        badgeColor: AppColors.badgeInfo,
        title: f.forceUpdate,
        description: f.forceUpdateText,
        isDismissible: false,
        ...close,
      },
    ],
  ];

  // Shared by the buttons that open something. It carries only height and font size, so spreading
  // it before or after the other props makes no difference.
  const small = { height: h(44), fontSize: sp(14) } as const;
  return (
    <GallerySection title="Dialogs, overlay and sheets">
      <GalleryItem label="CustomDialog.show kinds">
        <div className={styles.buttons}>
          {kinds.map(([name, options]) => (
            <CustomButton key={name} text={name} onPressed={() => CustomDialog.show(options)} {...small} />
          ))}
        </div>
      </GalleryItem>
      <GalleryItem label="Other dialogs">
        <div className={styles.buttons}>
          <CustomButton
            text="showForContext"
            {...small}
            onPressed={() =>
              CustomDialog.showForContext({
                btnText: languages.ok,
                icon: KitIcons.dialogInfo,
                badgeColor: AppColors.badgeInfo,
                title: languages.attention,
                description: "",
                child: (
                  <p style={{ margin: 0, textAlign: "center" }}>
                    {f.richLead}
                    <b>{f.richBold}</b>
                    {f.richTail}
                  </p>
                ),
                ...close,
              })
            }
          />
          <CustomButton
            text="showConnectionError"
            {...small}
            onPressed={() =>
              CustomDialog.showConnectionError({ onRetry: () => onResult(languages.connectionErrorRetry) })
            }
          />
          <CustomButton
            text="showWithoutHeader"
            {...small}
            onPressed={() => CustomDialog.showWithoutHeader({ text: f.plainMessage, ...close })}
          />
          <CustomButton
            text="LoadingDialog"
            {...small}
            onPressed={() => {
              // One press calls `show` twice but schedules a single `hide`, so this button
              // exercises a repeated `show` against one `hide`. Dropping the second call would
              // lose that case.
              LoadingDialog.show();
              LoadingDialog.show();
              // The handler returns at once and the overlay is hidden by the timer, 3000 ms later,
              // without any action from the user.
              setTimeout(() => LoadingDialog.hide(), LOADING_MS);
            }}
          />
        </div>
      </GalleryItem>
      <GalleryItem label="showCustomBottomSheet">
        <div className={styles.buttons}>
          <CustomButton
            text="list sheet"
            {...small}
            onPressed={async () => {
              // The promise settles with the value given to `sheet.pop`, which is why this handler
              // is async while those of the other sheets are not.
              const picked = await showCustomBottomSheet<string>({
                title: f.countrySheet,
                // `children` is a function so that the rows can reach the sheet they sit in. A tap
                // hands the row's `value` to `pop`; the country text is also the key, so the list
                // must hold no duplicates.
                children: (sheet) =>
                  f.countries.map((country) => (
                    <BottomSheetItem
                      key={country}
                      title={country}
                      value={country}
                      onTap={(v) => sheet.pop(v)}
                    />
                  )),
              });
              // A sheet that yields no value reports nothing, and an empty string would be skipped
              // as well.
              if (picked) onResult(`${f.picked}: ${picked}`);
            }}
          />
          <CustomButton
            text="file sheet"
            {...small}
            onPressed={() =>
              showCustomBottomSheet({
                title: f.fileSheet,
                // These rows pop without a value, and the handler ignores the sheet's result, so
                // no camera, gallery or file picker opens from here.
                children: (sheet) => (
                  <>
                    <FileBottomSheetItem
                      text={f.camera}
                      icon="assets/icons/app_bar/camera.svg"
                      onTap={() => sheet.pop()}
                    />
                    <FileBottomSheetItem
                      text={f.gallery}
                      icon="assets/icons/app_bar/gallery.svg"
                      onTap={() => sheet.pop()}
                    />
                    <FileBottomSheetItem
                      text={f.file}
                      icon="assets/icons/app_bar/file.svg"
                      onTap={() => sheet.pop()}
                    />
                  </>
                ),
              })
            }
          />
          <CustomButton
            text="90% sheet"
            {...small}
            onPressed={() =>
              showCustomBottomSheet({
                isScrollControlled: true,
                title: f.tallSheet,
                // `flex: 1` works only inside a flex container. In a column it makes the text take
                // the spare height and keeps the close button at the bottom edge.
                children: (sheet) => (
                  <>
                    <p style={{ flex: 1 }}>{f.tallText}</p>
                    <CustomButton text={f.close} onPressed={() => sheet.pop()} width="100%" />
                  </>
                ),
              })
            }
          />
        </div>
      </GalleryItem>
    </GallerySection>
  );
}
